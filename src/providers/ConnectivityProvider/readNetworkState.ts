import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

export type NetworkReading = { type: string; connected: boolean };

/** A state in which the facility cannot tell counts as not connected. */
export function toReading(state: NetInfoState): NetworkReading {
  return { type: String(state.type), connected: state.isConnected === true };
}

/**
 * One reading of the current network state. On iOS the one-time query may answer with a stale
 * state, so the first state a change subscription delivers is taken instead.
 */
export function readNetworkState(): Promise<NetworkReading> {
  if (Platform.OS !== 'ios') return NetInfo.fetch().then(toReading);
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    unsubscribe = NetInfo.addEventListener((state) => {
      if (done) return;
      done = true;
      resolve(toReading(state));
      unsubscribe?.();
    });
    if (done) unsubscribe();
  });
}
