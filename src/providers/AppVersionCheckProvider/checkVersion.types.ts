/** What the store says of the installed version. */
export type VersionCheckResult = {
  isUpdateNeeded: boolean;
  upgradeUrl: string;
  currentVersion: string;
  availableVersion: string;
};
