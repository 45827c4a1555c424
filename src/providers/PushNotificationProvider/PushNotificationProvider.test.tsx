/*
 * Drives the push provider inside the real device context, with Expo's device and notification
 * modules mocked and a fake backend recording each post. A test sets the permission, token, user
 * and stored values, mounts the tree, lets pending promises run, then checks the posted bodies,
 * the storage and the in-app handler calls. Stored values and the signed-in user are reset around
 * each test, but the provider's module state is not: its token listener and its pending permission
 * request outlive an unmount, so a later test can meet what an earlier one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { log } from '@ruvo/backend-client';

import { fakeBackend } from '../ConnectivityProvider/testing/fakeNetwork';
import { DEVICE_ID_KEY, DEVICE_TOKEN_KEY, DeviceProvider } from '../DeviceProvider';
import { useAuthStore } from '../useAuthStore';
import { PushNotificationProvider } from './PushNotificationProvider';

/**
 * Read through a getter, so a test can change the device type after the mock factory has run; a
 * plain property would keep the first value. Jest also lets a hoisted factory use an outer
 * variable only if its name starts with "mock".
 */
let mockDeviceType: number | null = 1;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get deviceType() {
    return mockDeviceType;
  },
}));

/**
 * Kept between tests on purpose: the provider subscribes once per run, so later tests must fire
 * the listener captured by an earlier one.
 */
let mockTokenListener: ((token: { type: string; data: string }) => void) | null = null;
// Counted over the whole file: the clearing of mocks between tests does not reset it.
let mockListenerCount = 0;
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn((listener: (token: { type: string; data: string }) => void) => {
    mockTokenListener = listener;
    mockListenerCount += 1;
    return { remove: jest.fn() };
  }),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const REGISTER = '/notifications/push/device-token';

/**
 * Each setImmediate turn drains the promise callbacks queued before it, and act applies the
 * resulting state updates. Eight turns have to cover the whole chain of storage, permission, token
 * and post; a longer chain needs more.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const grant = (granted: boolean) =>
  notifications.getPermissionsAsync.mockResolvedValue({ granted } as Notifications.NotificationPermissionsStatus);
/**
 * Null makes the platform call reject instead of resolving with an empty token.
 */
const issueToken = (data: string | null) =>
  data
    ? notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data } as Notifications.DevicePushToken)
    : notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('no token'));

const signIn = (id: number) =>
  act(() => useAuthStore.getState().setAuthSuccess({ isLogged: true, user: { id, firstName: 'A' } }));

/** One start of the app up to the dashboard: the device context with the push provider inside. */
async function startDashboard() {
  const view = render(
    <DeviceProvider>
      <PushNotificationProvider />
    </DeviceProvider>,
  );
  await settle();
  return view;
}

const registrations = (backend: ReturnType<typeof fakeBackend>) =>
  backend.calls.filter((call) => call.path === REGISTER).map((call) => call.body);

/** Calls of the in-app handler: a handler switches it on, null switches it off. */
const inAppSwitches = () =>
  notifications.setNotificationHandler.mock.calls.map(([handler]) => (handler ? 'on' : 'off'));

describe('PushNotificationProvider', () => {
  // Default case: a phone with a known device id, user 7 signed in, permission granted and token-A
  // on offer. Tests override only what they vary, before mounting.
  beforeEach(async () => {
    mockDeviceType = 1;
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'device-1');
    signIn(7);
    grant(true);
    issueToken('token-A');
  });
  afterEach(async () => {
    await AsyncStorage.clear();
    act(() => useAuthStore.getState().setAuthLogout());
  });

  it('first start with permission: one registration, then the token is kept and the in-app mode goes off', async () => {
    const backend = fakeBackend({ [REGISTER]: { status: 200 } });
    await startDashboard();
    // Keeping the token reruns the provider's registration effect, but set-up has already noted
    // user 7 as registered, so no second post follows.
    expect(registrations(backend)).toEqual([{ deviceId: 'device-1', deviceToken: 'token-A' }]);
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe('token-A');
    // The handler goes on while no token is kept; storing token-A changes the effect's dependency,
    // and its cleanup switches the handler off.
    expect(inAppSwitches()).toEqual(['on', 'off']);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for a missing permission and registers nothing in that build; the next build registers', async () => {
    const backend = fakeBackend({ [REGISTER]: { status: 200 } });
    grant(false);
    // The user has not answered yet while the device context finishes loading.
    let answer: (status: Notifications.NotificationPermissionsStatus) => void = () => undefined;
    notifications.requestPermissionsAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = await startDashboard();
    // The unanswered request holds the provider's shared guard, so a later effect pass does not
    // open a second one.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(registrations(backend)).toEqual([]);

    grant(true);
    // Answering also releases that guard. Left pending, it would stop every later mount in this
    // file from asking.
    await act(async () => answer({ granted: true } as Notifications.NotificationPermissionsStatus));
    first.unmount();
    // A granted permission is not an effect dependency, so the mounted provider does not run its
    // set-up again.
    expect(registrations(backend)).toEqual([]);

    await startDashboard();
    expect(registrations(backend)).toEqual([{ deviceId: 'device-1', deviceToken: 'token-A' }]);
  });

  it('on a device of unknown type asks the permission and registers nothing, with the in-app mode on', async () => {
    const backend = fakeBackend({ [REGISTER]: { status: 200 } });
    mockDeviceType = 0;
    grant(false);
    await startDashboard();
    // No exact count here: the default mock answers at once, which frees the guard, so another
    // pass may ask again.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(registrations(backend)).toEqual([]);
    expect(inAppSwitches()).toEqual(['on']);
  });

  it('does not keep a refused token, so the next start registers it again', async () => {
    let status = 500;
    // A function, so the status is read per request and the same backend can refuse the first
    // start and accept the second.
    const backend = fakeBackend({ [REGISTER]: () => ({ status }) });
    const warn = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const first = await startDashboard();
    expect(registrations(backend)).toHaveLength(1);
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBeNull();
    first.unmount();

    status = 200;
    await startDashboard();
    expect(registrations(backend)).toHaveLength(2);
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe('token-A');
    warn.mockRestore();
  });

  it('with no token from the platform posts and stores nothing', async () => {
    const backend = fakeBackend({ [REGISTER]: { status: 200 } });
    issueToken(null);
    await startDashboard();
    expect(registrations(backend)).toEqual([]);
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBeNull();
  });

  it('registers a kept token again for each signed-in user, once per sign-in', async () => {
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'token-kept');
    const backend = fakeBackend({ [REGISTER]: { status: 200 } });
    const first = await startDashboard();
    expect(registrations(backend)).toEqual([{ deviceId: 'device-1', deviceToken: 'token-kept' }]);
    // A kept token needs no set-up: no new token, no in-app mode.
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(inAppSwitches()).toEqual([]);
    first.unmount();

    // Sign-out, then another user signs in: the dashboard is built again.
    act(() => useAuthStore.getState().setAuthLogout());
    signIn(8);
    await startDashboard();
    // Gives a surplus post time to show up before the count: one for user 7 plus one for user 8
    // makes 2.
    await settle();
    expect(registrations(backend)).toHaveLength(2);
  });

  it('registers a token update and keeps it once accepted', async () => {
    const backend = fakeBackend({ [REGISTER]: { status: 200 } });
    await startDashboard();
    expect(mockTokenListener).not.toBeNull();
    // The listener may date from an earlier test's mount; it still works because it reads the
    // device context that the latest mount has published.
    await act(async () => mockTokenListener?.({ type: 'ios', data: 'token-B' }));
    await settle();
    expect(registrations(backend)).toEqual([
      { deviceId: 'device-1', deviceToken: 'token-A' },
      { deviceId: 'device-1', deviceToken: 'token-B' },
    ]);
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe('token-B');
    // One listener for the run, although several builds of this file got through the set-up.
    expect(mockListenerCount).toBe(1);
  });

  it('logs, and does not throw, when an accepted token update cannot be stored', async () => {
    const backend = fakeBackend({ [REGISTER]: { status: 200 } });
    await startDashboard();
    log.setSink(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up after the start, so token-A is stored normally and the single failure hits the write
    // of token-C.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => mockTokenListener?.({ type: 'ios', data: 'token-C' }));
    await settle();
    // The post comes before the write, so the backend has token-C even though storing it fails.
    expect(registrations(backend).at(-1)).toEqual({ deviceId: 'device-1', deviceToken: 'token-C' });
    expect(warn).toHaveBeenCalledWith('[error]', 'PushNotificationProvider.tokenUpdate', expect.anything());
    warn.mockRestore();
  });
});
