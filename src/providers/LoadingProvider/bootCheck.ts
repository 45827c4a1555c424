import { AuthService, helpers, sdk, type RequestResult, type UserRecord } from '@ruvo/backend-client';

import type { AuthStore } from '../useAuthStore';

type SessionStore = Pick<AuthStore, 'setAuthSuccess' | 'setAuthLogout'>;

/** The user record of a profile answer, when the answer carries one. */
function profileUser(result: RequestResult<UserRecord>): UserRecord | undefined {
  if (result.type !== 'success') return undefined;
  const data = result.body.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

const fetchProfile = () => sdk.requests.users.profile.getProfile().request();

/** The backend's own refusal, as opposed to a server fault or a transport failure. */
const isRefusal = (result: RequestResult<unknown>): boolean => result.type === 'http-error' && result.status < 500;

type RenewalOutcome = 'renewed' | 'refused' | 'no-refresh-token' | 'failed';

/**
 * One renewal of the access token. The session service ends the stored session itself when the backend
 * refuses the renewal and tells its subscribers; that is how a refusal is told from a transport failure.
 */
async function renewSession(): Promise<RenewalOutcome> {
  const { refreshToken } = await AuthService.getTokenInfo();
  if (!refreshToken) return 'no-refresh-token';
  let refused = false;
  const unsubscribe = AuthService.subscribeSessionEnd(() => {
    refused = true;
  });
  try {
    const renewed = await AuthService.updateAccessToken();
    if (renewed) return 'renewed';
    return refused ? 'refused' : 'failed';
  } finally {
    unsubscribe();
  }
}

/**
 * The boot sign-out: drops the authorization header, the stored token triple and the stored user
 * record, in this order, and signs the session store out so that no signed-in store is left without
 * tokens.
 */
export async function logout(store: SessionStore): Promise<void> {
  sdk.http.helpers.accessToken.removeAccessToken();
  await AuthService.removeTokenInfo();
  await AuthService.removeUserInfo();
  store.setAuthLogout();
}

/**
 * Validates the stored access token against the backend. Yields true when the session store has been
 * signed in with the fetched user. The stored session is removed only when the backend refuses it; a
 * transport failure keeps it for the next start.
 */
export async function checkAccessToken(store: SessionStore, accessToken: string): Promise<boolean> {
  sdk.http.helpers.accessToken.setAccessToken(accessToken);
  const profile = await fetchProfile();
  if (profile.type === 'success') {
    const user = profileUser(profile);
    if (user) {
      store.setAuthSuccess({ isLogged: true, user });
      return true;
    }
    await logout(store);
    return false;
  }

  const renewal = await renewSession();
  if (renewal === 'renewed') {
    // The renewal set the new token on the HTTP service: ask for the profile once more with it.
    const retried = await fetchProfile();
    const user = profileUser(retried);
    if (user) {
      store.setAuthSuccess({ isLogged: true, user });
      return true;
    }
    if (retried.type === 'success') await logout(store);
    return false;
  }
  if (renewal === 'refused' || (renewal === 'no-refresh-token' && isRefusal(profile))) {
    await logout(store);
  } else {
    helpers.log.notice('LoadingProvider.checkAccessToken', 'session kept after a failed request', profile.type);
  }
  return false;
}

export type BootCheckDeps = {
  store: () => Pick<AuthStore, 'setAuthSuccess' | 'setAuthLogout' | 'setCheckLoading'>;
  updateBalance: () => Promise<void>;
  /** Given the sign-in check, asks beside it and applies the answer only if it ends signed in. */
  loadOpenedOrders: (signedIn?: Promise<boolean>) => Promise<boolean>;
};

/** Decides from the stored session whether this start begins signed in. Never rejects. */
export async function runBootCheck({ store, updateBalance, loadOpenedOrders }: BootCheckDeps): Promise<void> {
  store().setCheckLoading(true);
  let valid = false;
  let ordersBeside: Promise<boolean> | null = null;
  try {
    await AuthService.updateAccessTokenIfExpiresSoon();
    const { accessToken } = await AuthService.getTokenInfo();
    if (accessToken) {
      const check = checkAccessToken(store(), accessToken);
      // The open transactions are asked for beside the profile (the check has set the token).
      ordersBeside = loadOpenedOrders(check);
      valid = await check;
    }
  } catch (error: unknown) {
    // A storage failure counts as nothing stored: this start stays signed out.
    helpers.log.error('LoadingProvider.bootCheck', error instanceof Error ? error.message : 'unknown failure');
  }
  if (valid) void updateBalance();
  store().setCheckLoading(false);
  // Asked once more when the answer beside the check was not taken (a renewed token, no sign-in).
  void (ordersBeside ?? Promise.resolve(false)).then((applied) => (applied ? undefined : loadOpenedOrders()));
}
