import {
  AuthService,
  helpers,
  sdk,
  type RequestOptions,
  type RequestResult,
  type UserRecord,
} from '@ruvo/backend-client';

import { requestOpenTransactions, type OpenTransactionsAnswer } from '../ChargingOrderProvider/openTransactions';
import type { AuthStore } from '../useAuthStore';

type SessionStore = Pick<AuthStore, 'setAuthSuccess' | 'setAuthLogout'> & Partial<Pick<AuthStore, 'isLogged'>>;

/** A user record: an object with an id. */
function isUserRecord(value: unknown): value is UserRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** A profile answer that holds no user record is an unreadable answer, like one that is no JSON. */
async function fetchProfile(options?: RequestOptions): Promise<RequestResult<UserRecord>> {
  const result = await sdk.requests.users.profile.getProfile(options).request();
  if (result.type !== 'success' || isUserRecord(result.body.data)) return result;
  return { type: 'invalid-response', error: { message: 'The profile answer holds no user record', status: result.status } };
}

const profileUser = (result: RequestResult<UserRecord>): UserRecord | undefined =>
  result.type === 'success' && isUserRecord(result.body.data) ? result.body.data : undefined;

/** The backend's refusal of the token itself, as opposed to a limit, a server fault or a transport failure. */
const isRefusal = (result: RequestResult<unknown>): boolean =>
  result.type === 'http-error' && (result.status === 401 || result.status === 403);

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
 * An inconclusive check keeps the stored session for the next start. While the signed-out flow shows,
 * its requests carry no bearer token; a store still signed in (a rebuild of the root) keeps the header.
 */
function keepForNextStart(store: SessionStore, type: string): void {
  if (!store.isLogged) sdk.http.helpers.accessToken.removeAccessToken();
  helpers.log.notice('LoadingProvider.checkAccessToken', 'session kept after a failed request', type);
}

/**
 * Validates the stored access token against the backend. Yields true when the session store has been
 * signed in with the fetched user. The stored session is removed only when the backend refuses it; a
 * transport failure, a server fault or an unreadable answer keeps it for the next start. `asked` is
 * the profile answer already asked for with this token.
 */
export async function checkAccessToken(
  store: SessionStore,
  accessToken: string,
  asked?: Promise<RequestResult<UserRecord>>,
): Promise<boolean> {
  sdk.http.helpers.accessToken.setAccessToken(accessToken);
  const profile = await (asked ?? fetchProfile());
  const user = profileUser(profile);
  if (user) {
    store.setAuthSuccess({ isLogged: true, user });
    return true;
  }

  const renewal = await renewSession();
  if (renewal === 'renewed') {
    // The renewal set the new token on the HTTP service: ask for the profile once more with it.
    const retried = await fetchProfile();
    const retriedUser = profileUser(retried);
    if (retriedUser) {
      store.setAuthSuccess({ isLogged: true, user: retriedUser });
      return true;
    }
    if (isRefusal(retried)) await logout(store);
    else keepForNextStart(store, retried.type);
    return false;
  }
  if (renewal === 'refused' || (renewal === 'no-refresh-token' && isRefusal(profile))) {
    await logout(store);
  } else {
    keepForNextStart(store, profile.type);
  }
  return false;
}

/** The boot's two answers, asked for with the stored token as the app starts. */
type EarlyAnswers = {
  accessToken: string;
  profile: Promise<RequestResult<UserRecord>>;
  openTransactions: Promise<OpenTransactionsAnswer>;
};

let earlyAnswers: Promise<EarlyAnswers | null> | null = null;

/**
 * Asks for the profile and the open transactions with the stored access token as soon as it is read,
 * while the app's first screens are still being prepared, so the boot check finds its answers on the
 * way instead of asking only once the providers have mounted. Nothing is asked when no session is
 * stored or its token is about to be renewed. The token goes with these two requests only: the
 * common authorization header is still the boot check's to set.
 */
export function prefetchBootAnswers(): void {
  earlyAnswers = AuthService.getTokenInfo()
    .then((tokens): EarlyAnswers | null => {
      // A token about to expire is renewed by the boot check before anything is asked with it.
      if (!tokens.accessToken || AuthService.expiresSoon(tokens)) return null;
      const options: RequestOptions = { headers: sdk.http.helpers.accessToken.headersFor(tokens.accessToken) };
      return {
        accessToken: tokens.accessToken,
        profile: fetchProfile(options),
        openTransactions: requestOpenTransactions(options),
      };
    })
    .catch(() => null);
}

/** The early answers, once, if they were asked for with `accessToken`. */
async function takeEarlyAnswers(accessToken: string): Promise<EarlyAnswers | null> {
  const pending = earlyAnswers;
  earlyAnswers = null;
  const answers = pending ? await pending : null;
  return answers?.accessToken === accessToken ? answers : null;
}

export type BootCheckDeps = {
  store: () => Pick<AuthStore, 'setAuthSuccess' | 'setAuthLogout' | 'setCheckLoading' | 'isLogged'>;
  updateBalance: () => Promise<unknown>;
  /**
   * Given the sign-in check, asks beside it (or takes the answer already asked for) and applies the
   * answer only if it ends signed in.
   */
  loadOpenedOrders: (signedIn?: Promise<boolean>, asked?: Promise<OpenTransactionsAnswer>) => Promise<boolean>;
};

/** Decides from the stored session whether this start begins signed in. Never rejects. */
export async function runBootCheck({ store, updateBalance, loadOpenedOrders }: BootCheckDeps): Promise<void> {
  store().setCheckLoading(true);
  let valid = false;
  let ordersBeside: Promise<boolean> | null = null;
  try {
    const { accessToken } = await AuthService.getCheckedTokenInfo();
    const early = await takeEarlyAnswers(accessToken);
    if (accessToken) {
      const check = checkAccessToken(store(), accessToken, early?.profile);
      // The open transactions are asked for beside the profile (the check has set the token).
      ordersBeside = loadOpenedOrders(check, early?.openTransactions);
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
