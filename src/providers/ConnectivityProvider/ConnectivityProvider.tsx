import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurredModal } from '@/components/BlurredModal';
import { NoInternetScreen, ServerUnhealthyScreen } from '@/components/connectivity';

import { ConnectivityContext } from './ConnectivityContext';
import { useNetworkConnection } from './useNetworkConnection';
import { useServerHealthyStatus } from './useServerHealthyStatus';

/**
 * Lets the app through only while the device has been online in this run and the backend answers
 * its ping; a connection lost later is shown as an overlay above the running app.
 */
export function ConnectivityProvider({ children }: { children?: ReactNode }) {
  const { connection, connectedAtLeasOneTime, onRetry } = useNetworkConnection();
  const { loading, isHealthy, checkServerHealthyStatus } = useServerHealthyStatus();

  useEffect(() => {
    if (connection.connected) void checkServerHealthyStatus();
  }, [connection.connected, checkServerHealthyStatus]);

  const value = useMemo(() => ({ connection }), [connection]);

  if (!connection.checking) {
    if (!connectedAtLeasOneTime) return <NoInternetScreen onRetry={onRetry} />;
    if (!loading && !isHealthy) return <ServerUnhealthyScreen onRetry={checkServerHealthyStatus} />;
  }

  // The same element shape while a reading is pending and while running, so a pending reading
  // (at start, or a retry from the overlay) does not mount the app's tree a second time.
  return (
    <ConnectivityContext.Provider value={value}>
      <View testID="connectivity.app" style={styles.fill}>
        {children}
        {!connection.checking && !connection.connected ? (
          <BlurredModal testID="connectivity.overlay">
            <NoInternetScreen onRetry={onRetry} />
          </BlurredModal>
        ) : null}
      </View>
    </ConnectivityContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
