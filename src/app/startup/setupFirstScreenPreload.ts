import { dashboardScreens } from '@/navigation/routes/dashboardScreens';
import { AuthService, helpers } from '@ruvo/backend-client';


/**
 * Starts loading the first tab's screen code as the app starts, when a session is stored (so the
 * dashboard most likely follows): on the web it downloads beside the start-up's own work instead of
 * after the first render, and the home screen draws as soon as the boot check lets it. Whether a
 * session is stored is told without decrypting its tokens, which takes the key store and longer.
 */
export function setupFirstScreenPreload(): void {
  AuthService.hasStoredSession()
    .then((stored) => (stored ? dashboardScreens.common.HomeScreen.screen.preload() : undefined))
    .catch((error: unknown) =>
      helpers.log.notice('startup.preload', error instanceof Error ? error.message : 'home screen not preloaded'),
    );
}
