import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderByEnum, sdk, type ChargeTransactionRecord, type StationRecord } from '@ruvo/backend-client';

import { mergeHistoryPage, stationIdsToLookUp, type HistoryDay } from './historyModel';

export const HISTORY_PAGE_SIZE = 20;

const { isEqual, isIn, isNotEqual } = sdk.params;

export type ChargeHistory = {
  days: HistoryDay[];
  stations: StationRecord[];
  /** Until the first page and the stations it needs have been answered. */
  isFirstLoad: boolean;
  isPageLoading: boolean;
  /** Asks for the next page, unless one is on its way or every charge is listed. */
  loadNextPage: () => void;
};

const isStation = (value: unknown): value is StationRecord =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number';

/**
 * The finished charges, newest first, a page at a time, with the stations they took place at. Lives
 * as long as the screen: each visit starts from the first page.
 */
export function useChargeHistory(): ChargeHistory {
  const [days, setDays] = useState<HistoryDay[]>([]);
  const [stations, setStations] = useState<StationRecord[]>([]);
  const [isPageLoading, setIsPageLoading] = useState(false);
  const [isFirstLoad, setIsFirstLoad] = useState(true);

  const mounted = useRef(true);
  const daysRef = useRef<HistoryDay[]>([]);
  const stationsRef = useRef<StationRecord[]>([]);
  const pageInFlight = useRef(false);
  const nextOffset = useRef(0);
  const total = useRef<number | null>(null);

  /** Looks up the stations of the listed charges that are not loaded yet, each id once per page. */
  const lookUpStations = useCallback(async (listed: readonly HistoryDay[]) => {
    const ids = stationIdsToLookUp(listed, stationsRef.current);
    if (ids.length === 0) return;
    const result = await sdk.requests.stations.station
      .getStations({ pagination: { limit: ids.length, offset: 0 }, query: { id: isIn(ids) } })
      .request();
    if (!mounted.current || result.type !== 'success') return;
    const found: unknown = result.body?.data?.stations;
    if (!Array.isArray(found)) return;
    const known = new Set(stationsRef.current.map((station) => station.id));
    const added = found.filter((station): station is StationRecord => isStation(station) && !known.has(station.id));
    if (added.length === 0) return;
    stationsRef.current = [...stationsRef.current, ...added];
    setStations(stationsRef.current);
  }, []);

  const loadPage = useCallback(async () => {
    if (pageInFlight.current) return;
    if (total.current !== null && nextOffset.current >= total.current) return;
    pageInFlight.current = true;
    setIsPageLoading(true);
    const offset = nextOffset.current;
    try {
      const result = await sdk.requests.chargings.chargeTransactions
        .getChargeTransactions({
          pagination: { limit: HISTORY_PAGE_SIZE, offset },
          orderBy: { attribute: 'id', ordering: OrderByEnum.Descending },
          query: { isFinished: isEqual(true), powerTimeStart: isNotEqual(null), powerTimeStop: isNotEqual(null) },
        })
        .request();
      if (!mounted.current || result.type !== 'success') return;
      const rows: unknown = result.body?.data?.chargeTransactions;
      const page: ChargeTransactionRecord[] = Array.isArray(rows) ? rows : [];
      const pagination = result.body?.metadata?.pagination;
      const answeredOffset = typeof pagination?.offset === 'number' ? pagination.offset : offset;
      nextOffset.current = answeredOffset + page.length;
      const announced = typeof pagination?.total === 'number' ? pagination.total : nextOffset.current;
      // An empty page means the list ended, whatever total was announced.
      total.current = page.length === 0 ? Math.min(announced, nextOffset.current) : announced;
      daysRef.current = mergeHistoryPage(daysRef.current, page);
      setDays(daysRef.current);
      pageInFlight.current = false;
      if (mounted.current) setIsPageLoading(false);
      await lookUpStations(daysRef.current);
    } finally {
      pageInFlight.current = false;
      if (mounted.current) {
        setIsPageLoading(false);
        setIsFirstLoad(false);
      }
    }
  }, [lookUpStations]);

  useEffect(() => {
    mounted.current = true;
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const loadNextPage = useCallback(() => void loadPage(), [loadPage]);

  return { days, stations, isFirstLoad, isPageLoading, loadNextPage };
}
