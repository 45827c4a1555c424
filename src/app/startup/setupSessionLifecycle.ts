import { AuthService } from '@ruvo/backend-client';

import { subscribeToSignOut } from '../../providers/sessionGuards';
import { useAppStateStore } from '../../providers/useAppStateStore';
import { useAuthStore } from '../../providers/useAuthStore';

/**
 * Keeps the session store in line with the stored session for the whole run: when the backend refuses a
 * renewal the session service ends the stored session, and the store is signed out with it. Every
 * sign-out also switches the business view off, so the next user of the phone starts in the personal view.
 */
export function setupSessionLifecycle(): void {
  AuthService.subscribeSessionEnd(() => useAuthStore.getState().setAuthLogout());
  subscribeToSignOut(() => useAppStateStore.getState().setIsBusinessView(false));
}
