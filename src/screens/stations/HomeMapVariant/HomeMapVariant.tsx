import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapConfig } from '@/app/config';
import { locationHelper, type Position } from '@/components/location';
import { colors, styleUtils } from '@/components/theme';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { helpers, isEqual, object, recordsOf, sdk, type ApiRequest, type QueryRecord, type StationRecord } from '@ruvo/backend-client';

import { BlurredHeader, MapControls } from '../MapControls';
import { useStationFilterStore } from '../useStationFilterStore';
import { buildRegion, zoomOfRegion, type Region } from './buildRegion';
import { distanceMetres } from './geo';
import { MapContainer } from './MapContainer';
import type { LatLng, MapHandle } from './mapTypes';
import { useCurrentCoordinates } from './useCurrentCoordinates';
import { useMapBoundaries, viewportOf, type Viewport } from './useMapBoundaries';

export const defaultZoom = 17;
export const minZoom = 7;
export const maxZoom = 20;

export const POSITION_REQUEST_DELAY_MS = 100;
export const DRAG_END_DELAY_MS = 300;
export const MOVE_DURATION_MS = 200;
/**
 * A settled viewport loads its stations this long after its last change; the screen's first viewport
 * loads at once.
 */
export const STATION_LOAD_DELAY_MS = 300;
/** How long a position lookup may take before the map goes on without one. */
export const LOCATION_TIMEOUT_MS = 5000;
/** A new fix moves the map only this far (in metres) from where it last centred it. */
export const RECENTRE_DISTANCE_M = 20;
export const STATIONS_LIMIT = 500;

type Timer = ReturnType<typeof setTimeout> | null;
type StationsRequest = ApiRequest<{ stations: StationRecord[] }>;
type StationsResult = Awaited<ReturnType<StationsRequest['request']>>;

/**
 * The stations of an area asked for before the viewport read that follows the map's first move: the
 * query it was sent with, the request, its stations (none when it failed, then `failed` is set) and
 * the list shown from it.
 */
type EarlyLoad = {
  key: string;
  request: StationsRequest;
  stations: Promise<StationRecord[] | undefined>;
  failed: boolean;
  shown: StationRecord[] | null;
};

const isAllZero = ({ boundaries: b }: Viewport) =>
  b.minLatitude === 0 && b.maxLatitude === 0 && b.minLongitude === 0 && b.maxLongitude === 0;

/** The station query of a viewport: the filter, the visible area and, in the business view, the partner. */
export function buildMapStationQuery(viewport: Viewport, filter: Record<string, unknown>, partnerId: number | null): QueryRecord {
  const { zoom, center, boundaries: b } = viewport;
  const query: Record<string, QueryRecord[string]> = {
    filter: object(filter),
    boundaries: object({
      zoom,
      center: { lat: center.latitude, lng: center.longitude },
      latMin: b.minLatitude,
      latMax: b.maxLatitude,
      lngMin: b.minLongitude,
      lngMax: b.maxLongitude,
    }),
  };
  if (partnerId !== null) query.partnerId = isEqual(partnerId);
  return query;
}

const stationsOf = (result: StationsResult): StationRecord[] | undefined => {
  const list: unknown = result.type === 'success' ? result.body?.data?.stations : undefined;
  return Array.isArray(list) ? recordsOf<StationRecord>(list, { withId: true }) : undefined;
};

/** The station request of a viewport with the criteria as they stand, and the text that tells two apart. */
function stationsRequestOf(viewport: Viewport): { key: string; send: () => StationsRequest } {
  const partnerId = useAppStateStore.getState().isBusinessView ? (useAuthStore.getState().user?.id ?? null) : null;
  const pagination = { limit: STATIONS_LIMIT, offset: 0 };
  const query = buildMapStationQuery(viewport, useStationFilterStore.getState().buildObject(), partnerId);
  return {
    key: JSON.stringify([pagination, query]),
    send: () => sdk.requests.stations.station.getStations({ pagination, query }),
  };
}

/**
 * Whether the map stands where it was sent: at its zoom and less than half a pixel (of 256-pixel
 * tiles) from its centre, which a map keeps without moving (one that has been resized may stand a
 * fraction of a pixel off). A camera still on its way is further off, or at another zoom.
 */
function standsAt(viewport: Viewport, region: Region): boolean {
  const zoom = zoomOfRegion(region);
  const halfPixel = 180 / (256 * 2 ** zoom);
  return (
    Math.abs(viewport.zoom - zoom) < 1e-3 &&
    Math.abs(viewport.center.latitude - region.latitude) < halfPixel &&
    Math.abs(viewport.center.longitude - region.longitude) < halfPixel
  );
}

/**
 * The home tab's map: the stations of the visible area, clustered, following the user's position
 * until the map is moved by hand. A marker opens the station sheet.
 */
export function HomeMapVariant() {
  const insets = useSafeAreaInsets();
  const refMap = useRef<MapHandle | null>(null);
  const { boundaries: viewport, updateBoundaries } = useMapBoundaries({ refMap, defaultZoom });
  const { currentCoordinates, updateCurrentCoordinates } = useCurrentCoordinates({ refMap, defaultZoom });
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  const powerType = useStationFilterStore((state) => state.type);

  const [isDragged, setIsDragged] = useState(false);
  const [stations, setStations] = useState<StationRecord[]>([]);
  const dragged = useRef(false);
  const mounted = useRef(true);
  const viewportRef = useRef(viewport);
  const request = useRef<StationsRequest | null>(null);
  const early = useRef<EarlyLoad | null>(null);
  /** A load has been sent since mount; until then a known viewport loads at once. */
  const loaded = useRef(false);
  /** A move the screen made is still on its way, so a read now finds an area the map is only passing. */
  const moving = useRef(false);
  const moves = useRef(0);
  const positionTimer = useRef<Timer>(null);
  const dragTimer = useRef<Timer>(null);
  const loadTimer = useRef<Timer>(null);
  const moveEndTimer = useRef<Timer>(null);
  /** Where the map was last moved to for a fix; none until the first. */
  const lastCentred = useRef<LatLng | null>(null);
  const hadFix = useRef(false);
  /** The map takes moves and answers reads only once it is ready. */
  const mapReady = useRef(false);

  const markDragged = useCallback((value: boolean) => {
    dragged.current = value;
    setIsDragged(value);
  }, []);

  /**
   * A read once a move has ended as well: the read asked for with the move fires while the map is
   * still on its way, and a map that reports its camera only at the end would leave the old area.
   */
  const readAfterMove = useCallback(() => {
    if (moveEndTimer.current) clearTimeout(moveEndTimer.current);
    moveEndTimer.current = setTimeout(() => {
      moveEndTimer.current = null;
      moving.current = false;
      if (mounted.current && !dragged.current) void updateBoundaries();
    }, MOVE_DURATION_MS);
  }, [updateBoundaries]);

  /**
   * After the screen moved the map to `region`: a map that is there already (the browser's jumps at
   * once) reads now what the viewport read will find, so the first stations are asked for at once
   * instead of after the read; the load that follows the read takes this request over when its query
   * is the same. Only before the first load, and while the map follows the user.
   */
  const movedTo = useCallback(async (map: MapHandle, region: Region) => {
    moves.current += 1;
    const move = moves.current;
    moving.current = true;
    const readView = async () => viewportOf(...(await Promise.all([map.getCamera(), map.getMapBoundaries()])), defaultZoom);
    try {
      const there = await readView();
      if (!there || !standsAt(there, region) || !mounted.current || move !== moves.current) return;
      moving.current = false;
      if (loaded.current || early.current || dragged.current || isAllZero(there)) return;
      const { key, send } = stationsRequestOf(there);
      const next = send();
      const entry: EarlyLoad = { key, request: next, stations: next.request().then(stationsOf, () => undefined), failed: false, shown: null };
      early.current = entry;
      const stations = await entry.stations;
      entry.failed = stations === undefined;
      if (!stations || early.current !== entry || !mounted.current) return;
      // Shown while the map still stands there; otherwise the load after the read decides.
      const now = await readView();
      if (!now || !standsAt(now, region) || early.current !== entry || !mounted.current) return;
      entry.shown = stations;
      setStations(stations);
    } catch (error) {
      helpers.log.error('HomeMapVariant.moved', error instanceof Error ? error.message : error);
    }
  }, []);

  const handlePosition = useCallback(
    async (position: Position, force: boolean) => {
      try {
        const { latitude, longitude, accuracy } = position.coords;
        await updateCurrentCoordinates({ latitude, longitude, accuracy });
        hadFix.current = true;
        const map = refMap.current;
        if (!map || !mapReady.current || !mounted.current) return;
        const point = { latitude, longitude };
        const moved = lastCentred.current === null || distanceMetres(lastCentred.current, point) > RECENTRE_DISTANCE_M;
        if (force || (!dragged.current && moved)) {
          const region = buildRegion(latitude, longitude);
          map.animateToRegion(region, MOVE_DURATION_MS);
          lastCentred.current = point;
          readAfterMove();
          void movedTo(map, region);
        }
        if (!dragged.current) void updateBoundaries();
      } catch (error) {
        helpers.log.error('HomeMapVariant.position', error instanceof Error ? error.message : error);
      }
    },
    [movedTo, readAfterMove, updateBoundaries, updateCurrentCoordinates],
  );

  /** No position to go by: until a first fix, the map shows the build's default region and its stations. */
  const handleNoPosition = useCallback(
    (force: boolean) => {
      const map = refMap.current;
      if (!map || !mapReady.current || !mounted.current || hadFix.current) return;
      if (!force && dragged.current) return;
      const { latitude, longitude, zoom } = mapConfig.defaultRegion;
      if (force) {
        const region = buildRegion(latitude, longitude, zoom);
        map.animateToRegion(region, MOVE_DURATION_MS);
        readAfterMove();
        void movedTo(map, region);
      }
      void updateBoundaries();
    },
    [movedTo, readAfterMove, updateBoundaries],
  );

  const requestPosition = useCallback(
    (force: boolean) => {
      if (positionTimer.current) clearTimeout(positionTimer.current);
      positionTimer.current = setTimeout(() => {
        positionTimer.current = null;
        locationHelper.detectLocation({ timeoutMs: LOCATION_TIMEOUT_MS }).then(
          (position) => {
            if (!mounted.current) return;
            if (position) void handlePosition(position, force);
            else handleNoPosition(force);
          },
          (error: unknown) => {
            helpers.log.error('HomeMapVariant.location', error instanceof Error ? error.message : error);
            if (mounted.current) handleNoPosition(force);
          },
        );
      }, POSITION_REQUEST_DELAY_MS);
    },
    [handlePosition, handleNoPosition],
  );

  const recentre = useCallback(() => {
    markDragged(false);
    requestPosition(true);
  }, [markDragged, requestPosition]);

  const onLoad = useCallback(() => {
    mapReady.current = true;
    recentre();
  }, [recentre]);

  const onDragStart = useCallback(() => {
    if (dragTimer.current) clearTimeout(dragTimer.current);
    dragTimer.current = null;
    markDragged(true);
    return true;
  }, [markDragged]);

  const onDragging = useCallback(() => {
    markDragged(true);
    if (dragTimer.current) clearTimeout(dragTimer.current);
    dragTimer.current = setTimeout(() => {
      dragTimer.current = null;
      void updateBoundaries();
    }, DRAG_END_DELAY_MS);
  }, [markDragged, updateBoundaries]);

  // Following the user: renewed with every new viewport and every change of the dragged flag.
  useEffect(() => {
    const unsubscribe = locationHelper.addPositionChangeListener((position) => void handlePosition(position, false));
    requestPosition(false);
    return unsubscribe;
  }, [viewport, isDragged, handlePosition, requestPosition]);

  const loadStations = useCallback(async () => {
    request.current?.abort();
    request.current = null;
    const current = viewportRef.current;
    if (isAllZero(current)) return;
    loaded.current = true;
    const { key, send } = stationsRequestOf(current);
    const ahead = early.current;
    early.current = null;
    if (ahead && ahead.key === key && !ahead.failed) {
      request.current = ahead.request;
      const stations = await ahead.stations;
      if (!mounted.current || request.current !== ahead.request) return;
      request.current = null;
      if (stations && stations !== ahead.shown) setStations(stations);
      return;
    }
    ahead?.request.abort();
    const next = send();
    request.current = next;
    const result = await next.request();
    if (!mounted.current || request.current !== next) return;
    request.current = null;
    const stations = stationsOf(result);
    if (stations) setStations(stations);
  }, []);

  useEffect(() => {
    viewportRef.current = viewport;
  }, [viewport]);

  // Stations of the visible area: once the viewport, the business view or the power type settles. The
  // first viewport loads at once, unless it was read while a move of the screen's was on its way: the
  // read after the move then brings the viewport that loads at once.
  useEffect(() => {
    request.current?.abort();
    request.current = null;
    if (loadTimer.current) clearTimeout(loadTimer.current);
    loadTimer.current = null;
    if (!loaded.current && !isAllZero(viewport) && !moving.current) {
      void loadStations();
      return;
    }
    loadTimer.current = setTimeout(() => {
      loadTimer.current = null;
      void loadStations();
    }, STATION_LOAD_DELAY_MS);
  }, [viewport, isBusinessView, powerType, loadStations]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of [positionTimer, dragTimer, loadTimer, moveEndTimer]) {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      }
      request.current?.abort();
      request.current = null;
      early.current?.request.abort();
      early.current = null;
    };
  }, []);

  return (
    <View testID="home-map" style={styles.root}>
      <MapContainer
        ref={refMap}
        maxZoom={maxZoom}
        minZoom={minZoom}
        currentCoordinates={currentCoordinates}
        stations={stations}
        onLoad={onLoad}
        onDragging={onDragging}
        onDragStart={onDragStart}
      />
      <BlurredHeader />
      <View style={[styles.controls, { bottom: Math.max(insets.bottom, 30) + 60 }]}>
        <MapControls onLocationPress={recentre} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.grayLight },
  controls: { position: 'absolute', right: styleUtils.defaults.space },
});
