import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { helpers } from '@ruvo/backend-client';

import { DeviceContext, type DeviceContextValue } from './DeviceContext';
import { generateId } from './generateId';
import { keyValueStorage } from './keyValueStorage';

export const DEVICE_ID_KEY = 'DeviceProvider@deviceId';
export const DEVICE_TOKEN_KEY = 'DeviceProvider@deviceToken';

type StoredDevice = { deviceId: string; deviceToken: string; generated: boolean };

/** Reads both stored values side by side; an id is generated when none is stored. */
async function readStoredDevice(): Promise<StoredDevice> {
  const [storedId, storedToken] = await Promise.all([
    keyValueStorage.get(DEVICE_ID_KEY),
    keyValueStorage.get(DEVICE_TOKEN_KEY),
  ]);
  return storedId
    ? { deviceId: storedId, deviceToken: storedToken ?? '', generated: false }
    : { deviceId: generateId(), deviceToken: storedToken ?? '', generated: true };
}

/** Gives the device a persistent id of its own and keeps the registered push token. */
export function DeviceProvider({ children }: { children?: ReactNode }) {
  const [initialized, setInitialized] = useState(false);
  const [deviceId, setDeviceId] = useState('');
  const [deviceToken, setDeviceToken] = useState('');

  useEffect(() => {
    let active = true;
    readStoredDevice()
      .then(async ({ deviceId: id, deviceToken: token, generated }) => {
        if (!active) return;
        setDeviceId(id);
        if (token) setDeviceToken(token);
        if (generated) await keyValueStorage.set(DEVICE_ID_KEY, id);
        if (active) setInitialized(true);
      })
      .catch((error: unknown) => {
        // Without the stored values the device stays uninitialized, so no push set-up runs.
        helpers.log.error('DeviceProvider.load', error);
      });
    return () => {
      active = false;
    };
  }, []);

  const registerDeviceToken = useCallback(async (token: string) => {
    setDeviceToken(token);
    await keyValueStorage.set(DEVICE_TOKEN_KEY, token);
  }, []);

  const value = useMemo<DeviceContextValue>(
    () => ({ initialized, deviceId, deviceToken, registerDeviceToken }),
    [initialized, deviceId, deviceToken, registerDeviceToken],
  );

  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}
