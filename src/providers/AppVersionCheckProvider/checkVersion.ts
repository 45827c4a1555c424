import * as Application from 'expo-application';

import type { VersionCheckResult } from './checkVersion.types';
import { lookUpStore } from './storeLookup';
import { isNewerVersion } from './versionCompare';

export type { VersionCheckResult };

/** Phones ask their store; until it answers, the app waits behind the version page. */
export const ASKS_STORE = true;

/** A store that has not answered by then lets the app through. */
export const VERSION_CHECK_TIMEOUT = 4000;

/**
 * Asks the store whether the installed version may still be used. Never fails: when the store
 * cannot be reached, answers something unreadable or takes too long, it resolves to nothing.
 */
export async function checkVersion(): Promise<VersionCheckResult | undefined> {
  const appId = Application.applicationId;
  const currentVersion = Application.nativeApplicationVersion;
  if (!appId || !currentVersion) return undefined;

  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(undefined);
    }, VERSION_CHECK_TIMEOUT);
  });

  try {
    const listing = await Promise.race([lookUpStore(appId, fetch, controller?.signal), timeout]);
    if (!listing) return undefined;
    return {
      isUpdateNeeded: isNewerVersion(currentVersion, listing.version),
      upgradeUrl: listing.url,
      currentVersion,
      availableVersion: listing.version,
    };
  } catch {
    return undefined;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
