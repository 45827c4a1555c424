/*
 * Checks what the signed-in state puts on screen, and the two hooks that react to the session and
 * to navigation. The gate tests render the real gate inside its providers over a fake backend,
 * then drive it through the auth store and the shared navigation handle, as the app would. The
 * hook tests render a hook alone with mock functions or a hand-made ref. The auth store outlives a
 * single test, so it is reset before each one, and time is faked throughout.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { ChargingOrderProvider } from '@/providers/ChargingOrderProvider';
import { installFakeBackend } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';
import { UserBalanceProvider } from '@/providers/UserBalanceProvider';
import { TranslationProvider } from '@/translations';
import type { UserRecord } from '@ruvo/backend-client';

import { ApplicationGate } from '../ApplicationGate';
import { findUnfilledFields } from '../findUnfilledFields';
import { useRouteChangeLog } from '../useRouteChangeLog';
import { useUserSocketLifecycle } from '../useUserSocketLifecycle';

/**
 * Has all four fields that the gate requires, so tests spread it and spoil one field to get an
 * incomplete profile.
 */
const complete: UserRecord = {
  id: 1,
  firstName: 'Anna',
  lastName: 'Petrosyan',
  email: 'anna@example.com',
  phone: '+37491000001',
} as UserRecord;

/**
 * Runs a change, then moves the fake clock 150 ms inside act, so promises and short timers it set
 * off settle before the next assertion. It needs the fake timers that beforeEach installs.
 */
async function step(run: () => void = () => undefined) {
  await act(async () => {
    run();
    await jest.advanceTimersByTimeAsync(150);
  });
}

/**
 * Passes the app's own navigationRef to the container, which lets tests navigate and read the
 * current route from outside the tree.
 */
async function renderGate() {
  render(
    <TranslationProvider>
      <NavigationContainer ref={navigationRef}>
        <UserBalanceProvider>
          <ChargingOrderProvider>
            <ApplicationGate />
          </ChargingOrderProvider>
        </UserBalanceProvider>
      </NavigationContainer>
    </TranslationProvider>,
  );
  await step();
}

const signIn = (user: UserRecord) => step(() => useAuthStore.getState().setAuthSuccess({ isLogged: true, user }));

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  installFakeBackend();
  // Without the reset, a test that ends signed in would make the next one start on the dashboard.
  useAuthStore.getState().resetStore();
});

describe('findUnfilledFields', () => {
  // Each row gives a title, a record and the fields expected back. Null counts as lacking all
  // four, and a text of two spaces counts as empty.
  it.each<[string, Partial<UserRecord> | null, string[]]>([
    ['a complete record', complete, []],
    ['no record', null, ['firstName', 'lastName', 'email', 'phone']],
    ['a missing phone', { ...complete, phone: undefined }, ['phone']],
    ['empty and blank texts, in the fixed order', { ...complete, email: '', firstName: '  ' }, ['firstName', 'email']],
    ['a value that is not text', { ...complete, lastName: null as unknown as string }, ['lastName']],
  ])('%s', (_case, user, fields) => {
    expect(findUnfilledFields(user)).toEqual(fields);
  });
});

describe('the gate', () => {
  it('shows the signed-out flow without a session', async () => {
    await renderGate();
    expect(await screen.findByTestId('screen.WelcomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('shows the account screen alone while the profile lacks a field, then the dashboard once it is saved', async () => {
    await renderGate();
    // Signed in with an empty phone, so the gate passes its isLogged check and stops at the
    // unfilled fields.
    await signIn({ ...complete, phone: '' });

    expect(await screen.findByTestId('my-account.unfilled.phone')).toHaveTextContent('- Phone number');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('screen.WelcomeScreen')).toBeNull();

    // Only the user record changes here. The gate recomputes the unfilled fields from it, gets
    // none and moves on to the dashboard without a new sign-in.
    await step(() => useAuthStore.getState().setUser(complete));

    expect(await screen.findByTestId('screen.HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('screen.MyAccountScreen')).toBeNull();
  });

  it('offers the logout on the account screen alone, the way out of an incomplete profile', async () => {
    // The mocked alert shows no dialog but keeps its arguments: the title comes first and the
    // buttons third.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderGate();
    await signIn({ ...complete, email: '' });

    fireEvent.press(await screen.findByTestId('my-account.logout'));
    expect(alert.mock.calls[0][0]).toBe('Log out');
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The second button is the one that confirms; calling its handler stands for the user's press.
    await step(() => buttons[1].onPress?.());

    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(await screen.findByTestId('screen.WelcomeScreen')).toBeTruthy();
    alert.mockRestore();
  });

  it('swaps the dashboard for the signed-out flow at sign-out, and starts afresh at home on the next sign-in', async () => {
    await renderGate();
    await signIn(complete);
    await step(() => navigationRef.navigate('TabWalletScreen'));
    // The navigation named the tab, while getCurrentRoute reports the innermost focused route, the
    // screen inside that tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WalletScreen');

    await step(() => useAuthStore.getState().setAuthLogout());
    expect(await screen.findByTestId('screen.WelcomeScreen')).toBeTruthy();

    await signIn(complete);
    expect(await screen.findByTestId('screen.HomeScreen')).toBeTruthy();
    // The container stays mounted across the sign-out, so this shows that the wallet route of the
    // earlier session is not restored.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('the user websocket follows the session', () => {
  it('closes at mount while signed out, opens at sign-in, closes at sign-out, and nothing in between', async () => {
    const initiate = jest.fn(async () => undefined);
    const terminate = jest.fn();
    const { rerender } = renderHook(() => useUserSocketLifecycle({ initiate, terminate }));
    // The pairs read [initiate calls, terminate calls]. Mounting signed out already counts one
    // terminate.
    expect([initiate.mock.calls.length, terminate.mock.calls.length]).toEqual([0, 1]);

    await act(async () => useAuthStore.getState().setAuthSuccess({ isLogged: true, user: complete }));
    expect([initiate.mock.calls.length, terminate.mock.calls.length]).toEqual([1, 1]);

    // Neither a new user record nor a rerender, which hands the hook a fresh object literal, may
    // touch the socket: only a change of isLogged does.
    await act(async () => useAuthStore.getState().setUser({ ...complete, firstName: 'Ann' }));
    rerender({});
    expect([initiate.mock.calls.length, terminate.mock.calls.length]).toEqual([1, 1]);

    await act(async () => useAuthStore.getState().setAuthLogout());
    expect([initiate.mock.calls.length, terminate.mock.calls.length]).toEqual([1, 2]);
  });

  it('asks for a socket at mount when the session is already signed in (a rebuilt root)', () => {
    // The session is set before the hook mounts, so the hook has to act on the state it finds and
    // not wait for a change.
    useAuthStore.getState().setAuthSuccess({ isLogged: true, user: complete });
    const initiate = jest.fn(async () => undefined);
    const terminate = jest.fn();
    renderHook(() => useUserSocketLifecycle({ initiate, terminate }));
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(terminate).not.toHaveBeenCalled();
  });
});

describe('the route-change log', () => {
  it('writes one line per change of the current route name, naming the old and the new', () => {
    const names: (string | undefined)[] = ['HomeScreen', 'HomeScreen', 'WalletScreen', undefined];
    let at = 0;
    // The ref reads `at` at call time, so moving the index plays the part of a navigation.
    const ref = { getCurrentRoute: () => (names[at] === undefined ? undefined : { key: 'k', name: names[at] as string }) };
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRouteChangeLog(ref as Parameters<typeof useRouteChangeLog>[0]));

    // Four calls give three lines: the second finds HomeScreen again and stays silent. The first
    // logs "undefined" as the old name, although the ref already had a route when the hook
    // mounted.
    for (at = 0; at < names.length; at += 1) result.current();

    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      'Navigating from "undefined" to "HomeScreen"',
      'Navigating from "HomeScreen" to "WalletScreen"',
      'Navigating from "WalletScreen" to "undefined"',
    ]);
    lines.mockRestore();
  });
});
