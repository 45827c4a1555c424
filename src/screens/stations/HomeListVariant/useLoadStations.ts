import { useCallback, useRef } from 'react';

import { failed, loaded, usePages, type LoadPage } from '@/components/api';
import { locationHelper } from '@/components/location';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { helpers, recordsOf, sdk, type RequestResult, type StationRecord } from '@ruvo/backend-client';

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
 * `loadNextList` asks for the next one (never while one is in flight, never after the last; after a
 * failed page, the same page again). The filter and the business view are read as each request is
 * built.
 */
export function useLoadStations(): LoadStationsState & {
  loadNextList: () => void;
  /** The latest page failed: its failure is shown until a page succeeds. */
  failed: boolean;
  failure: RequestResult<unknown> | null;
} {
  // The position is looked up once, before the first page; null when it could not be had.
  const position = useRef<Point | null | undefined>(undefined);

  const loadPage = useCallback<LoadPage<StationRecord[]>>(async (held, send) => {
    if (position.current === undefined) position.current = await lookUpPosition();
    const here = position.current;
    const { isBusinessView } = useAppStateStore.getState();
    const partnerId = isBusinessView ? (useAuthStore.getState().user?.id ?? null) : null;
    const result = await send(
      sdk.requests.stations.station.getStations({
        pagination: { limit: PAGE_SIZE, offset: held.length },
        query: buildStationQuery({
          filter: useStationFilterStore.getState().buildObject(),
          location: here,
          partnerId,
        }),
      }),
    );
    if (result.type !== 'success') return failed(result);
    const page: unknown = result.body?.data?.stations;
    const list = Array.isArray(page) ? page : [];
    const merged = mergeStations(held, recordsOf<StationRecord>(list, { withId: true }), here !== null);
    // A full page means more may follow, whatever its elements held.
    return loaded({ held: merged, more: list.length >= PAGE_SIZE });
  }, []);

  const pages = usePages<StationRecord[]>(NO_STATIONS, loadPage);

  return {
    stations: pages.held,
    allLoaded: pages.status === 'done',
    // While a failed page is asked again its failure stays in place of the placeholder rows.
    loading: pages.status === 'loading' && pages.failure === null,
    failed: pages.failure !== null,
    failure: pages.failure,
    loadNextList: pages.loadMore,
  };
}

const NO_STATIONS: StationRecord[] = [];
