import { AuthService } from '@ruvo/backend-client';

import { serviceConfig } from '../config';

/**
 * Every 3 s for the whole run, the stored access token is renewed when less than 10 s of it remain; a
 * 401 to an ordinary request renews it at once.
 */
export function setupTokenRefresh(): void {
  AuthService.renewOnUnauthorized();
  AuthService.registerUpdateListener(
    serviceConfig.checkIntervalSeconds,
    serviceConfig.thresholdSeconds,
    serviceConfig.isDebugEnabled,
  );
}
