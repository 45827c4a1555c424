/*
 * Shares the current connection reading with the components below; the default value means that
 * reading it without a provider yields the initial connection, not an error.
 */
import { createContext, useContext } from 'react';

import { initialConnection, type ConnectivityContextValue } from './types';

export const ConnectivityContext = createContext<ConnectivityContextValue | undefined>({
  connection: initialConnection,
});

export function useConnectivity(): ConnectivityContextValue {
  const value = useContext(ConnectivityContext);
  if (!value) throw new Error('useConnectivity must be used within an ConnectivityProvider');
  return value;
}
