import { pad } from '../core/helpers/pad';
import { log } from '../core/helpers/log';
import { secureStore } from '../core/secure/secureStore';
import { StorageService } from '../core/storage/StorageService';
import type { JsonValue } from '../core/storage/types';
import { accessToken } from '../http/accessToken';
import type { AuthResult, UserRecord } from '../records/users';
import { usersGroup } from '../requests/users';

export const AUTH_KEYS = {
  refreshToken: 'AuthService@refreshToken',
  accessToken: 'AuthService@accessToken',
  accessTokenExpires: 'AuthService@accessTokenExpires',
  userInfo: 'AuthService@userInfo',
} as const;

/** The stored token triple; fields not stored are empty ('' or null). */
export type TokenInfo = {
  accessToken: string;
  /** Epoch milliseconds, as the backend gave it (a number or its text). */
  tokenExpires: number | string | null;
  refreshToken: string;
};

export const SessionEndReasonEnum = {
  /** The backend refused to renew the session. */
  RefreshRefused: 'refresh-refused',
} as const;
export type SessionEndReasonEnum = (typeof SessionEndReasonEnum)[keyof typeof SessionEndReasonEnum];

export type SessionEndListener = (reason: SessionEndReasonEnum) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAuthResult = (value: unknown): value is AuthResult =>
  isRecord(value) &&
  isRecord(value.user) &&
  isRecord(value.token) &&
  typeof value.token.accessToken === 'string' &&
  value.token.accessToken !== '';

const toExpiry = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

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
const listeners = new Set<SessionEndListener>();

const readTokens = async (): Promise<TokenInfo> => {
  const refresh = await secureStore.getItem(AUTH_KEYS.refreshToken);
  const access = await secureStore.getItem(AUTH_KEYS.accessToken);
  const expires = await StorageService.get(AUTH_KEYS.accessTokenExpires);
  return {
    accessToken: access ?? '',
    tokenExpires: typeof expires === 'number' || typeof expires === 'string' ? expires : null,
    refreshToken: refresh ?? '',
  };
};

const writeTokens = async (
  access: string | null | undefined,
  expires: number | string | null | undefined,
  refresh: string | null | undefined,
): Promise<boolean> => {
  let ok = true;
  if (refresh) ok = (await secureStore.setItem(AUTH_KEYS.refreshToken, refresh)) && ok;
  ok = (access
    ? await secureStore.setItem(AUTH_KEYS.accessToken, access)
    : await secureStore.removeItem(AUTH_KEYS.accessToken)) && ok;
  ok = (expires === null || expires === undefined || expires === ''
    ? await StorageService.remove(AUTH_KEYS.accessTokenExpires)
    : await StorageService.set(AUTH_KEYS.accessTokenExpires, expires)) && ok;
  if (!ok) log.error('AuthService.setTokenInfo', 'the session could not be stored completely');
  return ok;
};

const deleteTokens = async (): Promise<boolean> => {
  const a = await secureStore.removeItem(AUTH_KEYS.refreshToken);
  const b = await secureStore.removeItem(AUTH_KEYS.accessToken);
  const c = await StorageService.remove(AUTH_KEYS.accessTokenExpires);
  return a && b && c;
};

const readUser = async (): Promise<UserRecord | null> => {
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

const removeUser = (): Promise<boolean> => StorageService.remove(AUTH_KEYS.userInfo);

const notifySessionEnd = (reason: SessionEndReasonEnum): void => {
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      log.error('AuthService.sessionEnd listener', error);
    }
  }
};

const renew = async (): Promise<boolean> => {
  const started = epoch;
  const { refreshToken } = await serial(readTokens);
  if (!refreshToken) return false;

  const result = await usersGroup.sessions.updateSession({ refreshToken }).request();

  if (result.type === 'success') {
    const data = result.body.data;
    if (!isAuthResult(data)) {
      log.error('AuthService.updateAccessToken', 'renewal answer without user or token');
      return false;
    }
    return serial(async () => {
      if (epoch !== started) {
        log.info('AuthService.updateAccessToken', 'session changed meanwhile; answer dropped');
        return false;
      }
      await writeUser(data.user);
      await writeTokens(data.token.accessToken, data.token.expiresAt, data.token.refreshToken);
      accessToken.setAccessToken(data.token.accessToken);
      return true;
    });
  }

  if (result.type === 'http-error' && result.status < 500) {
    const ended = await serial(async () => {
      if (epoch !== started) return false;
      epoch += 1;
      await deleteTokens();
      await removeUser();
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
  );
  return false;
};

/** Refreshes the access token; overlapping calls share one request. */
const updateAccessToken = (): Promise<boolean> => {
  renewal ??= renew()
    .catch((error: unknown) => {
      log.error('AuthService.updateAccessToken', error);
      return false;
    })
    .finally(() => {
      renewal = null;
    });
  return renewal;
};

const updateAccessTokenIfExpiresSoon = async (
  thresholdSeconds = 10,
  isDebugEnabled = false,
): Promise<boolean> => {
  const threshold = thresholdSeconds * 1000;
  const expiry = toExpiry(await StorageService.get(AUTH_KEYS.accessTokenExpires));
  if (!Number.isFinite(expiry) || expiry === 0) return false;
  const remaining = expiry - Date.now();
  if (isDebugEnabled) log.info('Checking access token expiration:', formatRemaining(remaining));
  if (remaining >= threshold) return false;
  if (isDebugEnabled) log.info('Requesting to update access token before expiration ...');
  await updateAccessToken();
  return true;
};

/** The stored session on the device: token triple, user record, renewal and its periodic check. */
export const AuthService = {
  getTokenInfo: (): Promise<TokenInfo> => serial(readTokens),

  /** Writes the refresh token (only when non-empty), then the access token, then the expiry. */
  setTokenInfo: (
    newAccessToken: string,
    tokenExpires: number | string | null,
    refreshToken?: string | null,
  ): Promise<boolean> => {
    epoch += 1;
    return serial(() => writeTokens(newAccessToken, tokenExpires, refreshToken));
  },

  removeTokenInfo: (): Promise<boolean> => {
    epoch += 1;
    return serial(deleteTokens);
  },

  getUserInfo: (): Promise<UserRecord | null> => serial(readUser),
  setUserInfo: (user: UserRecord): Promise<boolean> => serial(() => writeUser(user)),
  removeUserInfo: (): Promise<boolean> =>
    serial(removeUser),

  /** Stores a sign-in, sign-up or renewal answer: user, token triple, then the header. */
  establishSession: (result: AuthResult): Promise<boolean> => {
    epoch += 1;
    return serial(async () => {
      const userOk = await writeUser(result.user);
      const tokensOk = await writeTokens(
        result.token.accessToken,
        result.token.expiresAt,
        result.token.refreshToken,
      );
      accessToken.setAccessToken(result.token.accessToken);
      return userOk && tokensOk;
    });
  },

  /** Removes the token triple and the user record and drops the header (logout). */
  clearSession: async (): Promise<void> => {
    epoch += 1;
    await serial(async () => {
      await deleteTokens();
      await removeUser();
    });
    accessToken.removeAccessToken();
  },

  updateAccessToken,
  updateAccessTokenIfExpiresSoon,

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

  /** Tells the listener when the backend refuses to renew the session (it is then removed). */
  subscribeSessionEnd: (listener: SessionEndListener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
