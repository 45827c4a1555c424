/*
 * Checks how the location helper turns the answers of a mocked `expo-location` into positions,
 * refusals and subscriptions. `detectLocation` goes through the permission check and then a race
 * between the fix and a timer; `addPositionChangeListener` goes through its own check and then the
 * start and end of a watch. The live permission state is mocked too and reads as undefined unless
 * a test sets it, which sends the listener to the location service.
 */
import * as Location from 'expo-location';

import { log } from '@ruvo/backend-client';

import { LocationPermissionError, locationHelper } from '..';
import { grantedLocationPermission } from '../permissionState';

// The whole module is replaced, so `Accuracy.Balanced` has to be given as well: the helper reads
// it while building its options.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

jest.mock('../permissionState', () => ({ grantedLocationPermission: jest.fn() }));

const mocked = jest.mocked(Location);
const livePermission = jest.mocked(grantedLocationPermission);
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 12 }, timestamp: 0 });
/**
 * Runs five microtask turns, enough for the helper's chained awaits here. The listener starts its
 * work in the background and returns no promise that a test could await.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // The reset drops implementations as well as calls, so the permission is granted anew below and
  // a test overrides only what it needs.
  jest.resetAllMocks();
  log.setSink(() => undefined);
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
});

describe('detectLocation', () => {
  it('resolves to the position of one fix', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(40.18, 44.51) as never);
    await expect(locationHelper.detectLocation()).resolves.toEqual({ coords: { latitude: 40.18, longitude: 44.51, accuracy: 12 } });
  });

  it('asks for the permission when not granted yet, and rejects when it is refused', async () => {
    // `canAskAgain` must be true for the request to be made; with false the helper would reject
    // without asking.
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(locationHelper.detectLocation()).rejects.toBeInstanceOf(LocationPermissionError);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up with no position when the fix is slower than the time-out', async () => {
    jest.useFakeTimers();
    try {
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const pending = locationHelper.detectLocation({ timeoutMs: 5000 });
      // The timer is set only after the awaited permission check. Without this flush the clock
      // would move before the timer exists, and `pending` would never settle, as the fix never
      // arrives.
      await flush();
      jest.advanceTimersByTime(5000);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  // A rejected lookup is caught and becomes undefined. A latitude of NaN passes the `typeof` check
  // for a number and is dropped by `Number.isFinite`.
  it.each([
    ['a failed lookup', () => Promise.reject(new Error('location services off'))],
    ['a fix without coordinates', () => Promise.resolve({ coords: { latitude: NaN, longitude: 1 } })],
  ])('resolves to no position for %s', async (_name, answer) => {
    mocked.getCurrentPositionAsync.mockImplementation(answer as never);
    await expect(locationHelper.detectLocation()).resolves.toBeUndefined();
  });
});

describe('addPositionChangeListener', () => {
  it('calls back with each position until the subscription ends', async () => {
    let emit: (value: unknown) => void = () => undefined;
    const remove = jest.fn();
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      // Keeps the helper's callback, so that the test can send fixes in the platform's place.
      emit = callback as (value: unknown) => void;
      return { remove };
    });
    const callback = jest.fn();
    const unsubscribe = locationHelper.addPositionChangeListener(callback);
    await flush();
    emit(fix(1, 2));
    unsubscribe();
    // The platform may still deliver after the end, so the helper's `ended` flag has to drop this
    // one: (1, 2) is passed on, (3, 4) is not.
    emit(fix(3, 4));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ coords: { latitude: 1, longitude: 2, accuracy: 12 } });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('an end before the platform subscription started still removes it once it starts', async () => {
    const remove = jest.fn();
    let started: (value: { remove: () => void }) => void = () => undefined;
    // The start stays pending until `started` is called. Unsubscribing meanwhile finds no
    // subscription and only sets the flag, which the helper reads once the start resolves.
    mocked.watchPositionAsync.mockImplementation(() => new Promise((resolve) => (started = resolve)));
    const unsubscribe = locationHelper.addPositionChangeListener(jest.fn());
    await flush();
    unsubscribe();
    started({ remove });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('watches nothing without the permission', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    locationHelper.addPositionChangeListener(jest.fn());
    await flush();
    expect(mocked.watchPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true, 1],
    ['not granted', false, 0],
  ])('goes by the live permission state when it is known (%s), without asking the location service', async (_, granted, watches) => {
    livePermission.mockReturnValue(granted);
    // The service is set to say the opposite, so following it would give the wrong count: with a
    // live state of true it says false, yet one watch must start.
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: !granted } as never);
    mocked.watchPositionAsync.mockResolvedValue({ remove: jest.fn() } as never);
    locationHelper.addPositionChangeListener(jest.fn());
    await flush();
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.watchPositionAsync).toHaveBeenCalledTimes(watches);
  });
});
