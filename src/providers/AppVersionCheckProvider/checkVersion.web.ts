// The browser build is always the latest: there is no store to upgrade from.

export type VersionCheckResult = {
  isUpdateNeeded: boolean;
  upgradeUrl: string;
  currentVersion: string;
  availableVersion: string;
};

export const VERSION_CHECK_TIMEOUT = 0;

export async function checkVersion(): Promise<VersionCheckResult | undefined> {
  return undefined;
}
