import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { loaded, useLoad, type Load, type LoadState } from '@/components/api/useLoad';
import { VersionCheckScreen, type VersionInfo } from '@/components/VersionCheckScreen';

import { ASKS_STORE, checkVersion, type VersionCheckResult } from './checkVersion';

export const VersionStatus = {
  Checking: 'checking',
  Latest: 'latest',
  UpgradeRequired: 'upgrade_required',
} as const;
export type VersionStatus = (typeof VersionStatus)[keyof typeof VersionStatus];

const SPLASH_FADE_MS = 300;

function hideSplash(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    SplashScreen.hide();
  } catch {
    // The splash may already be gone.
  }
}

const askStore: Load<VersionCheckResult | undefined> = async () => loaded(await checkVersion());

/** Where the check stands: a store that cannot be asked or read lets the app through. */
function statusOf(check: LoadState<VersionCheckResult | undefined>): VersionStatus {
  if (!ASKS_STORE) return VersionStatus.Latest;
  if (check.status === 'loading') return VersionStatus.Checking;
  return check.status === 'loaded' && check.value?.isUpdateNeeded ? VersionStatus.UpgradeRequired : VersionStatus.Latest;
}

/** Holds the app behind the version page while the store is asked, and for good when it is outdated. */
export function AppVersionCheckProvider({ children }: { children?: ReactNode }) {
  const check = useLoad(ASKS_STORE ? askStore : null);
  const status = statusOf(check);

  useEffect(() => {
    if (status !== VersionStatus.Checking) hideSplash();
  }, [status]);

  if (status === VersionStatus.Latest) return <>{children}</>;
  const result = check.status === 'loaded' ? check.value : undefined;
  const versionInfo: VersionInfo | undefined = result && {
    upgradeUrl: result.upgradeUrl,
    version: { current: result.currentVersion, latest: result.availableVersion },
  };
  return <VersionCheckScreen isChecking={status === VersionStatus.Checking} versionInfo={versionInfo} />;
}
