import type { Permissions } from './permissions.types';

// The browser build registers no push token, so it never asks for the notification permission.
export const permissions: Permissions = {
  notification: {
    hasPermission: async (): Promise<boolean> => true,
    request: async (): Promise<void> => undefined,
  },
};
