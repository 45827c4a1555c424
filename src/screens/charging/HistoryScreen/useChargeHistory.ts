import { useEffect, useRef, useState } from 'react';

import { failed, loaded, useLatest, usePages, type LoadPage, type Send } from '@/components/api';
import { OrderByEnum, recordsOf, sdk, type ChargeTransactionRecord, type RequestResult, type StationRecord } from '@ruvo/backend-client';

import { mergeHistoryPage, stationIdsToLookUp, type HistoryDay } from './historyModel';

export const HISTORY_PAGE_SIZE = 20;

const { isEqual, isIn, isNotEqual } = sdk.params;

export type ChargeHistory = {
  days: HistoryDay[];
  stations: StationRecord[];
  /** Until the first page and the stations it needs have been answered. */
  isFirstLoad: boolean;
  isPageLoading: boolean;
  /** The latest page failed; it stays until a page succeeds. */
  failure: { result: RequestResult<unknown> | null } | null;
  /** Asks for the next page, unless one is on its way or every charge is listed. */
  loadNextPage: () => void;
};

type Held = { days: HistoryDay[]; nextOffset: number; total: number | null };

const NOTHING_HELD: Held = { days: [], nextOffset: 0, total: null };

const loadPage: LoadPage<Held> = async (held, send) => {
  const offset = held.nextOffset;
  const result = await send(
    sdk.requests.chargings.chargeTransactions.getChargeTransactions({
      pagination: { limit: HISTORY_PAGE_SIZE, offset },
      orderBy: { attribute: 'id', ordering: OrderByEnum.Descending },
      query: { isFinished: isEqual(true), powerTimeStart: isNotEqual(null), powerTimeStop: isNotEqual(null) },
    }),
  );
  if (result.type !== 'success') return failed(result);
  const rows: unknown = result.body?.data?.chargeTransactions;
  const page: ChargeTransactionRecord[] = Array.isArray(rows) ? rows : [];
  const pagination = result.body?.metadata?.pagination;
  const answeredOffset = typeof pagination?.offset === 'number' ? pagination.offset : offset;
  const nextOffset = answeredOffset + page.length;
  const announced = typeof pagination?.total === 'number' ? pagination.total : nextOffset;
  // An empty page means the list ended, whatever total was announced.
  const total = page.length === 0 ? Math.min(announced, nextOffset) : announced;
  return loaded({ held: { days: mergeHistoryPage(held.days, page), nextOffset, total }, more: nextOffset < total });
};

/**
 * The finished charges, newest first, a page at a time, with the stations they took place at. Lives
 * as long as the screen: each visit starts from the first page.
 */
export function useChargeHistory(): ChargeHistory {
  const pages = usePages(NOTHING_HELD, loadPage);
  const { days } = pages.held;
  const [stations, setStations] = useState<StationRecord[]>([]);
  const stationsRef = useRef<StationRecord[]>([]);
  // The days whose stations have been looked up: the first look-up ends the first load.
  const [lookedUp, setLookedUp] = useState<HistoryDay[] | null>(null);
  // A later look-up takes the place of one still on its way: it asks again for the ids still unknown.
  const lookups = useLatest(false);

  useEffect(() => {
    if (!pages.started) return;
    const turn = lookups.begin();
    void lookUpStations(days, stationsRef.current, turn.send).then((added) => {
      if (!turn.current) return;
      if (added.length > 0) {
        stationsRef.current = [...stationsRef.current, ...added];
        setStations(stationsRef.current);
      }
      setLookedUp(days);
    });
  }, [days, pages.started, lookups]);

  const failure = pages.failure === null ? null : { result: pages.failure };
  return {
    days,
    stations,
    isFirstLoad: lookedUp === null && failure === null && pages.status !== 'failed',
    isPageLoading: pages.status === 'loading' && pages.started && failure === null,
    failure,
    loadNextPage: pages.loadMore,
  };
}

/** The stations of the listed charges that are not known yet, each id asked once. */
async function lookUpStations(listed: readonly HistoryDay[], known: readonly StationRecord[], send: Send): Promise<StationRecord[]> {
  const ids = stationIdsToLookUp(listed, known);
  if (ids.length === 0) return [];
  const result = await send(sdk.requests.stations.station.getStations({ pagination: { limit: ids.length, offset: 0 }, query: { id: isIn(ids) } }));
  if (result.type !== 'success') return [];
  const have = new Set(known.map((station) => station.id));
  return recordsOf<StationRecord>(result.body?.data?.stations, { withId: true }).filter((station) => !have.has(station.id));
}
