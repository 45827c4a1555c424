import { lazy } from '../lazy';
import type { VersionCheckScreenProps } from './VersionCheckScreen';

// The page's module is evaluated on first use only (an inline require), in every build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const VersionCheckScreen = lazy<VersionCheckScreenProps>(async () => require('./VersionCheckScreen'));
export type { VersionCheckScreenProps, VersionInfo } from './VersionCheckScreen';
export { LOGO_WIDTH, LOGO_HEIGHT } from './constants';
