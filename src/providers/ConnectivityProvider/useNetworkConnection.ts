/*
 * Keeps the device's network state in React state. On mount it subscribes to changes and also asks
 * for a first reading; both go through apply, so whichever arrives last stands.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readNetworkState, toReading, type NetworkReading } from './readNetworkState';
import { initialConnection, type NetworkConnection } from './types';

export type NetworkConnectionState = {
  connection: NetworkConnection;
  connectedAtLeasOneTime: boolean;
  onRetry: () => Promise<void>;
};

/** The device's network state: a first reading, every change event, and a retry that reads again. */
export function useNetworkConnection(): NetworkConnectionState {
  const [connection, setConnection] = useState<NetworkConnection>(initialConnection);
  const [connectedAtLeasOneTime, setConnectedAtLeasOneTime] = useState(false);
  // Lets apply drop a reading that arrives after unmount, since a pending query cannot be
  // cancelled.
  const mounted = useRef(true);

  const apply = useCallback((reading: NetworkReading) => {
    if (!mounted.current) return;
    // Set here and never back to false, so it outlives later drops and retries.
    if (reading.connected) setConnectedAtLeasOneTime(true);
    setConnection({ type: reading.type, connected: reading.connected, checking: false });
  }, []);

  // A reading that cannot be taken counts as not connected.
  const read = useCallback(
    () => readNetworkState().then(apply, () => apply({ type: initialConnection.type, connected: false })),
    [apply],
  );

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = NetInfo.addEventListener((state) => apply(toReading(state)));
    readNetworkState().then(apply, () => apply({ type: initialConnection.type, connected: false }));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [apply]);

  const onRetry = useCallback(async () => {
    // Shows "checking" at once; the change subscription stays active, so an event may end it
    // before the reading does.
    setConnection(initialConnection);
    await read();
  }, [read]);

  return { connection, connectedAtLeasOneTime, onRetry };
}
