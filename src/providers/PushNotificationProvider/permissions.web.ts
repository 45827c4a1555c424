// The browser build registers no push token, so it never asks for the notification permission.
export const permissions = {
  notification: {
    hasPermission: async (): Promise<boolean> => true,
    request: async (): Promise<void> => undefined,
  },
};
