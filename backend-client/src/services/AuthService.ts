import { isRecord } from '../answers';
import { withSessionLock } from './sessionLock';
import { log } from '../core/helpers/log';
import { pad } from '../core/helpers/pad';
import { NetworkService } from '../core/network/NetworkService';
import type { HttpErrorResult, RequestResult } from '../core/network/types';
import { secureStore } from '../core/secure/secureStore';
import { StorageService } from '../core/storage/StorageService';
import type { JsonValue, StoredValue } from '../core/storage/types';
import { AUTHORIZATION_HEADER, accessToken, bearerOf } from '../http/accessToken';
import type { AuthResult, UserRecord } from '../records/users';
import { usersGroup } from '../requests/users';

export const AUTH_KEYS = {
  refreshToken: 'AuthService@refreshToken',
  accessToken: 'AuthService@accessToken',
  accessTokenExpires: 'AuthService@accessTokenExpires',
  userInfo: 'AuthService@userInfo',
  /** Written before a session is removed and kept until the removal has succeeded. */
  signedOut: 'AuthService@signedOut',
  /** Written at the first start after an install (phones). */
  installed: 'AuthService@installed',
} as const;

/** The stored token triple; fields not stored are empty ('' or null). */
export type TokenInfo = {
  accessToken: string;
  /** Epoch milliseconds, as the backend gave it (a number or its text). */
  tokenExpires: number | string | null;
  refreshToken: string;
};

/** The one-record form of `setTokenInfo`. */
export type TokenInfoInput = {
  accessToken: string;
  tokenExpires: number | string | null | undefined;
  refreshToken?: string | null;
};

export const SessionEndReasonEnum = {
  /** The backend refused to renew the session. */
  RefreshRefused: 'refresh-refused',
  /** The renewed session could not be stored, so what was stored of it has been removed. */
  StoreFailed: 'store-failed',
  /** A request was refused while no session is stored any more (ended in another tab). */
  EndedElsewhere: 'ended-elsewhere',
} as const;
export type SessionEndReasonEnum = (typeof SessionEndReasonEnum)[keyof typeof SessionEndReasonEnum];

export type SessionEndListener = (reason: SessionEndReasonEnum) => void;

const SESSIONS_PATH = '/users/sessions';

/** Visible ASCII only: a token with blanks, line breaks or other characters cannot go into a header. */
const HEADER_SAFE = /^[\x21-\x7E]+$/;
export const isHeaderSafeToken = (token: unknown): token is string =>
  typeof token === 'string' && HEADER_SAFE.test(token);

const isAuthResult = (value: unknown): value is AuthResult =>
  isRecord(value) &&
  isRecord(value.user) &&
  isRecord(value.token) &&
  isHeaderSafeToken(value.token.accessToken) &&
  (value.token.refreshToken === undefined ||
    value.token.refreshToken === null ||
    value.token.refreshToken === '' ||
    isHeaderSafeToken(value.token.refreshToken));

const toExpiry = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/** Only 401 and 403 refuse the refresh token itself; anything else may pass and is tried again. */
const isRefusal = (result: RequestResult<unknown>): result is HttpErrorResult =>
  result.type === 'http-error' && (result.status === 401 || result.status === 403);

/** "HH:MM:SS left." or "HH:MM:SS past." for the time until the expiry. */
export const formatRemaining = (remainingMs: number): string => {
  const s = Math.abs(Math.floor(remainingMs / 1000));
  const hh = pad.zerofill(Math.floor(s / 3600));
  const mm = pad.zerofill(Math.floor((s % 3600) / 60));
  const ss = pad.zerofill(s % 60);
  return `${hh}:${mm}:${ss} ${remainingMs < 0 ? 'past' : 'left'}.`;
};

/*
 * Every read and write of the stored session runs through one queue, so a renewal answer is
 * stored whole before or after any other change, never interleaved with it. `epoch` counts the
 * changes callers make to the session (new triple, removal); a renewal that started in an older
 * epoch drops its answer, so a logout or a new sign-in is never overwritten by it.
 */
let queue: Promise<unknown> = Promise.resolve();
const serial = <T>(task: () => Promise<T>): Promise<T> => {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
};
let epoch = 0;
let renewal: Promise<boolean> | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
/** The unreadable expiry (with its refresh token) that has already been renewed once. */
let unreadableExpiryTried: string | null = null;
const listeners = new Set<SessionEndListener>();

const EMPTY_TOKENS: TokenInfo = { accessToken: '', tokenExpires: null, refreshToken: '' };

/**
 * Removes the stored user record. The record is kept in clear text, so when the store refuses the
 * removal it is overwritten with null: its name, e-mail and phone never stay readable on the device.
 * False when the record was not removed (overwritten or not).
 */
const removeUser = async (): Promise<boolean> => {
  if (await StorageService.remove(AUTH_KEYS.userInfo)) return true;
  const overwritten = await StorageService.set(AUTH_KEYS.userInfo, null);
  log.error('AuthService.removeUserInfo', overwritten ? 'user record not removed; overwritten' : 'user record not removed');
  return false;
};

const deleteAll = async (): Promise<boolean> => {
  const a = await secureStore.removeItem(AUTH_KEYS.refreshToken);
  const b = await secureStore.removeItem(AUTH_KEYS.accessToken);
  const c = await StorageService.remove(AUTH_KEYS.accessTokenExpires);
  const d = await removeUser();
  return a && b && c && d;
};

const deleteTokens = async (): Promise<boolean> => {
  const a = await secureStore.removeItem(AUTH_KEYS.refreshToken);
  const b = await secureStore.removeItem(AUTH_KEYS.accessToken);
  const c = await StorageService.remove(AUTH_KEYS.accessTokenExpires);
  return a && b && c;
};

/**
 * Removes a session for good: the "signed out" mark goes first, so that a removal the store refuses
 * still leaves the device signed out; the mark is dropped once the removal has succeeded, and until
 * then every read of the session finds nothing and tries the removal again.
 */
const forget = async (remove: () => Promise<boolean>, place: string): Promise<boolean> => {
  const marked = await StorageService.set(AUTH_KEYS.signedOut, true);
  const removed = await remove();
  if (removed) {
    if (marked) await StorageService.remove(AUTH_KEYS.signedOut);
  } else {
    log.error(place, marked ? 'session not removed; it is removed again at the next read' : 'session not removed');
  }
  return removed;
};

type StoredSession = { tokens: TokenInfo; rawExpiry: StoredValue | null };

const readSession = async (): Promise<StoredSession> => {
  if ((await StorageService.get(AUTH_KEYS.signedOut)) === true) {
    // The user record is left to its own removal: a sign-in may have just written the next one.
    await forget(deleteTokens, 'AuthService.getTokenInfo');
    return { tokens: EMPTY_TOKENS, rawExpiry: null };
  }
  // Read side by side: in a browser each token waits for its own decryption.
  const [refresh, access, expires] = await Promise.all([
    secureStore.getItem(AUTH_KEYS.refreshToken),
    secureStore.getItem(AUTH_KEYS.accessToken),
    StorageService.get(AUTH_KEYS.accessTokenExpires),
  ]);
  return {
    tokens: {
      accessToken: access ?? '',
      tokenExpires: typeof expires === 'number' || typeof expires === 'string' ? expires : null,
      refreshToken: refresh ?? '',
    },
    rawExpiry: expires,
  };
};

const readTokens = async (): Promise<TokenInfo> => (await readSession()).tokens;

/**
 * Writes a session all or nothing: the user record (when given), the refresh token (only when
 * non-empty), the access token, then the expiry. When the store refuses any of them, or a token
 * cannot be carried by a header, everything stored for the session is removed, so the previous
 * session's tokens never stay beside the new user's record.
 */
const writeSession = async (
  user: UserRecord | null,
  access: string | null | undefined,
  expires: number | string | null | undefined,
  refresh: string | null | undefined,
): Promise<boolean> => {
  unreadableExpiryTried = null;
  const usable = (!access || isHeaderSafeToken(access)) && (!refresh || isHeaderSafeToken(refresh));
  let ok = usable;
  if (!usable) log.error('AuthService.setTokenInfo', 'a token holds characters a header cannot carry');
  if (ok) ok = await StorageService.remove(AUTH_KEYS.signedOut);
  if (ok && user) ok = await StorageService.set(AUTH_KEYS.userInfo, user as unknown as JsonValue);
  if (ok && refresh) ok = await secureStore.setItem(AUTH_KEYS.refreshToken, refresh);
  if (ok) {
    ok = access
      ? await secureStore.setItem(AUTH_KEYS.accessToken, access)
      : await secureStore.removeItem(AUTH_KEYS.accessToken);
  }
  if (ok) {
    ok =
      expires === null || expires === undefined || expires === ''
        ? await StorageService.remove(AUTH_KEYS.accessTokenExpires)
        : await StorageService.set(AUTH_KEYS.accessTokenExpires, expires);
  }
  if (!ok) {
    log.error('AuthService.setTokenInfo', 'the session could not be stored completely; it is removed');
    await forget(deleteAll, 'AuthService.setTokenInfo');
    accessToken.removeAccessToken();
  }
  return ok;
};

const readUser = async (): Promise<UserRecord | null> => {
  if ((await StorageService.get(AUTH_KEYS.signedOut)) === true) return null;
  const stored = await StorageService.get(AUTH_KEYS.userInfo);
  if (stored === null) return null;
  if (!isRecord(stored)) {
    log.error('AuthService.getUserInfo', 'stored user record is unreadable');
    return null;
  }
  return stored as UserRecord;
};

const writeUser = (user: UserRecord): Promise<boolean> =>
  StorageService.set(AUTH_KEYS.userInfo, user as unknown as JsonValue);

const notifySessionEnd = (reason: SessionEndReasonEnum): void => {
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      log.error('AuthService.sessionEnd listener', error);
    }
  }
};

/**
 * A renewal replaces the header only while this run uses one: after a sign-out, or a start whose
 * check was inconclusive, the signed-out screens' requests carry no bearer token.
 */
const takeRenewedToken = (token: string): void => {
  if (NetworkService.getCommonHeader(AUTHORIZATION_HEADER) !== undefined) accessToken.setAccessToken(token);
};

const renewLocked = async (seen: TokenInfo): Promise<boolean> => {
  const started = epoch;
  const current = await serial(readTokens);
  if (!current.refreshToken) return false;
  if (current.refreshToken !== seen.refreshToken || current.accessToken !== seen.accessToken) {
    // Another tab renewed the session while this one waited for the lock.
    takeRenewedToken(current.accessToken);
    return current.accessToken !== '';
  }
  const sent = current.refreshToken;
  const result = await usersGroup.sessions.updateSession({ refreshToken: sent }).request();

  if (result.type === 'success') {
    const data = result.body.data;
    if (!isAuthResult(data)) {
      log.error('AuthService.updateAccessToken', 'invalid renewal answer; nothing stored');
      return false;
    }
    const stored = await serial(async () => {
      if (epoch !== started) {
        log.info('AuthService.updateAccessToken', 'session changed meanwhile; answer dropped');
        return 'dropped' as const;
      }
      const ok = await writeSession(data.user, data.token.accessToken, data.token.expiresAt, data.token.refreshToken);
      if (!ok) {
        epoch += 1;
        return 'failed' as const;
      }
      takeRenewedToken(data.token.accessToken);
      return 'stored' as const;
    });
    if (stored === 'failed') notifySessionEnd(SessionEndReasonEnum.StoreFailed);
    return stored === 'stored';
  }

  if (isRefusal(result)) {
    const ended = await serial(async () => {
      if (epoch !== started) return false;
      const now = await readTokens();
      if (now.refreshToken && now.refreshToken !== sent) {
        // Renewed by another tab meanwhile: its session stands.
        takeRenewedToken(now.accessToken);
        return false;
      }
      epoch += 1;
      await forget(deleteAll, 'AuthService.updateAccessToken');
      accessToken.removeAccessToken();
      return true;
    });
    if (ended) {
      log.notice('AuthService.updateAccessToken', 'renewal refused; session ended', result.status);
      notifySessionEnd(SessionEndReasonEnum.RefreshRefused);
    }
    return false;
  }

  log.notice(
    'AuthService.updateAccessToken',
    'renewal failed; retrying at the next check',
    result.type,
    'status' in result ? result.status : '',
  );
  return false;
};

const renew = async (judged?: TokenInfo): Promise<boolean> => {
  const seen = judged ?? (await serial(readTokens));
  if (!seen.refreshToken) return false;
  return withSessionLock(() => renewLocked(seen));
};

/**
 * Refreshes the access token; overlapping calls share one request. `judged` is the token pair that was
 * found to need renewing: if another tab has replaced it by the time the lock is held, its pair is taken.
 */
const updateAccessToken = (judged?: TokenInfo): Promise<boolean> => {
  renewal ??= renew(judged)
    .catch((error: unknown) => {
      log.error('AuthService.updateAccessToken', error);
      return false;
    })
    .finally(() => {
      renewal = null;
    });
  return renewal;
};

/**
 * The time left until a stored expiry, in milliseconds: null when the token is never renewed for its
 * expiry (none stored, or 0), NaN when the expiry cannot be read.
 */
const remainingOf = (rawExpiry: unknown): number | null => {
  if (rawExpiry === null || rawExpiry === '') return null;
  const expiry = toExpiry(rawExpiry);
  return expiry === 0 ? null : expiry - Date.now();
};

/**
 * Renews the stored token when it expires within `thresholdSeconds` or its expiry cannot be read.
 * `renewed` tells whether a renewal was asked for; `tokens` is the triple the check read.
 */
const checkExpiry = async (
  thresholdSeconds: number,
  isDebugEnabled: boolean,
): Promise<{ renewed: boolean; tokens: TokenInfo }> => {
  const threshold = thresholdSeconds * 1000;
  const { tokens, rawExpiry } = await serial(readSession);
  const remaining = remainingOf(rawExpiry);
  if (remaining === null) return { renewed: false, tokens };
  if (!Number.isFinite(remaining)) {
    // An expiry that cannot be read counts as expired, once for each stored value.
    const mark = JSON.stringify([rawExpiry, tokens.refreshToken]);
    if (unreadableExpiryTried === mark) return { renewed: false, tokens };
    unreadableExpiryTried = mark;
    if (isDebugEnabled) log.info('Requesting to update access token before expiration ...');
    await updateAccessToken(tokens);
    return { renewed: true, tokens };
  }
  if (isDebugEnabled) log.info('Checking access token expiration:', formatRemaining(remaining));
  if (remaining >= threshold) return { renewed: false, tokens };
  if (isDebugEnabled) log.info('Requesting to update access token before expiration ...');
  await updateAccessToken(tokens);
  return { renewed: true, tokens };
};

const updateAccessTokenIfExpiresSoon = async (thresholdSeconds = 10, isDebugEnabled = false): Promise<boolean> =>
  (await checkExpiry(thresholdSeconds, isDebugEnabled)).renewed;

/**
 * A 401 to an ordinary request sent with the header in use: the session may have been ended or
 * renewed elsewhere. A newer stored token (another tab renewed) is taken over; otherwise one
 * renewal starts at once, and its refusal ends the session.
 */
const onUnauthorized = async (authorization: string): Promise<void> => {
  const stored = await serial(readTokens);
  if (!stored.refreshToken && !stored.accessToken) {
    if (NetworkService.getCommonHeader(AUTHORIZATION_HEADER) !== authorization) return;
    epoch += 1;
    accessToken.removeAccessToken();
    log.notice('AuthService.onUnauthorized', 'no session stored any more; session ended');
    notifySessionEnd(SessionEndReasonEnum.EndedElsewhere);
    return;
  }
  if (stored.accessToken && bearerOf(stored.accessToken) !== authorization) {
    accessToken.setAccessToken(stored.accessToken);
    return;
  }
  await updateAccessToken();
};

/** The stored session on the device: token triple, user record, renewal and its periodic check. */
export const AuthService = {
  getTokenInfo: (): Promise<TokenInfo> => serial(readTokens),

  /**
   * Writes the refresh token (only when non-empty), then the access token, then the expiry; takes
   * the three values or one record of them. Resolves false, with the session removed, when they
   * could not all be stored.
   */
  setTokenInfo: (
    tokens: string | TokenInfoInput,
    tokenExpires?: number | string | null,
    refreshToken?: string | null,
  ): Promise<boolean> => {
    const input: TokenInfoInput =
      typeof tokens === 'object' && tokens !== null
        ? tokens
        : { accessToken: tokens, tokenExpires, refreshToken };
    epoch += 1;
    return serial(() => writeSession(null, input.accessToken, input.tokenExpires, input.refreshToken));
  },

  removeTokenInfo: (): Promise<boolean> => {
    epoch += 1;
    return serial(() => forget(deleteTokens, 'AuthService.removeTokenInfo'));
  },

  /**
   * Whether a session is stored (an access token, and no "signed out" mark), told without reading
   * the tokens themselves: a hint for what to prepare, not a check of the session.
   */
  hasStoredSession: (): Promise<boolean> =>
    serial(async () => {
      if ((await StorageService.get(AUTH_KEYS.signedOut)) === true) return false;
      return secureStore.hasItem(AUTH_KEYS.accessToken);
    }),

  getUserInfo: (): Promise<UserRecord | null> => serial(readUser),
  setUserInfo: (user: UserRecord): Promise<boolean> => serial(() => writeUser(user)),
  removeUserInfo: (): Promise<boolean> => serial(removeUser),

  /** Stores a sign-in, sign-up or renewal answer whole (user, token triple), then sets the header. */
  establishSession: (result: AuthResult): Promise<boolean> => {
    epoch += 1;
    return serial(async () => {
      const ok = await writeSession(
        result.user,
        result.token.accessToken,
        result.token.expiresAt,
        result.token.refreshToken,
      );
      if (ok) accessToken.setAccessToken(result.token.accessToken);
      return ok;
    });
  },

  /** Removes the token triple and the user record and drops the header (logout). */
  clearSession: async (): Promise<void> => {
    epoch += 1;
    accessToken.removeAccessToken();
    await serial(() => forget(deleteAll, 'AuthService.clearSession'));
  },

  /**
   * Phones: the platform credential store outlives an uninstall. At the first start after an install
   * (no install mark in the key-value store yet) any session found there is removed, then the mark is
   * written; a failed read of the mark leaves everything as it is.
   */
  forgetSessionOfPreviousInstall: (): Promise<void> =>
    serial(async () => {
      const mark = await StorageService.read(AUTH_KEYS.installed);
      if (!mark.ok || mark.value !== null) return;
      epoch += 1;
      if (!(await forget(deleteAll, 'AuthService.install'))) return;
      await StorageService.set(AUTH_KEYS.installed, true);
    }),

  /** Refreshes the access token; overlapping calls share one request. */
  updateAccessToken: (): Promise<boolean> => updateAccessToken(),
  updateAccessTokenIfExpiresSoon,
  /**
   * The token triple to start with: the expiry check first (a renewal when the token expires within
   * `thresholdSeconds`), then the triple it leaves. Without a renewal that is the check's own reading,
   * so the session is read and decrypted once.
   */
  getCheckedTokenInfo: async (thresholdSeconds = 10): Promise<TokenInfo> => {
    const { renewed, tokens } = await checkExpiry(thresholdSeconds, false);
    return renewed ? serial(readTokens) : tokens;
  },
  /**
   * Whether the expiry check renews these tokens before they are used: their expiry falls within
   * `thresholdSeconds` or cannot be read.
   */
  expiresSoon: (tokens: TokenInfo, thresholdSeconds = 10): boolean => {
    const remaining = remainingOf(tokens.tokenExpires);
    return remaining !== null && !(remaining >= thresholdSeconds * 1000);
  },

  /** Starts the periodic expiry check for the life of the app (a second call restarts it). */
  registerUpdateListener: (
    checkIntervalSeconds = 3,
    thresholdSeconds = 10,
    isDebugEnabled = false,
  ): void => {
    if (timer !== null) clearInterval(timer);
    timer = setInterval(() => {
      updateAccessTokenIfExpiresSoon(thresholdSeconds, isDebugEnabled).catch((error: unknown) =>
        log.error('AuthService.registerUpdateListener', error),
      );
    }, checkIntervalSeconds * 1000);
  },

  /** Renews the session when an ordinary request carrying the header in use is answered 401. */
  renewOnUnauthorized: (): (() => void) =>
    NetworkService.subscribeUnauthorized((answer) => {
      if (answer.path === SESSIONS_PATH || answer.path.startsWith(`${SESSIONS_PATH}/`)) return;
      if (!answer.authorization) return;
      if (NetworkService.getCommonHeader(AUTHORIZATION_HEADER) !== answer.authorization) return;
      onUnauthorized(answer.authorization).catch((error: unknown) => log.error('AuthService.onUnauthorized', error));
    }),

  /** Tells the listener when the session ends without the app asking (renewal refused, store failed). */
  subscribeSessionEnd: (listener: SessionEndListener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
