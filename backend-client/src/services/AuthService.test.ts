import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { AUTH_KEYS, AuthService, formatRemaining } from './AuthService';
import { flush, installFakeFetch, type FakeAnswer, type FakeCall } from '../../test/fakeFetch';
import { log } from '../core/helpers/log';
import { NetworkService } from '../core/network/NetworkService';
import { StorageService } from '../core/storage/StorageService';

/**
 * The Map behind the mocked credential store; the cast is needed because `__store` is not in the
 * module's real types. Tests use it to look past the service at what is really kept, and to write
 * tokens as another tab would.
 */
const secureMap = (ExpoSecureStore as unknown as { __store: Map<string, string> }).__store;
const user = { id: 7, firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', phone: '+37491123456' };
/**
 * The access token doubles as the user's first name, so a test can tell which answer the stored
 * user record came from. Leaving out `refresh` gives an answer without a usable refresh token.
 */
const authAnswer = (access: string, expiresAt: number, refresh?: string): FakeAnswer => ({
  status: 200,
  json: { data: { user: { ...user, firstName: access }, token: { accessToken: access, refreshToken: refresh, expiresAt } } },
});
const header = () => NetworkService.getCommonHeader('Authorization');
/**
 * The path includes the `/api` prefix set by `initiate` in `beforeEach`; changing the prefix there
 * would make this filter match nothing and the zero-call checks pass for the wrong reason.
 */
const refreshCalls = (calls: FakeCall[]) => calls.filter((c) => c.path === '/api/users/sessions');

/**
 * The default expiry lies 60 s ahead, well outside the 10 s renewal threshold. The header is not
 * set here, so tests that need a running signed-in state set `Authorization` themselves.
 */
const signIn = async (expiresAt: number | string = Date.now() + 60_000) => {
  await AuthService.setUserInfo(user);
  await AuthService.setTokenInfo('access-1', expiresAt, 'refresh-1');
};

describe('AuthService', () => {
  // The direct clearing after `clearSession` also removes marks that outlive a session, such as
  // the installed flag. Without it the install test would depend on which tests ran before.
  beforeEach(async () => {
    log.setSink(() => undefined);
    NetworkService.initiate({ domainApi: 'http://api.test', domainStatic: 'http://s.test', urlPrefix: '/api', debug: false });
    await AuthService.clearSession();
    await AsyncStorage.clear();
    secureMap.clear();
  });

  // Spies that refuse writes or deletes must not leak into the next test, whose `beforeEach`
  // already needs working stores; real timers come back here for the groups that fake them.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    log.setSink(null);
  });

  describe('stored session', () => {
    // Missing tokens read as empty strings, while a missing expiry reads as null.
    it('reads empty fields and no user when nothing is stored', async () => {
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
      await expect(AuthService.getUserInfo()).resolves.toBeNull();
    });

    it('keeps the two tokens encrypted under mapped keys, never in the plain store; expiry and user record stay plain', async () => {
      await signIn(1_700_000_000_000);
      await expect(AuthService.getTokenInfo()).resolves.toEqual({
        accessToken: 'access-1',
        tokenExpires: 1_700_000_000_000,
        refreshToken: 'refresh-1',
      });
      await expect(AuthService.getUserInfo()).resolves.toEqual(user);
      // The keys are sorted before comparing because their order in the store does not matter, so
      // the expected arrays must be written in sorted order too.
      const plainKeys = await AsyncStorage.getAllKeys();
      expect([...plainKeys].sort()).toEqual([AUTH_KEYS.accessTokenExpires, AUTH_KEYS.userInfo]);
      const plain = JSON.stringify(await AsyncStorage.multiGet(plainKeys));
      // Checks the values as well as the key names, so a token copied into the user record would
      // also be caught.
      expect(plain).not.toMatch(/access-1|refresh-1/);
      expect([...secureMap.keys()].sort()).toEqual([
        'AuthService_0040accessToken',
        'AuthService_0040refreshToken',
      ]);
    });

    // An empty refresh token means "keep the old one", not "delete it". The expiry is given as
    // text here and must come back as text, not converted to a number.
    it('an empty refresh token leaves the stored one; removal clears all three', async () => {
      await signIn();
      await AuthService.setTokenInfo('access-2', '1700000000000', '');
      await expect(AuthService.getTokenInfo()).resolves.toEqual({
        accessToken: 'access-2',
        tokenExpires: '1700000000000',
        refreshToken: 'refresh-1',
      });
      await AuthService.removeTokenInfo();
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
    });
  });

  describe('updateAccessToken', () => {
    // No `signIn` beforehand, so there is nothing to renew with. `calls` is checked whole, not
    // just the renewal path.
    it('without a refresh token sends nothing and answers false', async () => {
      const { calls } = installFakeFetch();
      await expect(AuthService.updateAccessToken()).resolves.toBe(false);
      expect(calls).toHaveLength(0);
    });

    // The answer carries no refresh token, so `refresh-1` must survive while the access token,
    // expiry and user record are replaced. The first name `access-2` proves that the user came
    // from this answer.
    it('stores the answer whole and sets the header; an answer without refresh token keeps the old one', async () => {
      await signIn();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const { calls } = installFakeFetch(() => authAnswer('access-2', 1_800_000_000_000));
      await expect(AuthService.updateAccessToken()).resolves.toBe(true);
      expect(calls[0]).toMatchObject({ method: 'PUT', path: '/api/users/sessions', body: { refreshToken: 'refresh-1' } });
      await expect(AuthService.getTokenInfo()).resolves.toEqual({
        accessToken: 'access-2',
        tokenExpires: 1_800_000_000_000,
        refreshToken: 'refresh-1',
      });
      await expect(AuthService.getUserInfo()).resolves.toMatchObject({ firstName: 'access-2' });
      expect(header()).toBe('Bearer access-2');
    });

    // The status decides here: the error text names the access token, yet a 401 to the renewal
    // itself still counts as a refused session.
    it('a refusal ends the session: triple and user removed, header dropped, subscribers told', async () => {
      await signIn();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const ended = jest.fn();
      const unsubscribe = AuthService.subscribeSessionEnd(ended);
      installFakeFetch(() => ({ status: 401, json: { metadata: { errors: ['access_token:invalid'] } } }));
      await expect(AuthService.updateAccessToken()).resolves.toBe(false);
      expect(ended).toHaveBeenCalledWith('refresh-refused');
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
      await expect(AuthService.getUserInfo()).resolves.toBeNull();
      expect(header()).toBeUndefined();
      unsubscribe();
    });

    // `signIn` sets no header, and the renewal must not introduce one. The new token is stored,
    // but requests of this run stay without authorization.
    it('replaces no header while this run uses none (signed-out screens after an inconclusive start)', async () => {
      await signIn();
      installFakeFetch(() => authAnswer('access-2', 1_800_000_000_000));
      await expect(AuthService.updateAccessToken()).resolves.toBe(true);
      expect(header()).toBeUndefined();
      await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: 'access-2' });
    });

    // The counterpart of the table below: 401 and 403 end the session, whereas 400, 408, 429 and
    // 5xx leave it alone.
    it.each([401, 403])('a %i refusal of the refresh token ends the session', async (status) => {
      await signIn();
      const ended = jest.fn();
      const unsubscribe = AuthService.subscribeSessionEnd(ended);
      installFakeFetch(() => ({ status, json: { metadata: { errors: ['refresh_token:invalid'] } } }));
      await AuthService.updateAccessToken();
      expect(ended).toHaveBeenCalledWith('refresh-refused');
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
      unsubscribe();
    });

    // None of these answers proves that the refresh token is dead, so signing the user out would
    // lose a session that may still work. The malformed tokens are rejected as a whole answer: in
    // the row with refresh token `r 2`, the acceptable access token `ok` is not stored either.
    it.each<[string, FakeAnswer]>([
      ['a transport failure', 'network-error'],
      ['a server fault', { status: 503, json: { message: 'down' } }],
      ['a gateway fault without body', { status: 502, text: '' }],
      ['a time-out answer', { status: 408, json: { metadata: { errors: ['timeout'] } } }],
      ['a rate limit', { status: 429, json: { metadata: { errors: ['too_many_requests'] } } }],
      ['a bad request', { status: 400, json: { metadata: { errors: ['validation'] } } }],
      ['an answer whose token holds a line break', { status: 200, json: { data: { user, token: { accessToken: 'a\r\nX-Evil: 1', expiresAt: 1 } } } }],
      ['an answer whose refresh token holds a blank', { status: 200, json: { data: { user, token: { accessToken: 'ok', refreshToken: 'r 2', expiresAt: 1 } } } }],
      ['an unreadable answer', { status: 200, text: 'oops' }],
      ['a success without token', { status: 200, json: { data: { user } } }],
    ])('%s keeps the session untouched', async (_label, answer) => {
      await signIn();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const ended = jest.fn();
      const unsubscribe = AuthService.subscribeSessionEnd(ended);
      installFakeFetch(() => answer);
      await expect(AuthService.updateAccessToken()).resolves.toBe(false);
      expect(ended).not.toHaveBeenCalled();
      // The expiry is left out of the comparison because `signIn` took it from the current clock.
      await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
      expect(header()).toBe('Bearer access-1');
      unsubscribe();
    });

    // Two renewals with the same refresh token could make the server refuse the second, so the
    // second caller must get the first one's result.
    it('overlapping renewals share one request', async () => {
      await signIn();
      // Holds the resolver of the pending answer. It is assigned only when the fake fetch is
      // called, so until then calling `answer` does nothing.
      let answer: (a: FakeAnswer) => void = () => undefined;
      const { calls } = installFakeFetch(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      const first = AuthService.updateAccessToken();
      const second = AuthService.updateAccessToken();
      // Lets the request reach the fake fetch. Answering before that would call the empty
      // placeholder, and the renewal would never settle.
      await flush();
      answer(authAnswer('access-2', 1_800_000_000_000, 'refresh-2'));
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      expect(refreshCalls(calls)).toHaveLength(1);
      await expect(AuthService.getTokenInfo()).resolves.toEqual({
        accessToken: 'access-2',
        tokenExpires: 1_800_000_000_000,
        refreshToken: 'refresh-2',
      });
    });

    // The late answer is a complete success, so only the logout in between can explain the `false`
    // and the empty stores. If the service wrote the answer anyway, the user would be signed in
    // again after signing out.
    it('a logout while a renewal is outstanding is not undone by its answer', async () => {
      await signIn();
      let answer: (a: FakeAnswer) => void = () => undefined;
      installFakeFetch(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      const renewal = AuthService.updateAccessToken();
      await flush();
      await AuthService.removeTokenInfo();
      await AuthService.removeUserInfo();
      answer(authAnswer('access-2', 1_800_000_000_000, 'refresh-2'));
      await expect(renewal).resolves.toBe(false);
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
      await expect(AuthService.getUserInfo()).resolves.toBeNull();
      expect(header()).toBeUndefined();
    });
  });

  describe('writes all or nothing', () => {
    // Fails the write of one key and lets other keys through to the Map, which leaves a
    // half-written session for the service to deal with. The spy is undone by `restoreAllMocks`.
    const refuseWritesOf = (mappedKey: string) =>
      jest.spyOn(ExpoSecureStore, 'setItemAsync').mockImplementation(async (key: string, value: string) => {
        if (key === mappedKey) throw new Error('keychain refused');
        secureMap.set(key, value);
      });

    // The user record is written first and succeeds, so at the moment of failure the store holds
    // Bob's record beside Ann's tokens. Both must go: keeping either would pair one person's data
    // with another's credentials.
    it('a refused token write at sign-in removes the new user record and the previous session', async () => {
      await signIn();
      const next = { ...user, id: 8, firstName: 'Bob' };
      refuseWritesOf('AuthService_0040accessToken');
      await AuthService.setUserInfo(next);
      // The refused write is reported as `false`; the promise does not reject, so a caller has to
      // look at the result.
      await expect(
        AuthService.setTokenInfo({ accessToken: 'access-9', tokenExpires: 1_900_000_000_000, refreshToken: 'refresh-9' }),
      ).resolves.toBe(false);
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
      await expect(AuthService.getUserInfo()).resolves.toBeNull();
      expect([...secureMap.keys()]).toEqual([]);
    });

    // Unlike a failed request, a failed store write cannot leave the old session in place, because
    // part of it may already be overwritten. Subscribers get `store-failed` to tell this from a
    // refusal by the server.
    it('a refused write of a renewal ends the session instead of mixing two answers', async () => {
      await signIn();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const ended = jest.fn();
      const unsubscribe = AuthService.subscribeSessionEnd(ended);
      refuseWritesOf('AuthService_0040accessToken');
      installFakeFetch(() => authAnswer('access-2', 1_800_000_000_000, 'refresh-2'));
      await expect(AuthService.updateAccessToken()).resolves.toBe(false);
      expect(ended).toHaveBeenCalledWith('store-failed');
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
      await expect(AuthService.getUserInfo()).resolves.toBeNull();
      expect(header()).toBeUndefined();
      unsubscribe();
    });

    it('takes the one-record form and refuses a token a header cannot carry', async () => {
      await AuthService.setTokenInfo({ accessToken: 'access-5', tokenExpires: '1700000000000', refreshToken: 'refresh-5' });
      await expect(AuthService.getTokenInfo()).resolves.toEqual({
        accessToken: 'access-5',
        tokenExpires: '1700000000000',
        refreshToken: 'refresh-5',
      });
      // The line break makes the token unusable in an HTTP header. The refusal also clears the
      // session `access-5` stored just before, whereas a malformed token in a renewal answer
      // leaves the old session untouched.
      await expect(AuthService.setTokenInfo({ accessToken: 'bad\ntoken', tokenExpires: 1, refreshToken: 'r' })).resolves.toBe(false);
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
    });

    it('stores the tokens readable after the first unlock, on this device only', async () => {
      const set = jest.spyOn(ExpoSecureStore, 'setItemAsync');
      await signIn();
      expect(set).toHaveBeenCalledWith('AuthService_0040accessToken', 'access-1', {
        keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    });
  });

  describe('hasStoredSession', () => {
    // Three states are checked in turn: nothing stored, signed in, and signed out with the tokens
    // still physically present because the deletion was rejected.
    it('is true for a stored access token and false once signed out, even when the removal is refused', async () => {
      await expect(AuthService.hasStoredSession()).resolves.toBe(false);
      await signIn();
      await expect(AuthService.hasStoredSession()).resolves.toBe(true);
      const remove = jest.spyOn(ExpoSecureStore, 'deleteItemAsync').mockRejectedValue(new Error('keychain locked'));
      await AuthService.removeTokenInfo();
      // The tokens are still in the credential store, under the "signed out" mark.
      expect(secureMap.size).toBe(2);
      await expect(AuthService.hasStoredSession()).resolves.toBe(false);
      remove.mockRestore();
    });
  });

  describe('removal that sticks', () => {
    // Follows the signed-out mark through its life: it hides the tokens while the store refuses to
    // delete them, the next read after the store recovers finishes the deletion, and the mark is
    // then removed itself.
    it('a token removal the store refuses still reads as signed out, and is done at the next read', async () => {
      await signIn();
      const remove = jest.spyOn(ExpoSecureStore, 'deleteItemAsync').mockRejectedValue(new Error('keychain locked'));
      await expect(AuthService.removeTokenInfo()).resolves.toBe(false);
      expect(secureMap.size).toBe(2);
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });

      // From here deletion works again, so the following read can complete the removal that failed
      // earlier.
      remove.mockRestore();
      await expect(AuthService.getTokenInfo()).resolves.toEqual({ accessToken: '', tokenExpires: null, refreshToken: '' });
      expect(secureMap.size).toBe(0);
      // If the mark stayed behind, it would hide the tokens of the next sign-in as well, which the
      // last lines check.
      expect(await AsyncStorage.getItem(AUTH_KEYS.signedOut)).toBeNull();
      // A later sign-in stands.
      await signIn();
      await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: 'access-1' });
    });

    // Runs the same check through both ways of removing the user, since either may meet a store
    // that fails.
    it.each([
      ['removeUserInfo', () => AuthService.removeUserInfo()],
      ['clearSession', () => AuthService.clearSession()],
    ])('%s leaves no personal data readable when the store refuses to remove the user record', async (_, remove) => {
      await signIn();
      // The storage mock's own function: its behaviour is changed for the user record and put back.
      const removeItem = AsyncStorage.removeItem as jest.Mock;
      // Keeps the mock's current behaviour so that keys other than the user record are still
      // removed normally while the override is in place.
      const kept = removeItem.getMockImplementation();
      removeItem.mockImplementation((key: string) =>
        key === AUTH_KEYS.userInfo ? Promise.reject(new Error('disk full')) : kept?.(key),
      );
      // The `finally` puts the behaviour back even if the removal throws; otherwise later tests
      // would inherit a store that refuses this key.
      try {
        await remove();
      } finally {
        removeItem.mockImplementation(kept);
      }
      // A null from the store becomes an empty string so that `not.toContain` has text to search.
      // The test allows something to remain under the key as long as none of the personal values
      // is in it.
      const raw = (await AsyncStorage.getItem(AUTH_KEYS.userInfo)) ?? '';
      for (const personal of [user.firstName, user.lastName, user.email, user.phone]) expect(raw).not.toContain(personal);
      await expect(AuthService.getUserInfo()).resolves.toBeNull();
    });

    // Credentials in the iOS keychain can outlive an uninstall while plain storage does not.
    // Deleting the two plain records by hand recreates that state, with the tokens left alone.
    it('the first start after an install removes a session the credential store kept, once', async () => {
      await signIn();
      await AsyncStorage.removeItem(AUTH_KEYS.userInfo);
      await AsyncStorage.removeItem(AUTH_KEYS.accessTokenExpires);
      await AuthService.forgetSessionOfPreviousInstall();
      expect(secureMap.size).toBe(0);
      expect(await AsyncStorage.getItem(AUTH_KEYS.installed)).toBe('true');

      // The second call finds the installed flag and must leave this new session in place; without
      // the flag each start would sign the user out.
      await signIn();
      await AuthService.forgetSessionOfPreviousInstall();
      await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: 'access-1' });
    });
  });

  describe('renewal shared by browser tabs', () => {
    type Held = { name: string; release: () => void };
    // Imitates the `navigator.locks.request` call of the Web Locks API with one queue. Names are
    // recorded but not used to separate locks, which is enough while the service uses a single
    // name.
    const installLocks = () => {
      let tail: Promise<void> = Promise.resolve();
      const names: string[] = [];
      const locks = {
        request: <T,>(name: string, _options: unknown, task: () => Promise<T>): Promise<T> => {
          names.push(name);
          // Each task starts only when the one before it has settled, which is what makes the lock
          // exclusive.
          const run = tail.then(task);
          // Both outcomes are turned into a plain resolve, so a task that fails does not block the
          // tasks queued behind it. The caller still sees the failure, because `run` itself is
          // returned.
          tail = run.then(() => undefined, () => undefined);
          return run;
        },
      };
      /** Another tab takes the lock and holds it until released. */
      const holdElsewhere = (): Held => {
        let release: () => void = () => undefined;
        // A promise executor runs at once, so `release` already holds the real resolver when it is
        // returned two lines further on.
        const held = new Promise<void>((resolve) => (release = resolve));
        void locks.request('ruvo-session-renewal', {}, () => held);
        return { name: 'ruvo-session-renewal', release };
      };
      (globalThis as { navigator?: unknown }).navigator = { locks };
      return { names, holdElsewhere };
    };
    // Removes the fake again, so the groups outside this one run without a lock manager.
    afterEach(() => {
      delete (globalThis as { navigator?: unknown }).navigator;
    });

    // The other tab is queued first, so the renewal waits. By the time it gets the lock the store
    // holds `access-2`, and it must adopt that token instead of spending the refresh token again.
    // `access-x` would show up only if a request had been sent.
    it('renews under the shared lock and takes over what another tab renewed while it waited', async () => {
      const { names, holdElsewhere } = installLocks();
      await signIn();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const other = holdElsewhere();
      const { calls } = installFakeFetch(() => authAnswer('access-x', 1_800_000_000_000, 'refresh-x'));
      const renewal = AuthService.updateAccessToken();
      await flush();
      // The other tab's renewal lands in the shared store, then it lets go of the lock.
      secureMap.set('AuthService_0040accessToken', 'access-2');
      secureMap.set('AuthService_0040refreshToken', 'refresh-2');
      other.release();
      await expect(renewal).resolves.toBe(true);
      // One entry comes from the other tab and one from this renewal, which shows that the service
      // asked for the same lock name.
      expect(names).toEqual(['ruvo-session-renewal', 'ruvo-session-renewal']);
      expect(refreshCalls(calls)).toHaveLength(0);
      expect(header()).toBe('Bearer access-2');
    });

    it('takes over a renewal another tab stored right after this one found the token near its end', async () => {
      installLocks();
      // One second is below the 10 s threshold, so the check decides to renew.
      await signIn(Date.now() + 1_000);
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const { calls } = installFakeFetch(() => authAnswer('access-x', 1_800_000_000_000, 'refresh-x'));
      // The original is taken before the spy replaces it; calling `StorageService.get` inside the
      // mock would recurse without end.
      const get = StorageService.get;
      // Times the other tab's write into the gap between reading the expiry and renewing. Only the
      // tokens change and the stored expiry stays old, so the service has to notice the different
      // tokens rather than a later expiry.
      jest.spyOn(StorageService, 'get').mockImplementation(async (key: string) => {
        const value = await get(key);
        if (key === AUTH_KEYS.accessTokenExpires) {
          // The other tab's renewal lands once this tab has read the old expiry.
          secureMap.set('AuthService_0040accessToken', 'access-2');
          secureMap.set('AuthService_0040refreshToken', 'refresh-2');
        }
        return value;
      });
      await expect(AuthService.updateAccessTokenIfExpiresSoon()).resolves.toBe(true);
      expect(refreshCalls(calls)).toHaveLength(0);
      expect(header()).toBe('Bearer access-2');
    });

    // The 401 concerns `refresh-1`, which this tab sent, but the store holds `refresh-2` by the
    // time it arrives. Clearing the store then would end a session the other tab has just renewed,
    // so the refusal is ignored.
    it("a refusal does not remove the tokens another tab stored meanwhile", async () => {
      installLocks();
      await signIn();
      const ended = jest.fn();
      const unsubscribe = AuthService.subscribeSessionEnd(ended);
      let answer: (a: FakeAnswer) => void = () => undefined;
      installFakeFetch(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      const renewal = AuthService.updateAccessToken();
      await flush();
      secureMap.set('AuthService_0040refreshToken', 'refresh-2');
      secureMap.set('AuthService_0040accessToken', 'access-2');
      answer({ status: 401, json: { metadata: { errors: ['refresh_token:used'] } } });
      await renewal;
      expect(ended).not.toHaveBeenCalled();
      await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      unsubscribe();
    });
  });

  describe('renewOnUnauthorized', () => {
    // Holds the function that ends the subscription, so that each test starts with one listener
    // and later groups have none.
    let stop: () => void = () => undefined;
    beforeEach(() => {
      stop = AuthService.renewOnUnauthorized();
    });
    afterEach(() => stop());

    const profile = () => NetworkService.apiGet('/users/profile').request();

    // Two requests fail together but must lead to one renewal and one end of session. The 401 to
    // the renewal itself must not start a further renewal either, or the count would exceed one.
    it('a 401 to an ordinary request starts one renewal, whose refusal ends the session', async () => {
      await signIn();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const ended = jest.fn();
      const unsubscribe = AuthService.subscribeSessionEnd(ended);
      const { calls } = installFakeFetch((call) =>
        call.path === '/api/users/sessions' ? { status: 401, json: {} } : { status: 401, json: { metadata: { errors: ['access_token:invalid'] } } },
      );
      await Promise.all([profile(), profile()]);
      // The renewal is not part of the awaited requests, so it needs time to finish before the
      // calls are counted.
      await flush(1000);
      expect(refreshCalls(calls)).toHaveLength(1);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(header()).toBeUndefined();
      unsubscribe();
    });

    // A 401 says something about the current token only if the request carried it. The first
    // request has no header at all, and the second is sent with `access-1` and answered after the
    // header moved on to `access-2`.
    it('a 401 to a request sent with an older token, or without one, starts nothing', async () => {
      await signIn();
      const { calls } = installFakeFetch(() => ({ status: 401, json: {} }));
      await profile();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      const late = NetworkService.apiGet('/users/profile');
      const sent = late.request();
      // Must come after `request()` and before the await: the request has left with the old
      // header, and its 401 is handled under the new one.
      NetworkService.setCommonHeader('Authorization', 'Bearer access-2');
      await sent;
      await flush(1000);
      expect(refreshCalls(calls)).toHaveLength(0);
    });

    // Empties both stores but leaves the header in memory, as if another tab had signed out. With
    // no refresh token there is nothing to send, so the run ends with the reason
    // `ended-elsewhere`.
    it('ends a run whose session was removed elsewhere', async () => {
      await signIn();
      NetworkService.setCommonHeader('Authorization', 'Bearer access-1');
      secureMap.clear();
      await AsyncStorage.clear();
      const ended = jest.fn();
      const unsubscribe = AuthService.subscribeSessionEnd(ended);
      const { calls } = installFakeFetch(() => ({ status: 401, json: {} }));
      await profile();
      await flush(1000);
      expect(ended).toHaveBeenCalledWith('ended-elsewhere');
      expect(refreshCalls(calls)).toHaveLength(0);
      expect(header()).toBeUndefined();
      unsubscribe();
    });
  });

  describe('updateAccessTokenIfExpiresSoon', () => {
    const NOW = 1_700_000_000_000;
    // A frozen clock makes the boundary exact; with real time a few milliseconds would pass and 10
    // 000 ms could already count as 9 999.
    beforeEach(() => {
      jest.useFakeTimers({ now: NOW });
    });

    // The comparison is strict: 10 000 ms left is not yet soon, 9 999 ms is. Zero and a missing
    // expiry mean that no expiry is known and never trigger a renewal, whereas text that is not a
    // number is treated as expired.
    it.each<[string, number | string | null, boolean]>([
      ['exactly 10 s ahead is not refreshed', NOW + 10_000, false],
      ['9.999 s ahead is refreshed', NOW + 9_999, true],
      ['the text of 9.999 s ahead behaves like the number', String(NOW + 9_999), true],
      ['an expired token is refreshed', NOW - 1, true],
      ['a zero expiry is never refreshed', 0, false],
      ['a text that is no number counts as expired', 'soon', true],
      ['no stored expiry is never refreshed', null, false],
    ])('%s', async (_label, expiry, refreshed) => {
      // `??` replaces only null, so the zero row really stores 0 and the last row stores an empty
      // string.
      await signIn(expiry ?? '');
      // The check that tells, without renewing, whether these tokens would be renewed.
      expect(AuthService.expiresSoon(await AuthService.getTokenInfo())).toBe(refreshed);
      const { calls } = installFakeFetch(() => authAnswer('access-2', NOW + 60_000));
      await expect(AuthService.updateAccessTokenIfExpiresSoon()).resolves.toBe(refreshed);
      expect(refreshCalls(calls)).toHaveLength(refreshed ? 1 : 0);
    });

    // The first row also guards against reading the credential store twice for one answer, and the
    // second checks that the caller gets the renewed token, not the one read before.
    it.each<[string, number, string]>([
      ['a token far from its expiry is the stored one, read once', NOW + 60_000, 'access-1'],
      ['a token about to expire is renewed first and the renewed one given', NOW + 1000, 'access-2'],
    ])('getCheckedTokenInfo: %s', async (_label, expiry, expected) => {
      await signIn(expiry);
      const { calls } = installFakeFetch(() => authAnswer('access-2', NOW + 60_000, 'refresh-2'));
      const reads = jest.spyOn(ExpoSecureStore, 'getItemAsync');
      const tokens = await AuthService.getCheckedTokenInfo();
      expect(tokens.accessToken).toBe(expected);
      expect(refreshCalls(calls)).toHaveLength(expected === 'access-1' ? 0 : 1);
      // The filter cannot count the expiry by mistake, because that is kept in the plain store and
      // not read through `getItemAsync`.
      if (expected === 'access-1') expect(reads.mock.calls.filter(([key]) => /accessToken/.test(key))).toHaveLength(1);
    });

    // `true` means that a renewal was due and tried, not that it worked; `updateAccessToken` is
    // the call that reports success.
    it('answers true after a refresh that failed', async () => {
      await signIn(NOW + 1000);
      installFakeFetch(() => 'network-error');
      await expect(AuthService.updateAccessTokenIfExpiresSoon(10)).resolves.toBe(true);
    });

    it('with debug on logs the remaining time, never a token', async () => {
      const lines: unknown[][] = [];
      log.setSink((level, text, values) => lines.push([level, text, ...values]));
      await signIn(NOW + 65_000);
      installFakeFetch();
      await AuthService.updateAccessTokenIfExpiresSoon(10, true);
      // 65 000 ms are 65 s, shown as one minute and five seconds. This is the only line, since no
      // renewal is due.
      expect(lines).toEqual([['info', 'Checking access token expiration:', '00:01:05 left.']]);

      // Empties the array in place, because the log sink keeps pushing into this same array.
      lines.length = 0;
      await signIn(NOW - 5_000);
      await AuthService.updateAccessTokenIfExpiresSoon(10, true);
      // Only the first two lines are fixed; what the renewal logs after them is left open, apart
      // from the token check below.
      expect(lines.slice(0, 2)).toEqual([
        ['info', 'Checking access token expiration:', '00:00:05 past.'],
        ['info', 'Requesting to update access token before expiration ...'],
      ]);
      expect(JSON.stringify(lines)).not.toMatch(/access-1|refresh-1/);
    });

    // A started second counts in full once the time has passed, so -1 ms shows as one second past.
    // Hours are not wrapped into days: 360 000 000 ms are 360 000 s, or 100 hours.
    it.each([
      [65_000, '00:01:05 left.'],
      [-1, '00:00:01 past.'],
      [-3_661_000, '01:01:01 past.'],
      [0, '00:00:00 left.'],
      [360_000_000, '100:00:00 left.'],
    ])('formatRemaining(%d) = %s', (ms, text) => {
      expect(formatRemaining(ms)).toBe(text);
    });
  });

  describe('registerUpdateListener', () => {
    const NOW = 1_700_000_000_000;

    // An unreadable expiry counts as expired, so it would be due again at each check. Over 30 s
    // with a check every 3 s that would mean up to ten requests; the listener must stop after one,
    // even though it failed.
    it('renews an unreadable expiry once, not at every check', async () => {
      jest.useFakeTimers({ now: NOW });
      await signIn('soon');
      const { calls } = installFakeFetch(() => 'network-error');
      AuthService.registerUpdateListener(3, 10);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(refreshCalls(calls)).toHaveLength(1);
      // Stops the listener's interval. It has to run while the fake timers are still active,
      // before `afterEach` switches back.
      jest.clearAllTimers();
    });

    it('sends nothing while signed out', async () => {
      jest.useFakeTimers({ now: NOW });
      const { calls } = installFakeFetch();
      AuthService.registerUpdateListener(3, 10);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(calls).toHaveLength(0);
      jest.clearAllTimers();
    });

    // The token expires at 12 s. The check at 3 s sees 9 s left and fails, the one at 6 s retries,
    // and the answer arrives at 13 s, so the checks at 9 s and 12 s must not send a third request.
    it('renews once near expiry even when ticks overlap a slow answer, and retries after a failure', async () => {
      jest.useFakeTimers({ now: NOW });
      await signIn(NOW + 12_000);
      let attempt = 0;
      const { calls } = installFakeFetch(async () => {
        attempt += 1;
        if (attempt === 1) return 'network-error';
        // This timeout is a fake one too, so the answer arrives only as the test advances the
        // clock.
        await new Promise((resolve) => setTimeout(resolve, 7_000));
        return authAnswer('access-2', NOW + 600_000, 'refresh-2');
      });
      AuthService.registerUpdateListener(3, 10);

      await jest.advanceTimersByTimeAsync(3_000); // 9 s left: below the threshold
      expect(refreshCalls(calls)).toHaveLength(1); // failed transport
      await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: 'access-1' });

      await jest.advanceTimersByTimeAsync(3_000); // retry starts, answer takes 7 s
      await jest.advanceTimersByTimeAsync(6_000); // two more ticks while it is outstanding
      expect(refreshCalls(calls)).toHaveLength(2);

      // Brings the clock to 13 s, exactly when the answer that was started at 6 s is due.
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(AuthService.getTokenInfo()).resolves.toEqual({
        accessToken: 'access-2',
        tokenExpires: NOW + 600_000,
        refreshToken: 'refresh-2',
      });
      // Ten more checks up to 43 s, when the new token still has 557 s left, so the count stays at
      // two.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(refreshCalls(calls)).toHaveLength(2);
      jest.clearAllTimers();
    });
  });
});
