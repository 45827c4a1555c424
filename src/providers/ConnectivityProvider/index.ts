export { ConnectivityProvider } from './ConnectivityProvider';
export { ConnectivityContext, useConnectivity } from './ConnectivityContext';
export { useNetworkConnection } from './useNetworkConnection';
export type { NetworkConnectionState } from './useNetworkConnection';
export { useServerHealthyStatus } from './useServerHealthyStatus';
export type { ServerHealthyStatus } from './useServerHealthyStatus';
export type { ConnectivityContextValue, NetworkConnection } from './types';
export { configureNetworkReadings } from './readNetworkState';
