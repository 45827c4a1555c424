/*
 * Hooks that fetch the partner's station ids, stations, contract terms and earnings, each with its
 * own state and a load function the caller has to call, as nothing is fetched on mount. A load
 * begins a turn, sends its request, stops if the turn is no longer current, and otherwise stores
 * the checked answer through the pure functions of the model. A failed or malformed answer ends
 * the loading but leaves the earlier data in place, and no hook returns the failure itself.
 */
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/components/api';
import { useAuthStore } from '@/providers/useAuthStore';
import {
  OrderByEnum,
  sdk,
  type PartnershipPricingRecord,
  type StationRecord,
  type StationReportRecord,
} from '@ruvo/backend-client';

import {
  addToSummary,
  buildDateString,
  buildSummaryInfoState,
  mergeStations,
  pricingByStation,
  sortIdsAsText,
  summariseReports,
  type SummaryInfo,
} from './model';

const { isEqual, isIn } = sdk.params;

/**
 * Reads the array under `key`, or gives null when the data is no object or the value no array. For
 * the ids, pricing and reports null means "keep what is held", while an empty array replaces it:
 * `{ reports: [] }` clears the summaries, `{}` leaves them. The elements are only cast, so
 * checking them is left to the caller or the model.
 */
const listIn = <T,>(data: unknown, key: string): T[] | null => {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? (value as T[]) : null;
};

const useUserId = () => useAuthStore((state) => state.user?.id ?? null);

/**
 * Each loader's answers follow the shared rule: only its latest load's answer is applied (an older
 * range's answer arriving last never replaces the newer), and none once the screen has gone. An
 * earlier load is dropped, not aborted, so each load the screen asks for still reaches the server.
 */
const useLoaderTurns = () => useLatest(false);

/** The signed-in partner's station ids, in the backend's text order. */
export function useLoadStationIds() {
  // Starts true, so the time before the first load reads as loading and not as a partner without
  // stations.
  const [loading, setLoading] = useState(true);
  const [stationIds, setStationIds] = useState<number[]>([]);
  const latest = useLoaderTurns();

  const loadStationIds = useCallback(async () => {
    const turn = latest.begin();
    setLoading(true);
    const result = await turn.send(sdk.requests.stations.partnerStation.getStationIdsByPartner());
    // A superseded turn leaves `loading` alone as well, since the newer load is still running and
    // will end it.
    if (!turn.current) return;
    const ids = result.type === 'success' ? listIn<unknown>(result.body.data, 'ids') : null;
    // Entries that are not numbers are dropped one by one rather than failing the list: ["5", 9,
    // 12] becomes [12, 9], as the text "12" sorts before "9".
    if (ids) setStationIds(sortIdsAsText(ids.filter((id): id is number => typeof id === 'number')));
    setLoading(false);
  }, [latest]);

  return { loading, stationIds, loadStationIds };
}

/**
 * The partner's stations, a page at a time, highest id first. Pages are united by id, so a page that
 * repeats a station never doubles it; one page is asked for at a time.
 */
export function useLoadStations({ limit }: { limit: number }) {
  const userId = useUserId();
  const [loading, setLoading] = useState(false);
  // Turns true at the first applied answer, success or failure, and stays so. With `loading`
  // starting false here, it is what tells "no stations" from "not asked yet".
  const [answered, setAnswered] = useState(false);
  const [stations, setStations] = useState<StationRecord[]>([]);
  const [total, setTotal] = useState(0);
  // The offset and the guard are refs because a call must see their newest values at once, without
  // waiting for a render and without giving `loadStations` a new identity.
  const offset = useRef(0);
  const inFlight = useRef(false);
  const latest = useLoaderTurns();

  const loadStations = useCallback(
    async ({ stationIds }: { stationIds: readonly number[] }) => {
      // A call made during a running load is ignored instead of superseding it; both would send
      // the same offset and so ask for the same page.
      if (inFlight.current) return;
      inFlight.current = true;
      const turn = latest.begin();
      setLoading(true);
      const result = await turn.send(
        sdk.requests.stations.station
          .getStations({
            pagination: { limit, offset: offset.current },
            orderBy: { attribute: 'id', ordering: OrderByEnum.Descending },
            query: { id: isIn([...stationIds]), partnerId: isEqual(userId) },
          }),
      );
      // Released before the turn is checked; the other way round, a dropped answer would leave the
      // guard set and block later pages.
      inFlight.current = false;
      if (!turn.current) return;
      if (result.type === 'success') {
        // A failure or a missing list counts as an empty page: the offset does not move, so the
        // next call asks for the same page again.
        const page = listIn<StationRecord>(result.body.data, 'stations') ?? [];
        const pagination = result.body.metadata?.pagination;
        if (typeof pagination?.total === 'number') setTotal(pagination.total);
        if (page.length > 0) {
          // Moves on by the rows received, not by `limit`, from the offset the server reports or
          // else the one held: offset 20 with 7 rows gives 30 only if 10 came, here 27. Rows
          // repeating a held station count too, as the offset is a position in the server's list.
          offset.current = (typeof pagination?.offset === 'number' ? pagination.offset : offset.current) + page.length;
          setStations((held) => mergeStations(held, page));
        }
      }
      setAnswered(true);
      setLoading(false);
    },
    [latest, limit, userId],
  );

  return { loading, answered, total, stations, loadStations };
}

/** The contract terms of the given stations, by station id. */
export function useLoadPartnershipPricing() {
  const userId = useUserId();
  const [loading, setLoading] = useState(true);
  const [partnershipPricing, setPricing] = useState<Map<number, PartnershipPricingRecord>>(() => new Map());
  const latest = useLoaderTurns();

  const loadPartnershipPricing = useCallback(
    async ({ stationIds }: { stationIds: readonly number[] }) => {
      // The turn begins before the empty check, so a request still under way for earlier stations
      // cannot refill the map after it is cleared.
      const turn = latest.begin();
      if (stationIds.length === 0) {
        setPricing(new Map());
        setLoading(false);
        return;
      }
      setLoading(true);
      const result = await turn.send(
        sdk.requests.stations.pricingPartnership
          .getPricingByPartnersAndStations({ query: { partnerIds: isIn([userId]), stationIds: isIn([...stationIds]) } }),
      );
      if (!turn.current) return;
      const rows = result.type === 'success' ? listIn<PartnershipPricingRecord>(result.body.data, 'pricingGroup') : null;
      // The map is replaced, not merged, so a station absent from this answer loses its earlier
      // terms.
      if (rows) setPricing(pricingByStation(rows));
      setLoading(false);
    },
    [latest, userId],
  );

  return { loading, partnershipPricing, loadPartnershipPricing };
}

/**
 * Both ends are sent as local calendar dates, so the time of day does not reach the server: an end
 * at 15:30 and one at 23:59 on the same day make the same request.
 */
type RangeArgs = { start: Date; end: Date };

/** The earnings of each given station in the range, summed over its report rows. */
export function useLoadStationSummaryReports() {
  const userId = useUserId();
  const [loading, setLoading] = useState(true);
  const [stationSummaryInfo, setSummaries] = useState<Map<number, SummaryInfo>>(() => new Map());
  const latest = useLoaderTurns();

  const loadStationSummaryReports = useCallback(
    async ({ start, end, loadedStationIds }: RangeArgs & { loadedStationIds: readonly number[] }) => {
      // Begun ahead of the empty check for the same reason as in the pricing loader: clearing must
      // also outdate the request before it.
      const turn = latest.begin();
      if (loadedStationIds.length === 0) {
        setSummaries(new Map());
        setLoading(false);
        return;
      }
      setLoading(true);
      const result = await turn.send(
        sdk.requests.reports.reporting
          .getReportsByPartnersAndStations({
            query: {
              partnerIds: isIn([userId]),
              stationIds: isIn([...loadedStationIds]),
              start: isEqual(buildDateString(start)),
              end: isEqual(buildDateString(end)),
            },
          }),
      );
      if (!turn.current) return;
      const rows = result.type === 'success' ? listIn<StationReportRecord>(result.body.data, 'reports') : null;
      // Summed afresh from this answer alone, so loading the same range twice does not double the
      // earnings.
      if (rows) setSummaries(summariseReports(rows));
      setLoading(false);
    },
    [latest, userId],
  );

  return { loading, stationSummaryInfo, loadStationSummaryReports };
}

/** The partner's total earnings in the range. */
export function useLoadTotalSummaryReports() {
  const userId = useUserId();
  const [loading, setLoading] = useState(true);
  // The builder is passed uncalled, as React's lazy initializer, and gives zeros until the first
  // answer.
  const [totalSummaryInfo, setTotal] = useState<SummaryInfo>(buildSummaryInfoState);
  const latest = useLoaderTurns();

  const loadTotalSummaryReports = useCallback(
    async ({ start, end }: RangeArgs) => {
      // Without a user id no turn begins and no state changes, so `loading` stays as it was.
      if (userId === null) return;
      const turn = latest.begin();
      setLoading(true);
      const result = await turn.send(
        sdk.requests.reports.totals
          .getTotalReportByPartnerId({
            partnerId: userId,
            query: { start: isEqual(buildDateString(start)), end: isEqual(buildDateString(end)) },
          }),
      );
      if (!turn.current) return;
      const totals = result.type === 'success' ? (result.body.data as { totals?: unknown } | null)?.totals : null;
      // Adding the server's totals to a zero summary puts them through the same reading and
      // rounding as the report rows: a `costTotal` of "1250.456" becomes 1250.46, and a missing
      // figure becomes 0.
      if (totals && typeof totals === 'object') setTotal(addToSummary(buildSummaryInfoState(), totals));
      setLoading(false);
    },
    [latest, userId],
  );

  return { loading, totalSummaryInfo, loadTotalSummaryReports };
}
