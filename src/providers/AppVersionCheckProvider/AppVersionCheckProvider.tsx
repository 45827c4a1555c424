import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';

import { VersionCheckScreen, type VersionInfo } from '@/components/VersionCheckScreen';

import { ASKS_STORE, checkVersion } from './checkVersion';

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

/** Holds the app behind the version page while the store is asked, and for good when it is outdated. */
export function AppVersionCheckProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<VersionStatus>(ASKS_STORE ? VersionStatus.Checking : VersionStatus.Latest);
  const [versionInfo, setVersionInfo] = useState<VersionInfo | undefined>(undefined);

  useEffect(() => {
    let active = true;
    checkVersion()
      .catch(() => undefined)
      .then((result) => {
        if (!active) return;
        if (!result || !result.isUpdateNeeded) {
          setStatus(VersionStatus.Latest);
          return;
        }
        setVersionInfo({
          upgradeUrl: result.upgradeUrl,
          version: { current: result.currentVersion, latest: result.availableVersion },
        });
        setStatus(VersionStatus.UpgradeRequired);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (status !== VersionStatus.Checking) hideSplash();
  }, [status]);

  if (status === VersionStatus.Latest) return <>{children}</>;
  return <VersionCheckScreen isChecking={status === VersionStatus.Checking} versionInfo={versionInfo} />;
}
