/** The platform's push messaging, as the push set-up uses it. */
export type PushMessaging = {
  /** Whether the platform ever issues a push token (when not, the set-up registers and listens for none). */
  issuesTokens: boolean;
  configureBackgroundMode(): void;
  /** The device's push token, or nothing when the platform gives none. */
  requestUserPermission(): Promise<string | undefined>;
  /** Calls `callback` with each new token; returns the unsubscribe. */
  onTokenUpdate(callback: (token: string) => void): () => void;
  /** Shows messages that arrive while the app is in the foreground; returns the switch-off. */
  configureInAppMode(): () => void;
};
