/*
 * Runs the home list against a fake backend and a mocked location service, and checks both the
 * requests sent and the rows shown. Answers are queued per route, so the first serves the first
 * page and the next one the following request. The tests drive paging by firing the list's end
 * event, then read the query of the n-th request through stationQuery. Permission and position are
 * granted by default, and single tests take them away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { installFakeBackend, ok, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { station } from '@/screens/stations/testing/fixtures';
import { HERE, STATIONS_PATH, allowLocation, mountHomeList, stationQuery } from '@/screens/stations/testing/homeList';
import { useStationFilterStore } from '@/screens/stations/useStationFilterStore';

import { PAGE_SIZE } from '..';

// The device's location module is replaced by bare mocks; they return undefined until
// allowLocation or a test gives them answers.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

/**
 * The same mocks, typed so that mockResolvedValue and its kin can be called on them.
 */
const location = jest.mocked(Location);

let backend: FakeBackend;
/**
 * The server's own text, expected on screen for the code "role:mismatch".
 */
const ROLE_MISMATCH = 'This action is forbidden for current role.';

/**
 * Ids run on from the first: page(31, 1) holds station 31 alone. The fields are applied to every
 * station of the page.
 */
const page = (first: number, count: number, fields = {}) =>
  ok({ stations: Array.from({ length: count }, (_, n) => station(first + n, fields)) });

/**
 * Calls the list's handler directly, so neither the scroll position nor the threshold plays a
 * part.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('station-list.rows'), 'endReached', { distanceFromEnd: 10 }));

// The list renders further rows on a timer of its own; on the fake clock that happens only inside the
// test's act, never in a pause between two steps.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // mockReset also removes answers set by an earlier test, such as the rejected lookup;
  // allowLocation must therefore come after the resets.
  location.getForegroundPermissionsAsync.mockReset();
  location.requestForegroundPermissionsAsync.mockReset();
  location.getCurrentPositionAsync.mockReset();
  allowLocation();
  useStationFilterStore.getState().resetFilter();
  // The business view is turned on by one test and would otherwise add a partner to later
  // requests.
  useAppStateStore.setState({ isBusinessView: false });
});

// Gives the real clock back, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the station list', () => {
  it('a first page without stations shows the empty text and the all-loaded text', async () => {
    // Zero stations is fewer than a full page, so the very first answer also ends the list.
    backend.on('GET', STATIONS_PATH, ok({ stations: [] }));
    await mountHomeList();
    expect(screen.getByTestId('station-list.empty')).toBeTruthy();
    expect(screen.getByTestId('station-list.all-loaded')).toBeTruthy();
  });

  it('asks page after page by the count held, with the filter and the position, until a short page', async () => {
    // A full page of 30 leaves the end open; the empty page after it closes the list.
    backend.on('GET', STATIONS_PATH, page(1, PAGE_SIZE, { distance: 100 }), ok({ stations: [] }));
    await mountHomeList();
    expect(stationQuery(backend, 0)).toMatchObject({ _limit: '30', _offset: '0', filter: 'object:{"isAvailable":false,"isNonRestricted":false}' });
    // The query value is the prefix "object:" followed by JSON, so the prefix is cut off before
    // parsing.
    expect(JSON.parse(stationQuery(backend, 0).nearbyLocation.slice('object:'.length))).toEqual(HERE);
    expect(stationQuery(backend, 0).partnerId).toBeUndefined();
    expect(screen.queryByTestId('station-list.all-loaded')).toBeNull();

    await reachEnd();
    await settle();
    // The offset is the number of stations held, here the 30 of the first page.
    expect(stationQuery(backend, 1)._offset).toBe('30');
    expect(screen.getByTestId('station-list.all-loaded')).toBeTruthy();
    await reachEnd();
    // The end event after the closing page sends nothing: the count stays at two.
    expect(backend.sentTo('GET', STATIONS_PATH)).toHaveLength(2);
  });

  it('a page that repeats a station lists it once, and the next offset counts distinct stations', async () => {
    const first = Array.from({ length: PAGE_SIZE }, (_, n) => station(n + 1));
    // A full page again, but station 30 is repeated under a new name and only 31 to 59 are new.
    const second = [station(30, { name: 'Renamed' }), ...Array.from({ length: PAGE_SIZE - 1 }, (_, n) => station(31 + n))];
    backend.on('GET', STATIONS_PATH, ok({ stations: first }), ok({ stations: second }), ok({ stations: [] }));
    await mountHomeList();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    // 30 stations plus 29 new ones make 59; counting raw records would give 60.
    expect(stationQuery(backend, 2)._offset).toBe('59');
  });

  it('reads the filter at each request, and the partner in the business view', async () => {
    // The partner in the query comes from this user's id, 2, and is sent because the business view
    // is on.
    useAuthStore.setState({ user: { id: 2, firstName: 'A', lastName: 'B', email: 'a@b.am', phone: '+374' } });
    useAppStateStore.setState({ isBusinessView: true });
    useStationFilterStore.getState().setType('dc');
    backend.on('GET', STATIONS_PATH, ok({ stations: [] }));
    await mountHomeList();
    expect(stationQuery(backend, 0)).toMatchObject({ filter: 'object:{"isAvailable":false,"isNonRestricted":false,"type":"dc"}', partnerId: 'is_equal:2' });
  });

  // Each case overrides one part of the granted location set up in beforeEach.
  it.each([
    ['the permission is refused', () => location.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never)],
    ['the service has no position', () => allowLocation(null)],
    ['the lookup fails', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('off') as never)],
  ])('when %s the list loads without a location, in creation order', async (_, arrange) => {
    arrange();
    // Station 2 dates from February and station 1 from March, so 2 comes first despite its higher
    // id.
    backend.on('GET', STATIONS_PATH, ok({ stations: [station(2, { createdAt: '2024-02-01T00:00:00Z' }), station(1, { createdAt: '2024-03-01T00:00:00Z' })] }));
    await mountHomeList();
    expect(stationQuery(backend, 0).nearbyLocation).toBeUndefined();
    expect(screen.getAllByTestId(/^station-list\.item\.\d+$/).map((node) => node.props.testID)).toEqual([
      'station-list.item.2',
      'station-list.item.1',
    ]);
  });

  it('a failed page keeps the rows, drops the skeletons and asks the same page again', async () => {
    // Three answers in turn: a full page, a failure, then an empty page for the repeated request.
    backend.on('GET', STATIONS_PATH, page(1, PAGE_SIZE), { status: 500, body: { data: null, metadata: { errors: ['x'] } } }, ok({ stations: [] }));
    await mountHomeList();
    await reachEnd();
    await settle();
    expect(screen.getByTestId('station-list.item.1')).toBeTruthy();
    expect(screen.queryByTestId('station-list.loading')).toBeNull();
    expect(screen.queryByTestId('station-list.all-loaded')).toBeNull();
    // With 30 rows held, the end event alone is enough to ask again; no press on Retry is needed.
    await reachEnd();
    await settle();
    // The failure added no stations, so the second attempt starts at the same offset.
    expect([stationQuery(backend, 1)._offset, stationQuery(backend, 2)._offset]).toEqual(['30', '30']);
  });

  it.each([
    ['the server text of a known code', 'role:mismatch', ROLE_MISMATCH],
    ['the generic text for an unknown code', 'server:internal_error', 'Something went wrong.'],
  ])('a failed first page shows %s with Retry, not an empty list; Retry loads it', async (_reason, code, text) => {
    // Both cases fail alike and differ only in the error code; the two stations are the answer to
    // Retry.
    backend.on('GET', STATIONS_PATH, { status: 500, body: { data: null, metadata: { errors: [code] } } }, page(1, 2));
    await mountHomeList();
    expect(screen.getByTestId('station-list.failed.text').props.children).toContain(text);
    expect(screen.queryByTestId('station-list.loading')).toBeNull();
    await reachEnd();
    // Still one request: with no rows and a failure, the end event is ignored, which keeps an
    // empty list from asking in a loop.
    expect(backend.sentTo('GET', STATIONS_PATH)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('station-list.failed.retry')));
    await settle();
    expect(screen.getByTestId('station-list.item.2')).toBeTruthy();
    expect(screen.queryByTestId('station-list.failed')).toBeNull();
  });

  it('a failed later page offers Retry under the rows it keeps', async () => {
    // The retried page holds one station, number 31, and being short it also ends the list.
    backend.on('GET', STATIONS_PATH, page(1, PAGE_SIZE), { status: 500, body: { data: null, metadata: { errors: ['x'] } } }, page(31, 1));
    await mountHomeList();
    await reachEnd();
    await settle();
    expect(screen.getByTestId('station-list.item.1')).toBeTruthy();
    expect(screen.getByTestId('station-list.failed.text').props.children).toContain('Something went wrong.');
    await act(async () => fireEvent.press(screen.getByTestId('station-list.failed.retry')));
    await settle();
    expect(screen.getByTestId('station-list.all-loaded')).toBeTruthy();
    expect(screen.queryByTestId('station-list.failed')).toBeNull();
    expect([stationQuery(backend, 1)._offset, stationQuery(backend, 2)._offset]).toEqual(['30', '30']);
  });

  it('lists the stations of a page that also holds junk, a bare station without "undefined" texts', async () => {
    // Has an id, a status and a creation date but no name or distance, so the row must cope with
    // the gaps.
    const bare = { id: 2, status: 'connected', createdAt: '2024-01-02T10:00:00.000Z' };
    // Of the seven entries, null, a string, a number, an array and an object without an id are
    // dropped; two remain.
    backend.on('GET', STATIONS_PATH, ok({ stations: [null, station(1, { distance: 5 }), 'junk', 7, [station(3)], { name: 'no id' }, bare] }));
    await mountHomeList();
    expect(screen.getAllByTestId(/^station-list\.item\.\d+$/).map((node) => node.props.testID)).toEqual([
      'station-list.item.1',
      'station-list.item.2',
    ]);
    // Also catches a missing field printed as "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
