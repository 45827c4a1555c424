import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging } from './pushMessaging.types';

/** Background delivery is the system's; Android needs a channel to show messages on. */
export function configureBackgroundMode(): void {
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => undefined);
}

/** The device's push token, or nothing when the platform gives none. */
export async function requestUserPermission(): Promise<string | undefined> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : undefined;
  } catch {
    return undefined;
  }
}

/** Calls `callback` with each new token the platform issues; returns the unsubscribe. */
export function onTokenUpdate(callback: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data) callback(token.data);
  });
  return () => subscription.remove();
}

/** Shows messages that arrive while the app is in the foreground; returns the switch-off. */
export function configureInAppMode(): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return () => Notifications.setNotificationHandler(null);
}

/** The phones' messaging service issues push tokens. */
export const issuesTokens = true;

export const pushMessaging: PushMessaging = {
  issuesTokens,
  configureBackgroundMode,
  requestUserPermission,
  onTokenUpdate,
  configureInAppMode,
};
