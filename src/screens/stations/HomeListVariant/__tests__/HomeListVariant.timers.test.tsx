/*
 * Runs the mounted station list on fake timers to pin two delays: the wait for a device position
 * before the first page is requested, and the pause between a tap and the charging sheet opening.
 * Backend and location module are replaced, so each test decides what answers and when. A test
 * sets its location answers and backend reply first, mounts the list, then moves the clock with
 * `tick` and reads the screen, the sent requests or the sheet's store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { installFakeBackend, ok, tick, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useChargingModalStore } from '@/screens/stations/chargeStart';
import { station } from '@/screens/stations/testing/fixtures';
import { STATIONS_PATH, allowLocation, mountHomeList, stationQuery } from '@/screens/stations/testing/homeList';
import { useStationFilterStore } from '@/screens/stations/useStationFilterStore';

import { LOCATION_TIMEOUT_MS } from '..';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

const location = jest.mocked(Location);

let backend: FakeBackend;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // `mockReset` also drops implementations, so answers set by one test cannot reach the next;
  // `allowLocation` therefore has to come after the resets.
  location.getForegroundPermissionsAsync.mockReset();
  location.requestForegroundPermissionsAsync.mockReset();
  location.getCurrentPositionAsync.mockReset();
  allowLocation();
  // The stores live at module level and outlast a test, so filter, view and sheet are put back by
  // hand.
  useStationFilterStore.getState().resetFilter();
  useAppStateStore.setState({ isBusinessView: false });
  useChargingModalStore.getState().cleanup();
});

describe('the station list on the clock', () => {
  it('a position lookup that never answers gives way after 5 s, so the skeletons do not stay', async () => {
    // Neither promise ever settles, so only a timer can end the wait.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined) as never);
    location.getForegroundPermissionsAsync.mockReturnValue(new Promise(() => undefined) as never);
    backend.on('GET', STATIONS_PATH, ok({ stations: [station(1)] }));
    await mountHomeList();
    expect(screen.getByTestId('station-list.loading')).toBeTruthy();
    // The query is built after the position lookup ends, so nothing may have been sent yet.
    expect(backend.sentTo('GET', STATIONS_PATH)).toHaveLength(0);
    await tick(LOCATION_TIMEOUT_MS);
    expect(backend.sentTo('GET', STATIONS_PATH)).toHaveLength(1);
    expect(stationQuery(backend, 0).nearbyLocation).toBeUndefined();
    expect(screen.queryByTestId('station-list.loading')).toBeNull();
    expect(screen.getByTestId('station-list.item.1')).toBeTruthy();
  });

  it('a tap on a connected station opens the sheet 10 ms later; on a disconnected one nothing', async () => {
    // With the permission refused the list is there after `tick(0)`, without the 5 s wait.
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    backend.on('GET', STATIONS_PATH, ok({ stations: [station(1, { status: 'disconnected' }), station(2)] }));
    await mountHomeList();
    await tick(0);
    await act(async () => fireEvent.press(screen.getByTestId('station-list.item.1')));
    // 20 ms is twice the opening delay, so a sheet that opened late would be caught.
    await tick(20);
    expect(useChargingModalStore.getState()).toMatchObject({ stationId: null, isModalOpened: false });
    await act(async () => fireEvent.press(screen.getByTestId('station-list.item.2')));
    // Still closed at 9 ms and open at 10 ms: the two ticks together fix the delay.
    await tick(9);
    expect(useChargingModalStore.getState().isModalOpened).toBe(false);
    await tick(1);
    expect(useChargingModalStore.getState()).toMatchObject({ stationId: 2, isModalOpened: true });
  });
});
