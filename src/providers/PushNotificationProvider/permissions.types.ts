/** The notification permission, as the push set-up asks for it. */
export type Permissions = {
  notification: {
    hasPermission: () => Promise<boolean>;
    /** Asks once; the answer is read with the next `hasPermission`. */
    request: () => Promise<void>;
  };
};
