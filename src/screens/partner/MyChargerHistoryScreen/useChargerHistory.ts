import { useMemo } from 'react';

import { failed, loaded, usePages, type LoadPage } from '@/components/api';
import { OrderByEnum, sdk, type ChargeTransactionRecord } from '@ruvo/backend-client';

import { appendPage } from './billSums';

export const CHARGER_HISTORY_PAGE_SIZE = 10;

const { between, isEqual } = sdk.params;

type Args = { stationId: number | null; partnerId: number | null; start: Date | null; end: Date | null };

type Held = { transactions: ChargeTransactionRecord[]; nextOffset: number };

const NOTHING_HELD: Held = { transactions: [], nextOffset: 0 };

/**
 * The finished charges of one station in the range, newest first, a page at a time: one page is asked
 * for at a time, and a charge that a later page repeats is listed once. A new station or range starts
 * the list again.
 */
export function useChargerHistory({ stationId, partnerId, start, end }: Args) {
  // The range as instants in UTC, made again only when the range changes.
  const range = useMemo(() => (start && end ? [start.toISOString(), end.toISOString()] : null), [start, end]);

  const loadPage = useMemo<LoadPage<Held> | null>(() => {
    if (!range || stationId === null) return null;
    return async (held, send) => {
      const offset = held.nextOffset;
      const result = await send(
        sdk.requests.chargings.chargeTransactions.getChargeTransactions({
          pagination: { limit: CHARGER_HISTORY_PAGE_SIZE, offset },
          orderBy: { attribute: 'createdAt', ordering: OrderByEnum.Descending },
          query: {
            isFinished: isEqual(true),
            stationId: isEqual(stationId),
            partnerId: isEqual(partnerId),
            createdAt: between(range[0], range[1]),
          },
        }),
      );
      if (result.type !== 'success') return failed(result);
      const rows: unknown = result.body.data?.chargeTransactions;
      const page = Array.isArray(rows) ? (rows as ChargeTransactionRecord[]) : [];
      const announced = result.body.metadata?.pagination?.total;
      const nextOffset = offset + page.length;
      const transactions = appendPage(held.transactions, page);
      // An empty page ends the list, whatever total was announced.
      const total = page.length === 0 ? transactions.length : typeof announced === 'number' ? announced : nextOffset;
      return loaded({ held: { transactions, nextOffset }, more: nextOffset < total });
    };
  }, [range, stationId, partnerId]);

  const pages = usePages(NOTHING_HELD, loadPage);
  const failure = pages.failure === null ? null : { result: pages.failure };

  return {
    loading: !pages.started && failure === null,
    transactions: pages.held.transactions,
    failure,
    loadNextPage: pages.loadMore,
  };
}
