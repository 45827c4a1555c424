import * as SplashScreen from 'expo-splash-screen';

import { log } from '@ruvo/backend-client';

/** Keeps the boot splash up until start-up hides it. Call once, as early as possible. */
export function preventSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    log.notice('splash.preventAutoHide', String(error)),
  );
}

/** Hides the boot splash; hiding a splash that is already gone does nothing. The fade shows on iOS only. */
export async function hideSplash(options: { fade: boolean }): Promise<void> {
  try {
    SplashScreen.setOptions({ fade: options.fade, duration: options.fade ? 400 : 0 });
    await SplashScreen.hideAsync();
  } catch (error: unknown) {
    log.notice('splash.hide', String(error));
  }
}
