import { useCallback, useEffect, useRef, useState } from 'react';

import { helpers, recordsOf, sdk, type StationRecord } from '@ruvo/backend-client';

import { locationHelper } from '../../../components/location';
import { useAppStateStore } from '../../../providers/useAppStateStore';
import { useAuthStore } from '../../../providers/useAuthStore';
import { buildStationQuery, useStationFilterStore } from '../useStationFilterStore';
import { mergeStations } from './mergeStations';

export const PAGE_SIZE = 30;
/** How long the list waits for the device's position before it loads without one. */
export const LOCATION_TIMEOUT_MS = 5000;

type Point = { latitude: number; longitude: number };

export type LoadStationsState = {
  stations: StationRecord[];
  allLoaded: boolean;
  loading: boolean;
};

/**
 * The device's position once, or nothing: a refused permission, a failed lookup or no answer within
 * the time-out all leave the list without a location, so its first page is never held back for long.
 */
export async function lookUpPosition(timeoutMs = LOCATION_TIMEOUT_MS): Promise<Point | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  const lookup = locationHelper
    .detectLocation({ timeoutMs })
    .then((position) => (position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null))
    .catch((error: unknown) => {
      helpers.log.error('useLoadStations.location', error instanceof Error ? error.message : error);
      return null;
    });
  try {
    return await Promise.race([lookup, timeout]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * The list's stations, page by page: the position is looked up once, then the first page is asked;
 * `loadNextList` asks for the next one (never while one is in flight, never after the last). The
 * filter and the business view are read as each request is built.
 */
export function useLoadStations(): LoadStationsState & { loadNextList: () => void } {
  const [state, setState] = useState<LoadStationsState>({ stations: [], allLoaded: false, loading: true });
  const held = useRef<StationRecord[]>([]);
  const allLoaded = useRef(false);
  const busy = useRef(true);
  const location = useRef<Point | null>(null);
  const mounted = useRef(true);

  const fetchPage = useCallback(async () => {
    if (allLoaded.current) {
      busy.current = false;
      return;
    }
    busy.current = true;
    setState((current) => (current.loading ? current : { ...current, loading: true }));
    const { isBusinessView } = useAppStateStore.getState();
    const partnerId = isBusinessView ? (useAuthStore.getState().user?.id ?? null) : null;
    const request = sdk.requests.stations.station.getStations({
      pagination: { limit: PAGE_SIZE, offset: held.current.length },
      query: buildStationQuery({
        filter: useStationFilterStore.getState().buildObject(),
        location: location.current,
        partnerId,
      }),
    });
    const result = await request.request();
    if (!mounted.current) return;
    if (result.type === 'success') {
      const page: unknown = result.body?.data?.stations;
      const list = Array.isArray(page) ? page : [];
      held.current = mergeStations(held.current, recordsOf<StationRecord>(list, { withId: true }), location.current !== null);
      // A full page means more may follow, whatever its elements held.
      allLoaded.current = list.length < PAGE_SIZE;
    }
    busy.current = false;
    setState({ stations: held.current, allLoaded: allLoaded.current, loading: false });
  }, []);

  const loadNextList = useCallback(() => {
    if (busy.current || allLoaded.current) return;
    void fetchPage();
  }, [fetchPage]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      location.current = await lookUpPosition();
      if (mounted.current) await fetchPage();
    })();
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  return { ...state, loadNextList };
}
