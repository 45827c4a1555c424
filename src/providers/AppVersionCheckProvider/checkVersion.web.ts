// The browser build is always the latest: there is no store to upgrade from.
import type { VersionCheckResult } from './checkVersion.types';

export type { VersionCheckResult };

/** No store is asked, so there is nothing to wait for: the app shows at once. */
export const ASKS_STORE = false;

export const VERSION_CHECK_TIMEOUT = 0;

export async function checkVersion(): Promise<VersionCheckResult | undefined> {
  return undefined;
}
