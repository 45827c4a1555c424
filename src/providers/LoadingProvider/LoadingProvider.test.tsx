/*
 * Runs the boot check of LoadingProvider with the real auth store and the balance and charge-order
 * providers, against a scripted backend. The tests seed a session, optionally ask for the boot's
 * answers early through prefetchBootAnswers, mount the tree and then compare the store, the saved
 * tokens, the common bearer header and the requests sent. The auth store and saved tokens outlive
 * a mount, so both are cleared before each test. A last test follows the gate and the splash
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { AuthService, NetworkService } from '@ruvo/backend-client';

import { ChargingOrderProvider, useChargingOrder } from '../ChargingOrderProvider';
import {
  clearDevice,
  deferred,
  fetchedUser,
  installFakeBackend,
  ok,
  refused,
  seedSession,
  settle,
  transaction,
  type FakeBackend,
  type Reply,
} from '../testing/fakeBackend';
import { useAuthStore } from '../useAuthStore';
import { UserBalanceProvider } from '../UserBalanceProvider';
import { prefetchBootAnswers } from './bootCheck';
import { LoadingProvider } from './LoadingProvider';

// Jest hoists this above the imports, so the provider gets these functions and the splash test can
// check their calls.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

const PROFILE = '/users/profile';
const SESSIONS = '/users/sessions';
/**
 * Expires in an hour, well outside the 10 s within which the boot renews a token before using it.
 */
const renewed = ok({
  user: fetchedUser,
  token: { accessToken: 'access-2', refreshToken: 'refresh-2', expiresAt: Date.now() + 3_600_000 },
});

let backend: FakeBackend;
const navigator = { isReady: () => false, navigate: jest.fn() };

function OpenOrders() {
  const { orders } = useChargingOrder();
  return <Text testID="orders">{orders.map((order) => order.id).join(',')}</Text>;
}

/**
 * OpenOrders sits beside LoadingProvider, not inside it, so the orders can be checked even while
 * the gate is hidden.
 */
function mountRoot() {
  return render(
    <UserBalanceProvider>
      <ChargingOrderProvider refNavigation={navigator}>
        <OpenOrders />
        <LoadingProvider>
          <Text testID="gate">gate</Text>
        </LoadingProvider>
      </ChargingOrderProvider>
    </UserBalanceProvider>,
  );
}

/**
 * Reads the header shared by all requests; what a single request carried is checked on the request
 * itself.
 */
const authorization = () => NetworkService.getCommonHeader('Authorization');

beforeEach(async () => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  await clearDevice();
  // The store lives at module level, so a user signed in by one test would otherwise still be
  // there in the next.
  useAuthStore.getState().resetStore();
  // Empty wallets and transactions are the defaults for the requests around the boot; a test that
  // needs others scripts the path again.
  backend.on('GET', '/payments/wallets', ok({ wallets: [] }));
  backend.on('GET', '/chargings/transactions', ok({ chargeTransactions: [] }));
});
afterEach(() => jest.useRealTimers());

describe('LoadingProvider boot check', () => {
  it('with nothing stored shows the signed-out start at once and sends no session request', async () => {
    mountRoot();
    await settle();
    expect(screen.getByTestId('gate')).toBeTruthy();
    expect(useAuthStore.getState().isLogged).toBe(false);
    // Without a token there is nothing to check or renew, so neither the profile nor a renewal is
    // asked for.
    expect(backend.sent).toHaveLength(0);
  });

  type Row = {
    name: string;
    /**
     * Answers in the order the requests come; the test also expects exactly this many profile
     * requests.
     */
    profile: Reply[];
    renewal?: Reply;
    /**
     * Left out, the seeded session keeps its usual refresh token; an empty string means there is
     * none to renew with.
     */
    refreshToken?: string;
    signedInBefore?: boolean;
    user: typeof fetchedUser | null;
    /**
     * The access token expected in storage at the end: "access-1" for the seeded session kept,
     * "access-2" for a renewed one, empty for a removed one.
     */
    stored: 'access-1' | 'access-2' | '';
  };

  // The session is removed only when the renewal is refused or there is no refresh token. A
  // transport failure, a rate limit, a server fault or an unreadable profile says nothing about
  // the session, so nobody is signed in but the tokens stay for the next start. In the renewal row
  // the profile is refused with access-1, the renewal gives access-2, and a second profile request
  // with it signs the user in.
  const rows: Row[] = [
    { name: 'profile with data: signed in with the fetched user', profile: [ok(fetchedUser)], user: fetchedUser, stored: 'access-1' },
    {
      name: 'profile without data is an unreadable answer: session kept for the next start',
      profile: [ok(null)],
      renewal: 'network-error',
      user: null,
      stored: 'access-1',
    },
    {
      name: 'profile answering a list instead of a user record: session kept, nobody signed in',
      profile: [ok([fetchedUser])],
      renewal: 'network-error',
      user: null,
      stored: 'access-1',
    },
    {
      name: 'profile refused, renewal rate-limited: session kept',
      profile: [refused()],
      renewal: { status: 429, body: { metadata: { errors: ['too_many_requests'] } } },
      user: null,
      stored: 'access-1',
    },
    {
      name: 'profile refused, renewal succeeds: profile fetched again with the new token, signed in',
      profile: [refused(), ok(fetchedUser)],
      renewal: renewed,
      user: fetchedUser,
      stored: 'access-2',
    },
    {
      name: 'profile refused, renewal refused: session removed',
      profile: [refused()],
      renewal: refused(),
      user: null,
      stored: '',
    },
    {
      name: 'both refused on a rebuild while signed in: the store is signed out too',
      profile: [refused()],
      renewal: refused(),
      signedInBefore: true,
      user: null,
      stored: '',
    },
    {
      name: 'profile refused without a refresh token: session removed',
      profile: [refused()],
      refreshToken: '',
      user: null,
      stored: '',
    },
    {
      name: 'offline start (profile and renewal fail in transport): session kept',
      profile: ['network-error'],
      renewal: 'network-error',
      user: null,
      stored: 'access-1',
    },
    {
      name: 'profile refused, renewal fails in transport: session kept',
      profile: [refused()],
      renewal: 'network-error',
      user: null,
      stored: 'access-1',
    },
    {
      name: 'server fault on the profile and the renewal: session kept',
      profile: [{ status: 503, body: {} }],
      renewal: { status: 503, body: {} },
      user: null,
      stored: 'access-1',
    },
  ];

  // The same outcomes whether the boot's answers were asked for at start-up or only once mounted.
  describe.each([
    ['asked once mounted', false],
    ['asked at start-up', true],
  ])('%s:', (_when, early) => {
    it.each(rows)('$name', async ({ profile, renewal, refreshToken, signedInBefore, user, stored }) => {
      await seedSession(refreshToken === undefined ? {} : { refreshToken });
      // Puts a user in the store before the mount, so the row passes only if the boot check signs
      // the store out and not just the storage.
      if (signedInBefore) useAuthStore.getState().setAuthSuccess({ isLogged: true, user: fetchedUser });
      backend.on('GET', PROFILE, ...profile);
      if (renewal) backend.on('PUT', SESSIONS, renewal);

      // The early requests are already counted here. The total further down stays the same, which
      // shows that the boot takes these answers instead of asking again.
      if (early) {
        prefetchBootAnswers();
        await settle();
        expect(backend.sentTo('GET', PROFILE)).toHaveLength(1);
        expect(backend.sentTo('GET', '/chargings/transactions')).toHaveLength(1);
      }
      mountRoot();
      await settle(30);

      expect(screen.getByTestId('gate')).toBeTruthy();
      // checkLoading must be false in every row: whatever the outcome, the check has to end, or
      // the gate would not open.
      expect(useAuthStore.getState()).toMatchObject({ isLogged: user !== null, user, checkLoading: false });
      const tokens = await AuthService.getTokenInfo();
      expect(tokens.accessToken).toBe(stored);
      // The signed-out flow's requests carry no bearer token, whether or not the session was kept.
      expect(authorization()).toBe(user ? `Bearer ${stored}` : undefined);
      if (stored === '') expect(await AuthService.getUserInfo()).toBeNull();
      // The wallets belong to a signed-in user, so a session that is kept without signing in asks
      // for none.
      expect(backend.sentTo('GET', '/payments/wallets')).toHaveLength(user ? 1 : 0);
      const profiles = backend.sentTo('GET', PROFILE);
      // Each scripted answer asked for once: an answer asked for at start-up is the boot's own.
      expect(profiles).toHaveLength(profile.length);
      expect(profiles[0].headers.Authorization).toBe('Bearer access-1');
      if (profiles.length > 1) expect(profiles[1].headers.Authorization).toBe('Bearer access-2');
    });
  });

  it('asks nothing at start-up with a token about to be renewed: the boot renews it first', async () => {
    // 5 s left is under the 10 s limit, so an early request would use a token the boot is about to
    // replace.
    await seedSession({ expiresInMs: 5000 });
    backend.on('PUT', SESSIONS, renewed);
    backend.on('GET', PROFILE, ok(fetchedUser));
    prefetchBootAnswers();
    await settle();
    expect(backend.sent).toHaveLength(0);

    mountRoot();
    await settle(30);
    // Compares only the first two requests, with their query strings cut off, as others may follow
    // once the user is signed in.
    expect(backend.sent.map((request) => `${request.method} ${request.path.split('?')[0]}`).slice(0, 2)).toEqual([
      'PUT /users/sessions',
      'GET /users/profile',
    ]);
    expect(backend.sentTo('GET', PROFILE)).toHaveLength(1);
    expect(backend.sentTo('GET', PROFILE)[0].headers.Authorization).toBe('Bearer access-2');
    expect(useAuthStore.getState().isLogged).toBe(true);
  });

  it('leaves no bearer when the session is removed between the early answers and the boot check', async () => {
    await seedSession();
    backend.on('GET', PROFILE, ok(fetchedUser));
    prefetchBootAnswers();
    await settle();
    // The early answers carry the token themselves; the common header is left to the boot check.
    expect(backend.sentTo('GET', PROFILE)[0].headers.Authorization).toBe('Bearer access-1');
    expect(authorization()).toBeUndefined();
    // The early profile answer was good, but the session it belongs to is now gone, so the boot
    // must not sign in with it.
    await AuthService.removeTokenInfo();

    mountRoot();
    await settle(30);
    expect(useAuthStore.getState()).toMatchObject({ isLogged: false, checkLoading: false });
    expect(authorization()).toBeUndefined();
    expect(backend.sentTo('GET', PROFILE)).toHaveLength(1);
  });

  it('does not take answers asked for with a token replaced before the boot check', async () => {
    await seedSession();
    // The first answer of each pair goes to the early request with access-1, the second to the
    // boot's own with access-2. Order 7 on screen, not 3, shows the early answers were dropped.
    backend.on('GET', PROFILE, refused(), ok(fetchedUser));
    backend.on('GET', '/chargings/transactions', ok({ chargeTransactions: [transaction(3)] }), ok({ chargeTransactions: [transaction(7)] }));
    prefetchBootAnswers();
    await settle();
    // Another tab renewed the session meanwhile.
    await AuthService.setTokenInfo('access-2', Date.now() + 3_600_000, 'refresh-2');

    mountRoot();
    await settle(30);
    expect(useAuthStore.getState()).toMatchObject({ isLogged: true, user: fetchedUser });
    expect(backend.sentTo('GET', PROFILE).map((request) => request.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(screen.getByTestId('orders')).toHaveTextContent('7');
    // The early refusal concerned the old token; acting on it would have renewed a session that
    // was already fresh.
    expect(backend.sentTo('PUT', SESSIONS)).toHaveLength(0);
  });

  it('after an offline start keeps the session, so the next mount signs in with it', async () => {
    await seedSession();
    backend.on('GET', PROFILE, 'network-error');
    backend.on('PUT', SESSIONS, 'network-error');
    const first = mountRoot();
    await settle(30);
    expect(useAuthStore.getState().isLogged).toBe(false);
    // Only the mounted tree goes; the saved tokens stay, which is what the second mount signs in
    // with.
    first.unmount();

    backend.on('GET', PROFILE, ok(fetchedUser));
    mountRoot();
    await settle(30);
    expect(useAuthStore.getState()).toMatchObject({ isLogged: true, user: fetchedUser });
  });

  it('renews a token that expires within 10 s before asking for the profile', async () => {
    await seedSession({ expiresInMs: 5000 });
    backend.on('PUT', SESSIONS, renewed);
    backend.on('GET', PROFILE, ok(fetchedUser));
    mountRoot();
    await settle(30);
    expect(backend.sent.map((request) => `${request.method} ${request.path.split('?')[0]}`).slice(0, 2)).toEqual([
      'PUT /users/sessions',
      'GET /users/profile',
    ]);
    expect(backend.sentTo('GET', PROFILE)[0].headers.Authorization).toBe('Bearer access-2');
    expect(useAuthStore.getState().isLogged).toBe(true);
  });

  it('asks for the open transactions beside the profile, and takes them only once signed in', async () => {
    await seedSession();
    // Holds the profile back, so the test can look at the moment when the transactions have been
    // answered but nobody is signed in yet.
    const profile = deferred();
    backend.on('GET', PROFILE, profile.handler);
    backend.on('GET', '/chargings/transactions', ok({ chargeTransactions: [transaction(7)] }));

    mountRoot();
    await settle(30);
    expect(backend.sentTo('GET', '/chargings/transactions')).toHaveLength(1);
    expect(backend.sentTo('GET', '/chargings/transactions')[0].headers.Authorization).toBe('Bearer access-1');
    expect(screen.getByTestId('orders')).toHaveTextContent('');

    await act(async () => profile.resolve(ok(fetchedUser)));
    await settle(30);
    expect(useAuthStore.getState().isLogged).toBe(true);
    expect(screen.getByTestId('orders')).toHaveTextContent('7');
    // Still one request: the answer that arrived during the check was used after sign-in, not
    // asked for again.
    expect(backend.sentTo('GET', '/chargings/transactions')).toHaveLength(1);
  });

  it.each([
    ['a renewed token: asked again with it', [refused(), ok(fetchedUser)], renewed, 2, '7'],
    ['a refused session: not taken, and nothing more asked', [refused()], refused(), 1, ''],
  ] as const)('open transactions beside a profile that needed %s', async (_name, profile, renewal, asked, shown) => {
    await seedSession();
    backend.on('GET', PROFILE, ...profile);
    backend.on('PUT', SESSIONS, renewal);
    // The request sent beside the profile carries the old token and is refused too. Order 7 can
    // only come from a second request, which is sent after a successful renewal and not after a
    // refused one.
    backend.on('GET', '/chargings/transactions', refused(), ok({ chargeTransactions: [transaction(7)] }));

    mountRoot();
    await settle(30);

    const asks = backend.sentTo('GET', '/chargings/transactions');
    expect(asks).toHaveLength(asked);
    if (asked > 1) expect(asks[1].headers.Authorization).toBe('Bearer access-2');
    expect(screen.getByTestId('orders')).toHaveTextContent(shown);
  });

  it('treats a storage failure like an empty store and still ends the check', async () => {
    // Fails one read of the stored tokens; the boot must still end signed out instead of waiting
    // for ever.
    jest.spyOn(AuthService, 'getCheckedTokenInfo').mockRejectedValueOnce(new Error('storage down'));
    mountRoot();
    await settle();
    expect(screen.getByTestId('gate')).toBeTruthy();
    expect(useAuthStore.getState()).toMatchObject({ isLogged: false, checkLoading: false });
  });
});

describe('LoadingProvider gate and splash', () => {
  it('on a rebuild while signed in, shows nothing until the first charge-order reload has ended, then hides the splash 100 ms later without a fade', async () => {
    await seedSession();
    useAuthStore.getState().setAuthSuccess({ isLogged: true, user: fetchedUser });
    backend.on('GET', PROFILE, ok(fetchedUser));
    const transactions = deferred();
    backend.on('GET', '/chargings/transactions', transactions.handler);

    mountRoot();
    await settle(30);
    expect(useAuthStore.getState()).toMatchObject({ isLogged: true, checkLoading: false });
    // The boot check has ended by now, so what holds the gate back is the charge-order reload
    // alone.
    expect(screen.queryByTestId('gate')).toBeNull();
    // Far more than the 100 ms delay, to show that its countdown does not start before the reload
    // has ended.
    act(() => jest.advanceTimersByTime(1000));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => transactions.resolve(ok({ chargeTransactions: [] })));
    await settle(30);
    expect(screen.getByTestId('gate')).toBeTruthy();
    // Checks both sides of the limit: still visible after 99 ms, hidden at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.setOptions).toHaveBeenLastCalledWith({ fade: false, duration: 0 });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
