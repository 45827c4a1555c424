import * as Notifications from 'expo-notifications';

import type { Permissions } from './permissions.types';

const granted = (status: Notifications.NotificationPermissionsStatus): boolean =>
  status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

export const permissions: Permissions = {
  notification: {
    hasPermission: async (): Promise<boolean> => {
      try {
        return granted(await Notifications.getPermissionsAsync());
      } catch {
        return false;
      }
    },
    request: async (): Promise<void> => {
      try {
        await Notifications.requestPermissionsAsync();
      } catch {
        // The answer is read again at the next check.
      }
    },
  },
};
