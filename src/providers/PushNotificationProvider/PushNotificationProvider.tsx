import { useEffect, useRef, type ReactNode } from 'react';

import { helpers } from '@ruvo/backend-client';

import { useDevice, type DeviceContextValue } from '../DeviceProvider';
import { useAuthStore } from '../useAuthStore';
import { getPlatformDeviceType } from './deviceInfo';
import { permissions } from './permissions';
import { pushMessaging } from './pushMessaging';
import { postDeviceToken } from './registerToken';

type UserKey = string | number | null;

// The device context as the latest build of the provider saw it; the token-update listener
// outlives the provider and reads it from here.
const latestDevice: { current: DeviceContextValue | null } = { current: null };
let stopTokenUpdates: (() => void) | null = null;

/** One listener for the whole run: each new token is registered, and kept once accepted. */
function listenForTokenUpdates(): void {
  if (stopTokenUpdates) return;
  stopTokenUpdates = pushMessaging.onTokenUpdate((token) => {
    const device = latestDevice.current;
    if (!device) return;
    postDeviceToken(device.deviceId, token)
      .then(async (accepted) => {
        if (accepted) await device.registerDeviceToken?.(token);
      })
      .catch((error: unknown) => helpers.log.error('PushNotificationProvider.tokenUpdate', error));
  });
}

// The platform's permission request is shown once at a time, however many passes ask.
let asking: Promise<void> | null = null;

function askPermission(): void {
  if (asking) return;
  asking = permissions.notification
    .hasPermission()
    .then((granted) => (granted ? undefined : permissions.notification.request()))
    .finally(() => {
      asking = null;
    });
}

/**
 * Asks for the notification permission and registers the device's push token with the backend.
 * The token is kept on the device only once the backend has accepted it, and a kept token is
 * registered again for each signed-in user, so notifications follow whoever is signed in.
 */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const device = useDevice();
  const userKey = useAuthStore((state): UserKey => state.user?.id ?? null);
  const { initialized, deviceToken } = device;

  // The user for whom this build has registered the token.
  const registeredFor = useRef<UserKey>(null);
  const latestUser = useRef<UserKey>(userKey);

  // Declared first, so the passes below see this render's values.
  useEffect(() => {
    latestUser.current = userKey;
    latestDevice.current = device;
  }, [userKey, device]);

  useEffect(() => {
    askPermission();
    if (!initialized || deviceToken) return;

    const setUp = async () => {
      // Without a messaging service there is nothing to set up; this also spares the browser build
      // the user-agent parsing behind the device type, right after the first screen is drawn.
      if (!pushMessaging.issuesTokens) return;
      if (getPlatformDeviceType() === 'Unknown') return;
      if (!(await permissions.notification.hasPermission())) return;
      const token = await pushMessaging.requestUserPermission();
      if (token) {
        const current = latestDevice.current;
        registeredFor.current = latestUser.current;
        const accepted = current ? await postDeviceToken(current.deviceId, token) : false;
        // A refused token is not kept, so the next start registers it again.
        if (accepted) await current?.registerDeviceToken?.(token);
      }
      listenForTokenUpdates();
    };
    setUp().catch((error: unknown) => helpers.log.error('PushNotificationProvider.setUp', error));

    const switchOff = pushMessaging.configureInAppMode();
    return () => {
      if (typeof switchOff === 'function') switchOff();
    };
  }, [initialized, deviceToken]);

  useEffect(() => {
    if (!initialized || !deviceToken || userKey === null) return;
    if (registeredFor.current === userKey) return;
    registeredFor.current = userKey;
    const deviceId = latestDevice.current?.deviceId ?? '';
    void postDeviceToken(deviceId, deviceToken);
  }, [initialized, deviceToken, userKey]);

  return <>{children}</>;
}
