/*
 * Signs a seeded user out, through the menu's confirmation dialog and by calling `logout`
 * directly, against a fake backend whose reply to the revoke request each case picks. The setup
 * builds a whole session across device storage, request header and stores, and most outcomes are
 * compared as one object from `sessionLeft` with `signedOut`. The rule under test is that the
 * local sign-out does not depend on the revoke: a late, refused or absent answer, or a device
 * store that fails, still ends with the user signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert, type AlertButton } from 'react-native';

import {
  clearDevice,
  deferred,
  installFakeBackend,
  ok,
  refused,
  seedSession,
  settle,
  storedUser,
  type FakeBackend,
  type Handler,
} from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { userSocket } from '@/screens/charging/userSocket';
import { initialChargingModalState, useChargingModalStore } from '@/screens/stations/chargeStart';
import { AUTH_KEYS, AuthService, NetworkService, accessToken, log, type UserRecord } from '@ruvo/backend-client';

import { MenuScreen } from '../MenuScreen';
import { renderScreen } from '../testing/harness';
import { REVOKE_TIMEOUT_MS, logout } from '../useLogout';

const REVOKE = '/users/sessions/current';
const partner = { ...storedUser, isPartner: true } as UserRecord;
const authorization = () => NetworkService.getCommonHeader('Authorization');

let backend: FakeBackend;

/** What is left of the session on the device and in the app. */
async function sessionLeft() {
  // Tokens and user are read back through `AuthService`, the rest from memory, so a leftover in
  // either place makes the comparison fail.
  const tokens = await AuthService.getTokenInfo();
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    tokenExpires: tokens.tokenExpires,
    user: await AuthService.getUserInfo(),
    header: authorization(),
    isLogged: useAuthStore.getState().isLogged,
    storeUser: useAuthStore.getState().user,
  };
}
/**
 * Cleared tokens read back as empty strings, while the expiry and the user read back as null.
 * `toEqual` treats an undefined header like an absent one.
 */
const signedOut = {
  accessToken: '',
  refreshToken: '',
  tokenExpires: null,
  user: null,
  header: undefined,
  isLogged: false,
  storeUser: null,
};

beforeEach(async () => {
  backend = installFakeBackend();
  // Clearing has to come before seeding, or it would wipe the session the test needs.
  await clearDevice();
  await seedSession();
  accessToken.setAccessToken('access-1');
  useAuthStore.setState({ isLogged: true, user: partner });
  // Starts as true so that the return to the personal view is a visible change.
  useAppStateStore.setState({ isBusinessView: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here rather than in the timeout case, so the real clock comes back even when that case
  // fails halfway.
  jest.useRealTimers();
});

describe('logging out from the menu', () => {
  it('clears tokens, user, header and store at once, then revokes the session with the token captured before', async () => {
    // The handler holds its reply until `resolve` is called, which gives the test a moment to look
    // at the device while the revoke is still waiting.
    const revoke = deferred();
    backend.on('DELETE', REVOKE, revoke.handler);
    await renderScreen({ name: 'MenuScreen', Screen: MenuScreen });
    await screen.findByTestId('menu.item.logout');

    fireEvent.press(screen.getByTestId('menu.item.logout'));
    // The alert is mocked and shows nothing, so the buttons are taken from its third argument and
    // the confirming one, at index 1, is pressed by hand.
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    await act(async () => {
      buttons[1].onPress?.();
      buttons[1].onPress?.(); // a second "Yes" while the first runs joins it
    });
    await settle();

    // The device is signed out while the revoke, carrying the session's token, still waits.
    const sent = backend.sentTo('DELETE', REVOKE);
    expect(sent).toHaveLength(1);
    // The common header is already gone at this point, as the next comparison shows, so the
    // request must have been given the token before the clearing.
    expect(sent[0].headers.Authorization).toBe('Bearer access-1');
    expect(sent[0].body).toBeUndefined();
    expect(await sessionLeft()).toEqual(signedOut);

    revoke.resolve(refused(500)); // its answer is not looked at
    await settle();
    expect(await sessionLeft()).toEqual(signedOut);
    // The next user of the device starts in the personal view.
    expect(useAppStateStore.getState().isBusinessView).toBe(false);
  });
});

describe('logout', () => {
  const setAuthLogout = () => useAuthStore.getState().setAuthLogout();

  // Acceptance, a refusal and a failed connection must all lead to the same end state.
  it.each<[string, Handler]>([
    ['the backend accepts', ok(null)],
    ['the access token is refused', refused(401)],
    ['there is no network', 'network-error'],
  ])('always ends signed out: %s', async (_, reply) => {
    backend.on('DELETE', REVOKE, reply);
    await logout(setAuthLogout);
    // One request even after a 401: the revoke is not sent again.
    expect(backend.sentTo('DELETE', REVOKE)).toHaveLength(1);
    expect(await sessionLeft()).toEqual(signedOut);
  });

  it('closes the user websocket and forgets the charge state, so the next user carries neither', async () => {
    backend.on('DELETE', REVOKE, ok(null));
    // These values differ from the initial state, so the comparison below shows a real reset.
    useChargingModalStore.setState({ carId: 9, stationId: 1, plugId: 11, isPlugConnected: true, isCharging: true });
    const terminate = jest.spyOn(userSocket, 'terminate');
    await logout(setAuthLogout);
    expect(terminate).toHaveBeenCalledTimes(1);
    expect(useChargingModalStore.getState()).toMatchObject(initialChargingModalState);
    // After the sign-out, sending resolves to false; it neither rejects nor stays pending.
    await expect(userSocket.emitMessage([2, 'after', 'RemoteStartCharging', {}])).resolves.toBe(false);
  });

  it(`gives the revoke ${REVOKE_TIMEOUT_MS} ms, then signs out without its answer`, async () => {
    // `nextTick` and `setImmediate` stay real so that asynchronous work can go on while the
    // timeout moves by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // This promise never settles, so the timeout is the only thing that can end the wait.
    backend.on('DELETE', REVOKE, () => new Promise(() => undefined));
    let done = false;
    // Not awaited, because the clock is advanced below and awaiting here would block the test
    // before it gets there.
    void logout(setAuthLogout).then(() => (done = true));
    await settle();
    await act(async () => jest.advanceTimersByTime(REVOKE_TIMEOUT_MS - 1));
    expect(done).toBe(false);
    // One millisecond before the limit `logout` is still pending, yet the app already counts as
    // signed out.
    expect(useAuthStore.getState().isLogged).toBe(false);

    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(done).toBe(true);
    expect(await sessionLeft()).toEqual(signedOut);
  });

  it('a device store that fails to remove the session still leaves the app signed out for good, and says so in the log', async () => {
    const lines: string[] = [];
    log.setSink((_level, text, values) => lines.push([text, ...values.map(String)].join(' ')));
    backend.on('DELETE', REVOKE, ok(null));
    // Both device stores refuse removal: this one for the general storage, the next for the
    // credential store.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(ExpoSecureStore, 'deleteItemAsync').mockRejectedValue(new Error('keychain locked'));

    // Awaited without a catch, so a storage error coming out of `logout` would fail the test.
    await logout(setAuthLogout);

    expect(authorization()).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ isLogged: false, user: null });
    expect(lines.some((line) => line.includes('removeTokenInfo did not complete'))).toBe(true);
    expect(lines.some((line) => line.includes('removeUserInfo did not complete'))).toBe(true);
    expect(lines.join('\n')).not.toContain('access-1');
    // The tokens are still in the credential store, yet the next start finds no session.
    expect((ExpoSecureStore as unknown as { __store: Map<string, string> }).__store.size).toBe(2);
    // These reads go through `AuthService`, which reports no session although two entries are
    // still in the credential store.
    await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: '', refreshToken: '' });
    await expect(AuthService.getUserInfo()).resolves.toBeNull();
    // Nor is the user's record left readable on the device, though its removal was refused.
    const raw = (await AsyncStorage.getItem(AUTH_KEYS.userInfo)) ?? '';
    // The raw entry is read past `AuthService`, since that would answer null either way. Something
    // may remain under the key, but none of these four values.
    for (const personal of [storedUser.firstName, storedUser.lastName, storedUser.email, storedUser.phone]) {
      expect(raw).not.toContain(personal);
    }
  });
});
