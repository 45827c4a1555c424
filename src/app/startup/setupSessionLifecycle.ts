import { subscribeToSignOut } from '@/providers/sessionGuards';
import { useAuthStore } from '@/providers/useAuthStore';
import { resetSignedInData } from '@/screens/menu/useLogout';
import { AuthService } from '@ruvo/backend-client';

/**
 * Keeps the session store in line with the stored session for the whole run: when the backend refuses a
 * renewal the session service ends the stored session, and the store is signed out with it. Every
 * sign-out, a logout or a session ended by the backend, also runs the reset of the signed-in user's data
 * (business view off, charge start, forms), so the next user of the phone starts afresh.
 */
export function setupSessionLifecycle(): void {
  AuthService.subscribeSessionEnd(() => useAuthStore.getState().setAuthLogout());
  subscribeToSignOut(resetSignedInData);
}
