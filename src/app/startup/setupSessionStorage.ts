import { Platform } from 'react-native';

import { AuthService, log } from '@ruvo/backend-client';

/**
 * Phones keep the session's tokens in the platform credential store, which an uninstall may leave
 * behind: at the first start after an install they are removed before the boot check reads them (the
 * session service runs its steps in order). The browser build has no such store to outlive the app.
 */
export function setupSessionStorage(): void {
  if (Platform.OS === 'web') return;
  AuthService.forgetSessionOfPreviousInstall().catch((error: unknown) => log.error('startup.sessionStorage', error));
}
