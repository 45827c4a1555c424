import {
  OrderByEnum,
  sdk,
  type PartnershipPricingRecord,
  type StationRecord,
  type StationReportRecord,
} from '@ruvo/backend-client';
import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '../../../providers/useAuthStore';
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
import { useLatest } from './useLatest';

const { isEqual, isIn } = sdk.params;

const listIn = <T,>(data: unknown, key: string): T[] | null => {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? (value as T[]) : null;
};

const useUserId = () => useAuthStore((state) => state.user?.id ?? null);

/** The signed-in partner's station ids, in the backend's text order. */
export function useLoadStationIds() {
  const [loading, setLoading] = useState(true);
  const [stationIds, setStationIds] = useState<number[]>([]);
  const { begin, isLatest } = useLatest();

  const loadStationIds = useCallback(async () => {
    const ticket = begin();
    setLoading(true);
    const result = await sdk.requests.stations.partnerStation.getStationIdsByPartner().request();
    if (!isLatest(ticket)) return;
    const ids = result.type === 'success' ? listIn<unknown>(result.body.data, 'ids') : null;
    if (ids) setStationIds(sortIdsAsText(ids.filter((id): id is number => typeof id === 'number')));
    setLoading(false);
  }, [begin, isLatest]);

  return { loading, stationIds, loadStationIds };
}

/**
 * The partner's stations, a page at a time, highest id first. Pages are united by id, so a page that
 * repeats a station never doubles it; one page is asked for at a time.
 */
export function useLoadStations({ limit }: { limit: number }) {
  const userId = useUserId();
  const [loading, setLoading] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [stations, setStations] = useState<StationRecord[]>([]);
  const [total, setTotal] = useState(0);
  const offset = useRef(0);
  const inFlight = useRef(false);
  const { begin, isLatest } = useLatest();

  const loadStations = useCallback(
    async ({ stationIds }: { stationIds: readonly number[] }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const ticket = begin();
      setLoading(true);
      const result = await sdk.requests.stations.station
        .getStations({
          pagination: { limit, offset: offset.current },
          orderBy: { attribute: 'id', ordering: OrderByEnum.Descending },
          query: { id: isIn([...stationIds]), partnerId: isEqual(userId) },
        })
        .request();
      inFlight.current = false;
      if (!isLatest(ticket)) return;
      if (result.type === 'success') {
        const page = listIn<StationRecord>(result.body.data, 'stations') ?? [];
        const pagination = result.body.metadata?.pagination;
        if (typeof pagination?.total === 'number') setTotal(pagination.total);
        if (page.length > 0) {
          offset.current = (typeof pagination?.offset === 'number' ? pagination.offset : offset.current) + page.length;
          setStations((held) => mergeStations(held, page));
        }
      }
      setAnswered(true);
      setLoading(false);
    },
    [begin, isLatest, limit, userId],
  );

  return { loading, answered, total, stations, loadStations };
}

/** The contract terms of the given stations, by station id. */
export function useLoadPartnershipPricing() {
  const userId = useUserId();
  const [loading, setLoading] = useState(true);
  const [partnershipPricing, setPricing] = useState<Map<number, PartnershipPricingRecord>>(() => new Map());
  const { begin, isLatest } = useLatest();

  const loadPartnershipPricing = useCallback(
    async ({ stationIds }: { stationIds: readonly number[] }) => {
      const ticket = begin();
      if (stationIds.length === 0) {
        setPricing(new Map());
        setLoading(false);
        return;
      }
      setLoading(true);
      const result = await sdk.requests.stations.pricingPartnership
        .getPricingByPartnersAndStations({ query: { partnerIds: isIn([userId]), stationIds: isIn([...stationIds]) } })
        .request();
      if (!isLatest(ticket)) return;
      const rows = result.type === 'success' ? listIn<PartnershipPricingRecord>(result.body.data, 'pricingGroup') : null;
      if (rows) setPricing(pricingByStation(rows));
      setLoading(false);
    },
    [begin, isLatest, userId],
  );

  return { loading, partnershipPricing, loadPartnershipPricing };
}

type RangeArgs = { start: Date; end: Date };

/** The earnings of each given station in the range, summed over its report rows. */
export function useLoadStationSummaryReports() {
  const userId = useUserId();
  const [loading, setLoading] = useState(true);
  const [stationSummaryInfo, setSummaries] = useState<Map<number, SummaryInfo>>(() => new Map());
  const { begin, isLatest } = useLatest();

  const loadStationSummaryReports = useCallback(
    async ({ start, end, loadedStationIds }: RangeArgs & { loadedStationIds: readonly number[] }) => {
      const ticket = begin();
      if (loadedStationIds.length === 0) {
        setSummaries(new Map());
        setLoading(false);
        return;
      }
      setLoading(true);
      const result = await sdk.requests.reports.reporting
        .getReportsByPartnersAndStations({
          query: {
            partnerIds: isIn([userId]),
            stationIds: isIn([...loadedStationIds]),
            start: isEqual(buildDateString(start)),
            end: isEqual(buildDateString(end)),
          },
        })
        .request();
      if (!isLatest(ticket)) return;
      const rows = result.type === 'success' ? listIn<StationReportRecord>(result.body.data, 'reports') : null;
      if (rows) setSummaries(summariseReports(rows));
      setLoading(false);
    },
    [begin, isLatest, userId],
  );

  return { loading, stationSummaryInfo, loadStationSummaryReports };
}

/** The partner's total earnings in the range. */
export function useLoadTotalSummaryReports() {
  const userId = useUserId();
  const [loading, setLoading] = useState(true);
  const [totalSummaryInfo, setTotal] = useState<SummaryInfo>(buildSummaryInfoState);
  const { begin, isLatest } = useLatest();

  const loadTotalSummaryReports = useCallback(
    async ({ start, end }: RangeArgs) => {
      if (userId === null) return;
      const ticket = begin();
      setLoading(true);
      const result = await sdk.requests.reports.totals
        .getTotalReportByPartnerId({
          partnerId: userId,
          query: { start: isEqual(buildDateString(start)), end: isEqual(buildDateString(end)) },
        })
        .request();
      if (!isLatest(ticket)) return;
      const totals = result.type === 'success' ? (result.body.data as { totals?: unknown } | null)?.totals : null;
      if (totals && typeof totals === 'object') setTotal(addToSummary(buildSummaryInfoState(), totals));
      setLoading(false);
    },
    [begin, isLatest, userId],
  );

  return { loading, totalSummaryInfo, loadTotalSummaryReports };
}
