import { useEffect } from 'react';

import { AuthService, helpers } from '@ruvo/backend-client';

import { dashboardScreens } from '../../navigation/routes/dashboardScreens';

/**
 * Starts loading the first tab's screen code while the boot check runs, when a session is stored (so
 * the dashboard most likely follows): the home screen then draws as soon as the check lets it.
 */
export function usePreloadFirstScreen(): void {
  useEffect(() => {
    AuthService.getTokenInfo()
      .then(({ accessToken }) => (accessToken ? dashboardScreens.common.HomeScreen.screen.preload() : undefined))
      .catch((error: unknown) =>
        helpers.log.notice('RootApplication.preload', error instanceof Error ? error.message : 'home screen not preloaded'),
      );
  }, []);
}
