/*
 * Carries the device's id and push token to the tree. Outside a provider readers get the empty,
 * uninitialized default, which has no registerDeviceToken, so callers must allow for its absence.
 */
import { createContext, useContext } from 'react';

export type DeviceContextValue = {
  initialized: boolean;
  deviceId: string;
  deviceToken: string;
  registerDeviceToken?: (token: string) => Promise<void>;
};

export const defaultDeviceValue: DeviceContextValue = {
  initialized: false,
  deviceId: '',
  deviceToken: '',
};

export const DeviceContext = createContext<DeviceContextValue | undefined>(defaultDeviceValue);

export function useDevice(): DeviceContextValue {
  const value = useContext(DeviceContext);
  if (!value) throw new Error('useDevice must be used within an DeviceProvider');
  return value;
}
