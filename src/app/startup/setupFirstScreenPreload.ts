import { AuthService, helpers } from '@ruvo/backend-client';

import { dashboardScreens } from '../../navigation/routes/dashboardScreens';

/**
 * Starts loading the first tab's screen code as the app starts, when a signed-in user's record is
 * stored (so the dashboard most likely follows): on the web it downloads beside the start-up's own
 * work instead of after the first render, and the home screen draws as soon as the boot check lets
 * it. The record is read rather than the session's tokens because it is one plain read, where the
 * tokens need the key store and their decryption first; the boot check decides the session itself.
 */
export function setupFirstScreenPreload(): void {
  AuthService.getUserInfo()
    .then((user) => (user ? dashboardScreens.common.HomeScreen.screen.preload() : undefined))
    .catch((error: unknown) =>
      helpers.log.notice('startup.preload', error instanceof Error ? error.message : 'home screen not preloaded'),
    );
}
