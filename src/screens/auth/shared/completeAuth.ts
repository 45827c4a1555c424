import { useAuthStore } from '@/providers/useAuthStore';
import { log } from '@ruvo/backend-client';

import { isAuthResult, storeSession } from './storeSession';

/**
 * The steps that end a sign-in or a sign-up, in this order: the session is stored (user record, token
 * triple, header), `afterStored` runs (the sign-up's welcome alert, not waited for), the form store is
 * cleared, and only then is the session marked signed in, so the screens and the socket that follow
 * already find the token. An answer that is not a session, or a session that could not be stored,
 * changes nothing and answers false.
 */
export async function completeAuth(answer: unknown, afterStored?: () => void): Promise<boolean> {
  if (!isAuthResult(answer)) {
    log.error('completeAuth', 'the answer holds no user or token');
    return false;
  }
  if (!(await storeSession(answer))) return false;
  try {
    afterStored?.();
  } catch (error) {
    log.error('completeAuth.afterStored', error);
  }
  const store = useAuthStore.getState();
  store.resetStore();
  store.setAuthSuccess({ isLogged: true, user: answer.user });
  return true;
}
