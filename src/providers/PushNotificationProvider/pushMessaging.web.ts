// The browser build has no push messaging: no token is ever issued.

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

export const pushMessaging = { configureBackgroundMode, requestUserPermission, onTokenUpdate, configureInAppMode };
