/*
 * Exercises the home map against a fake map view, a fake backend, a mocked location module and a
 * fake clock. A test mounts the screen, calls the callbacks the screen handed to the map, moves
 * the clock on, then compares the map's recorded moves and reads with the station requests sent.
 * The module-level variables link the mocks to the tests: `beforeEach` renews the map, backend and
 * watcher, while the captured map props are refreshed by rendering. A test that needs another map
 * or other replies must set them before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { mapConfig } from '@/app/config';
import { deferred, installFakeBackend, ok, settle, tick, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { station } from '@/screens/stations/testing/fixtures';
import { useStationFilterStore } from '@/screens/stations/useStationFilterStore';
import { TranslationProvider } from '@/translations';
import { PowerTypeEnum } from '@ruvo/backend-client';

import { buildRegion, type Region } from '../buildRegion';
import type { ClusteredMapProps } from '../ClusteredMap.types';
import { HomeMapVariant, LOCATION_TIMEOUT_MS, POSITION_REQUEST_DELAY_MS, STATION_LOAD_DELAY_MS, STATIONS_LIMIT } from '../HomeMapVariant';
import type { MapBounds, MapHandle } from '../mapTypes';

// These functions have no answers of their own; `beforeEach` gives them, and single tests override
// them.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

/**
 * A map view that moves as a phone's does: an animation ends after its duration (or, as the browser's
 * map does for a jump in zoom, at once), and the camera and bounds are read from where it stands (a
 * span of 0.01° around the centre). Every bounds read is noted with the fake clock's time.
 */
type FakeMap = MapHandle & {
  center: { latitude: number; longitude: number };
  zoom: number;
  moves: Region[];
  reads: number;
  boundsRead: { at: number; bounds: MapBounds }[];
};
/**
 * The `mock` prefix is needed: Jest hoists the factory below above the imports and lets it refer
 * to outer variables that are named this way.
 */
let mockMap: FakeMap;
let mockMapProps: ClusteredMapProps;

jest.mock('../ClusteredMap', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ClusteredMap: React.forwardRef((props: ClusteredMapProps, ref: React.Ref<MapHandle>) => {
      // Holds the props of the latest render, so tests read the current markers and call the
      // current callbacks; a copy kept across renders could go stale.
      mockMapProps = props;
      // The map view stands where it was opened until it is moved.
      if (mockMap.moves.length === 0) mockMap.center = { latitude: props.initialRegion.latitude, longitude: props.initialRegion.longitude };
      // With no dependencies the handle is taken once, at mount, so `mockMap` has to be replaced
      // before rendering; a later replacement would not reach the screen.
      React.useImperativeHandle(ref, () => mockMap, []);
      return React.createElement(View, { testID: 'map-view' });
    }),
  };
});

const location = jest.mocked(Location);
const HERE = { latitude: 40.1776, longitude: 44.5126 };
const PATH = '/stations/stations';
/** About a metre of latitude. */
const METRE = 1 / 111_195;

let backend: FakeBackend;
/**
 * The callback last given to the position watch, or null before there is one. Calling it plays the
 * part of the device reporting a new fix.
 */
let watcher: ((value: unknown) => void) | null;

/**
 * `instant` drops the travel time, and `offBy` adds that many degrees to both coordinates of the
 * arrival point, so the map can stop slightly beside its target.
 */
function makeFakeMap({ instant = false, offBy = 0 } = {}): FakeMap {
  const map: FakeMap = {
    center: { latitude: 0, longitude: 0 },
    zoom: 17,
    moves: [],
    reads: 0,
    boundsRead: [],
    animateToRegion: (region, duration = 500) => {
      // Noted when the move is asked for, not when it arrives, so `moves` also holds animations
      // that are still under way.
      map.moves.push(region);
      const arrive = () => {
        map.center = { latitude: region.latitude + offBy, longitude: region.longitude + offBy };
        // Turns the span back into a zoom: a longitude span of 360 / 2^17, about 0.00275°, gives
        // 17. Rounding takes away the floating-point remainder.
        map.zoom = Math.round(Math.log2(360 / region.longitudeDelta));
      };
      // Until the timer fires, camera and bounds still report the old place, which is how a read
      // during an animation gets an outdated area.
      if (instant) arrive();
      else setTimeout(arrive, duration);
    },
    getCamera: async () => {
      map.reads += 1;
      // The centre is copied, so a caller's result does not change if the map's centre object is
      // altered later.
      return { center: { ...map.center }, zoom: map.zoom };
    },
    getMapBoundaries: async () => {
      const bounds = {
        northEast: { latitude: map.center.latitude + 0.005, longitude: map.center.longitude + 0.005 },
        southWest: { latitude: map.center.latitude - 0.005, longitude: map.center.longitude - 0.005 },
      };
      map.boundsRead.push({ at: Date.now(), bounds });
      return bounds;
    },
  };
  return map;
}

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 } });

/** The query of the n-th station request, decoded. */
function query(n: number): Record<string, unknown> {
  // `n` counts from zero, and the request must already have been sent; otherwise reading its path
  // throws.
  const search = new URLSearchParams(backend.sentTo('GET', PATH)[n].path.split('?')[1]);
  // A value with a prefix before its JSON, such as `x:{"a":1}`, is cut after the first colon and
  // parsed to `{ a: 1 }`. Other values stay text, so a limit is compared as a string and
  // `is_equal:2` comes back whole.
  return Object.fromEntries([...search.entries()].map(([key, value]) => [key, value.includes(':{') ? JSON.parse(value.slice(value.indexOf(':') + 1)) : value]));
}
const requests = () => backend.sentTo('GET', PATH).length;

type SentBoundaries = { center: { lat: number; lng: number }; latMin: number; latMax: number; lngMin: number; lngMax: number };
const boundariesOf = (n: number) => query(n).boundaries as SentBoundaries;

/** When the map first reported the area that the n-th request asks for. */
function firstReadOf(n: number): number {
  const sent = boundariesOf(n);
  // Exact equality works here because numbers come through JSON unchanged. `find` takes the
  // earliest match, so repeated reads of an unmoved map don't shift the measured time.
  const read = mockMap.boundsRead.find(
    ({ bounds }) =>
      bounds.southWest.latitude === sent.latMin &&
      bounds.northEast.latitude === sent.latMax &&
      bounds.southWest.longitude === sent.lngMin &&
      bounds.northEast.longitude === sent.lngMax,
  );
  if (!read) throw new Error(`the map never reported the area of request ${n}`);
  return read.at;
}

/** Station answers in turn, each noting the fake clock's time when its request arrived. */
function answerStations(...replies: (Reply | (() => Promise<Reply>))[]): number[] {
  // Returned empty and filled as requests arrive, so a test can hold on to it and look at it after
  // moving the clock.
  const sentAt: number[] = [];
  backend.on(
    'GET',
    PATH,
    ...replies.map((reply) => () => {
      sentAt.push(Date.now());
      // A function is called when the request arrives, so it can return a promise that the test
      // settles later.
      return typeof reply === 'function' ? reply() : reply;
    }),
  );
  return sentAt;
}

/** Drags the map by hand to `center` and lets its read and load run. */
async function dragTo(center: { latitude: number; longitude: number }) {
  // The order is that of a real drag: the touch is claimed, the map moves, then the movement is
  // reported. Reporting before the centre changes would describe the old place.
  await act(async () => {
    mockMapProps.onMoveShouldSetResponder?.();
  });
  mockMap.center = center;
  await act(async () => mockMapProps.onPanDrag?.());
  await pass(3000);
}

/** Moves the clock on in small steps, so timers set by answers that arrive meanwhile run too. */
async function pass(ms: number, step = 20): Promise<void> {
  // The last step is whatever remains, so the total is exact: 50 ms runs as 20, 20 and 10.
  for (let left = ms; left > 0; left -= step) await tick(Math.min(step, left));
}

/** Mounts the map, lets it report ready and moves the clock on by `settleMs`. */
async function mountReady(settleMs = 2000) {
  render(
    <TranslationProvider>
      <HomeMapVariant />
    </TranslationProvider>,
  );
  // Lets the work started by mounting finish first, so that the ready event reaches callbacks from
  // a settled render.
  await settle();
  await act(async () => mockMapProps.onMapReady?.());
  await pass(settleMs);
}

beforeEach(async () => {
  // Comes before any render, so the screen's timers and the times noted with `Date.now()` run on
  // the same fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // The default answer holds two stations, which the tests that keep it count on when they expect
  // two markers.
  backend.on('GET', PATH, ok({ stations: [station(1), station(2, { latitude: 40.178 })] }));
  mockMap = makeFakeMap();
  watcher = null;
  // `mockReset` also drops answers set by an earlier test, such as a refused permission or a
  // lookup that never ends.
  location.getForegroundPermissionsAsync.mockReset().mockResolvedValue({ granted: true, canAskAgain: true } as never);
  location.requestForegroundPermissionsAsync.mockReset().mockResolvedValue({ granted: true, canAskAgain: true } as never);
  location.getCurrentPositionAsync.mockReset().mockResolvedValue(fix(HERE.latitude, HERE.longitude) as never);
  location.watchPositionAsync.mockReset().mockImplementation(async (_options, callback) => {
    // Keeps the screen's callback so a test can send fixes by hand; no fix arrives through the
    // watch by itself.
    watcher = callback as (value: unknown) => void;
    return { remove: () => undefined } as never;
  });
  // The stores live outside the component tree and outlast a test, so the filter, view and user
  // are put back by hand.
  useStationFilterStore.getState().resetFilter();
  useAppStateStore.setState({ isBusinessView: false });
  useAuthStore.setState({ user: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the home map', () => {
  it('sends nothing before the map is ready, then centres on the position at zoom 17 and loads the area once', async () => {
    render(
      <TranslationProvider>
        <HomeMapVariant />
      </TranslationProvider>,
    );
    // Three seconds without a ready event: time alone must not start a load.
    await pass(3000);
    expect(requests()).toBe(0);
    // The map opens on the default region, never at 0, 0.
    const { latitude, longitude, zoom } = mapConfig.defaultRegion;
    expect(mockMapProps.initialRegion).toEqual(buildRegion(latitude, longitude, zoom));

    await act(async () => mockMapProps.onMapReady?.());
    await pass(3000);
    // Compares the whole list, so a second move, even to the same place, would fail the test.
    expect(mockMap.moves).toEqual([buildRegion(HERE.latitude, HERE.longitude, 17)]);
    expect(requests()).toBe(1);
    const sent = query(0);
    // The keys are compared in order and in full, which also shows that no partner is sent outside
    // the business view.
    expect(Object.keys(sent)).toEqual(['_limit', '_offset', 'filter', 'boundaries']);
    expect(sent._limit).toBe(String(STATIONS_LIMIT));
    expect(sent.boundaries).toEqual({
      zoom: 17,
      center: { lat: HERE.latitude, lng: HERE.longitude },
      latMin: HERE.latitude - 0.005,
      latMax: HERE.latitude + 0.005,
      lngMin: HERE.longitude - 0.005,
      lngMax: HERE.longitude + 0.005,
    });
    expect(mockMapProps.clusterRadius).toBe(10);
    await settle();
    expect(mockMapProps.markers.items).toHaveLength(2);
  });

  it.each([
    ['a map that moves over its animation, as on phones', { instant: false }],
    ['a map that jumps there at once, as in the browser', { instant: true }],
    ['a map that stops a fraction of a pixel off, as a resized browser map does', { instant: true, offBy: 1e-7 }],
  ])('asks for the first stations as soon as their area is known, with %s, and after a drag waits for the map to settle', async (_, kind) => {
    // Must come before mounting, because the map's handle is taken at mount.
    mockMap = makeFakeMap(kind);
    const sentAt = answerStations(ok({ stations: [station(1), station(2, { latitude: 40.178 })] }), ok({ stations: [station(3)] }));
    await mountReady();
    // One request for the area around the user, sent the moment the map reported it.
    expect(requests()).toBe(1);
    expect(boundariesOf(0).center).toEqual({ lat: mockMap.center.latitude, lng: mockMap.center.longitude });
    // Six digits allow a difference of 0.0000005°, so the map that stops 0.0000001° off still
    // passes, while the line above demands the map's exact centre.
    expect(boundariesOf(0).center.lat).toBeCloseTo(HERE.latitude, 6);
    // Zero on the fake clock means that no delay lies between the first report of this area and
    // its request.
    expect(sentAt[0] - firstReadOf(0)).toBe(0);
    expect(mockMapProps.markers.items.map((item) => mockMapProps.markers.keyOf(item))).toEqual([1, 2]);

    await dragTo({ latitude: HERE.latitude + 0.003, longitude: HERE.longitude });
    expect(requests()).toBe(2);
    expect(boundariesOf(1).center.lat).toBeCloseTo(HERE.latitude + 0.003, 9);
    // After a drag, the full load delay has to pass between the first report of the new area and
    // the request.
    expect(sentAt[1] - firstReadOf(1)).toBe(STATION_LOAD_DELAY_MS);
    expect(mockMapProps.markers.items.map((item) => mockMapProps.markers.keyOf(item))).toEqual([3]);
  });

  it('shows the stations of the area the map jumped to before its viewport is read, and asks no second time for them', async () => {
    mockMap = makeFakeMap({ instant: true });
    const sentAt = answerStations(ok({ stations: [station(1)] }), ok({ stations: [station(2)] }));
    // Stops one 20 ms step after the position request delay, early enough to see the request that
    // goes out ahead of the viewport read.
    await mountReady(POSITION_REQUEST_DELAY_MS + 20);
    expect(sentAt).toHaveLength(1);
    expect(mockMapProps.markers.items.map((item) => mockMapProps.markers.keyOf(item))).toEqual([1]);
    await pass(3000);
    expect(requests()).toBe(1);
    // The second queued answer holds station 2, so a repeated request would show up here as well
    // as in the count.
    expect(mockMapProps.markers.items.map((item) => mockMapProps.markers.keyOf(item))).toEqual([1]);
  });

  it.each([
    [
      'a second fix moved the map before its viewport was read',
      [ok({ stations: [station(1)] }), ok({ stations: [station(2)] })],
      async (): Promise<void> => {
        // 0.002° of latitude is about 222 m, well over the 20 m within which fixes are ignored.
        // Lookup and watch report the same place, so they can't pull the map in different
        // directions.
        const away = fix(HERE.latitude + 0.002, HERE.longitude);
        location.getCurrentPositionAsync.mockResolvedValue(away as never);
        await act(async () => watcher?.(away));
      },
      [2],
    ],
    ['the early request failed', [{ status: 500, body: { data: null, metadata: { errors: ['server:internal_error'] } } }, ok({ stations: [station(2)] })], async (): Promise<void> => undefined, [2]],
  ] as const)('in the browser, when %s, the load after the read asks again and shows its own answer', async (_, replies, meanwhile, shown) => {
    // The instant map matters: it stands at the user's position at once, so the early request
    // already asks for the right area.
    mockMap = makeFakeMap({ instant: true });
    answerStations(...replies);
    await mountReady(POSITION_REQUEST_DELAY_MS + 20);
    expect(requests()).toBe(1);
    await meanwhile();
    await pass(3000);
    expect(requests()).toBe(2);
    expect(boundariesOf(1).center).toEqual({ lat: mockMap.center.latitude, lng: mockMap.center.longitude });
    expect(mockMapProps.markers.items.map((item) => mockMapProps.markers.keyOf(item))).toEqual(shown);
  });

  it('in the browser, an early answer that comes once the map was dragged away is not shown', async () => {
    mockMap = makeFakeMap({ instant: true });
    // Holds the first answer back until the test resolves it, which puts its arrival after the
    // drag.
    const late = deferred();
    answerStations(late.handler, ok({ stations: [station(2)] }));
    await mountReady(POSITION_REQUEST_DELAY_MS + 20);
    expect(requests()).toBe(1);
    await act(async () => {
      mockMapProps.onMoveShouldSetResponder?.();
    });
    mockMap.center = { latitude: HERE.latitude + 0.003, longitude: HERE.longitude };
    await act(async () => mockMapProps.onPanDrag?.());
    await act(async () => late.resolve(ok({ stations: [station(1)] })));
    await settle();
    // No answer has been shown before this point, so an empty list proves that the late one was
    // dropped rather than replaced.
    expect(mockMapProps.markers.items).toHaveLength(0);
    await pass(3000);
    expect(requests()).toBe(2);
    expect(mockMapProps.markers.items.map((item) => mockMapProps.markers.keyOf(item))).toEqual([2]);
  });

  it('settles under a jittery position: fixes within 20 m neither move the map nor reload', async () => {
    await mountReady();
    const moves = mockMap.moves.length;
    const sent = requests();
    for (let i = 0; i < 30; i += 1) {
      // Runs through -8, -4, 0, 4 and 8 m. The watch gets the opposite sign, so the two sources
      // differ by up to 16 m and stay under the 20 m limit.
      const offset = ((i % 5) - 2) * 4 * METRE;
      location.getCurrentPositionAsync.mockResolvedValue(fix(HERE.latitude + offset, HERE.longitude) as never);
      await act(async () => watcher?.(fix(HERE.latitude - offset, HERE.longitude)));
      await pass(300);
    }
    await pass(3000);
    // Compared with the counts taken after the first load, so the opening move and request don't
    // matter here.
    expect(mockMap.moves).toHaveLength(moves);
    expect(requests()).toBe(sent);
  });

  it('a fix more than 20 m away recentres the map, and the reads during its move make one load', async () => {
    await mountReady();
    const sent = requests();
    // 100 m is five times the limit, so rounding in the distance can't decide the outcome.
    const away = fix(HERE.latitude + 100 * METRE, HERE.longitude);
    location.getCurrentPositionAsync.mockResolvedValue(away as never);
    await act(async () => watcher?.(away));
    await pass(3000);
    expect(mockMap.moves.at(-1)).toEqual(buildRegion(away.coords.latitude, away.coords.longitude, 17));
    // The map reports areas while it travels; exactly one more request shows that those reads were
    // gathered into a single load.
    expect(requests()).toBe(sent + 1);
    expect((query(sent).boundaries as { center: { lat: number } }).center.lat).toBeCloseTo(away.coords.latitude, 9);
  });

  it('a drag reads the viewport 420 ms after its last movement, loads once, and stops the following', async () => {
    await mountReady();
    const sent = requests();
    let taken = false;
    await act(async () => {
      taken = mockMapProps.onMoveShouldSetResponder?.() ?? false;
    });
    // True claims the touch, which the responder's move events depend on.
    expect(taken).toBe(true);
    // Five movements 100 ms apart, each arriving before 420 ms have passed since the one before,
    // so the wait keeps starting again.
    for (let i = 1; i <= 5; i += 1) {
      mockMap.center = { latitude: HERE.latitude + i * 0.001, longitude: HERE.longitude };
      await act(async () => mockMapProps.onPanDrag?.());
      await pass(100);
    }
    const readsAfterDrag = mockMap.reads;
    // The loop has already let 100 ms pass since the last movement, so 319 more bring the clock to
    // 419 ms, one short of the read.
    await pass(419 - 100);
    expect(mockMap.reads).toBe(readsAfterDrag);
    await pass(1);
    expect(mockMap.reads).toBeGreaterThan(readsAfterDrag);
    await pass(3000);
    expect(requests()).toBe(sent + 1);
    // The centre is that of the fifth movement, 5 × 0.001°, not of a place passed on the way.
    expect((query(sent).boundaries as { center: { lat: number } }).center.lat).toBeCloseTo(HERE.latitude + 0.005, 9);

    const moves = mockMap.moves.length;
    // About 1.1 km away, a fix that would recentre the map if the drag had not ended the
    // following.
    const away = fix(HERE.latitude + 0.01, HERE.longitude);
    location.getCurrentPositionAsync.mockResolvedValue(away as never);
    await act(async () => watcher?.(away));
    await pass(3000);
    expect(mockMap.moves).toHaveLength(moves);

    // The location button brings it back to the user.
    await act(async () => mockMapProps.onMapReady?.());
    await pass(3000);
    expect(mockMap.moves.at(-1)).toEqual(buildRegion(away.coords.latitude, away.coords.longitude, 17));
  });

  it.each([
    ['the permission is refused', () => location.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never)],
    ['the lookup fails', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'))],
    ['the lookup takes longer than 5 s', () => location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined) as never)],
  ])('opens on the default region and loads its stations when %s', async (_, arrange) => {
    // Runs after `beforeEach` and before mounting, so it replaces the working location answers in
    // time for the first lookup.
    arrange();
    await mountReady();
    // The third case returns a promise that never settles, so the timeout alone can end the wait;
    // the extra 3 s leave room for the move and its load.
    await pass(LOCATION_TIMEOUT_MS + 3000);
    const { latitude, longitude, zoom } = mapConfig.defaultRegion;
    expect(mockMap.moves.at(-1)).toEqual(buildRegion(latitude, longitude, zoom));
    expect(requests()).toBeGreaterThanOrEqual(1);
    // The number of loads is left open, so the check takes the last one, which has to be for the
    // default region.
    const last = query(requests() - 1).boundaries as { center: { lat: number; lng: number } };
    expect(last.center).toEqual({ lat: latitude, lng: longitude });
  });

  it('reloads at once for the business view (with the partner) and for the power type, not for other criteria', async () => {
    await mountReady();
    const sent = requests();
    // The user is set before the view is switched, so the id is there when the switch sets off the
    // reload.
    useAuthStore.setState({ user: { id: 2 } as never });
    await act(async () => useAppStateStore.setState({ isBusinessView: true }));
    await pass(1000);
    expect(requests()).toBe(sent + 1);
    // The partner is the signed-in user's id, 2, sent as an equality filter.
    expect(query(sent).partnerId).toBe('is_equal:2');

    await act(async () => useStationFilterStore.getState().setIsAvailable(true));
    await pass(1000);
    // Changing the availability filter leaves the count as it was, unlike the power type below.
    expect(requests()).toBe(sent + 1);
    await act(async () => useStationFilterStore.getState().setType(PowerTypeEnum.DC));
    await pass(1000);
    expect(requests()).toBe(sent + 2);
  });

  it('keeps the markers when a load fails', async () => {
    await mountReady();
    // Set after the first load has succeeded, so there are two markers on the map to keep.
    backend.on('GET', PATH, { status: 500, body: { data: null, metadata: { errors: ['server:internal_error'] } } });
    await act(async () => useStationFilterStore.getState().setType(PowerTypeEnum.DC));
    await pass(1000);
    expect(mockMapProps.markers.items).toHaveLength(2);
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  it('draws the stations of an answer that also holds null, texts and records without an id', async () => {
    // The unusable entries stand between and around the good ones, so the check also covers that
    // stations 1 and 2 keep their order once the rest are left out.
    backend.on('GET', PATH, ok({ stations: [null, station(1), 'junk', { name: 'no id' }, 7, station(2)] }));
    await mountReady();
    expect(mockMapProps.markers.items.map((item) => mockMapProps.markers.keyOf(item))).toEqual([1, 2]);
  });
});
