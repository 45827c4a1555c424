// The browser build has no push messaging: no token is ever issued.
import type { PushMessaging } from './pushMessaging.types';

export function configureBackgroundMode(): void {}

export async function requestUserPermission(): Promise<string | undefined> {
  return undefined;
}

export function onTokenUpdate(_callback: (token: string) => void): () => void {
  return () => undefined;
}

export function configureInAppMode(): () => void {
  return () => undefined;
}

/** No token is ever issued here, so the set-up has nothing to register or listen for. */
export const issuesTokens = false;

export const pushMessaging: PushMessaging = {
  issuesTokens,
  configureBackgroundMode,
  requestUserPermission,
  onTokenUpdate,
  configureInAppMode,
};
