export { AppVersionCheckProvider, VersionStatus } from './AppVersionCheckProvider';
export { checkVersion } from './checkVersion';
export type { VersionCheckResult } from './checkVersion';
