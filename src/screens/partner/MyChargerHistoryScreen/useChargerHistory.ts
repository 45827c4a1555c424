import { OrderByEnum, sdk, type ChargeTransactionRecord } from '@ruvo/backend-client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appendPage } from './billSums';

export const CHARGER_HISTORY_PAGE_SIZE = 10;

const { between, isEqual } = sdk.params;

type Args = { stationId: number | null; partnerId: number | null; start: Date | null; end: Date | null };

/**
 * The finished charges of one station in the range, newest first, a page at a time: one page is asked
 * for at a time, and a charge that a later page repeats is listed once.
 */
export function useChargerHistory({ stationId, partnerId, start, end }: Args) {
  const [loading, setLoading] = useState(true);
  const [total, setTotal] = useState(0);
  const [transactions, setTransactions] = useState<ChargeTransactionRecord[]>([]);
  const held = useRef<ChargeTransactionRecord[]>([]);
  const nextOffset = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // The range as instants in UTC, made again only when the range changes.
  const range = useMemo(() => (start && end ? [start.toISOString(), end.toISOString()] : null), [start, end]);

  const loadPage = useCallback(async () => {
    if (inFlight.current || !range || stationId === null) return;
    inFlight.current = true;
    const offset = nextOffset.current;
    const result = await sdk.requests.chargings.chargeTransactions
      .getChargeTransactions({
        pagination: { limit: CHARGER_HISTORY_PAGE_SIZE, offset },
        orderBy: { attribute: 'createdAt', ordering: OrderByEnum.Descending },
        query: {
          isFinished: isEqual(true),
          stationId: isEqual(stationId),
          partnerId: isEqual(partnerId),
          createdAt: between(range[0], range[1]),
        },
      })
      .request();
    inFlight.current = false;
    if (!mounted.current) return;
    if (result.type === 'success') {
      const rows: unknown = result.body.data?.chargeTransactions;
      const page = Array.isArray(rows) ? (rows as ChargeTransactionRecord[]) : [];
      const announced = result.body.metadata?.pagination?.total;
      nextOffset.current = offset + page.length;
      held.current = appendPage(held.current, page);
      // An empty page ends the list, whatever total was announced.
      setTotal(page.length === 0 ? held.current.length : typeof announced === 'number' ? announced : nextOffset.current);
      setTransactions(held.current);
    }
    setLoading(false);
  }, [range, stationId, partnerId]);

  useEffect(() => {
    mounted.current = true;
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const loadNextPage = useCallback(() => {
    if (nextOffset.current >= total) return;
    void loadPage();
  }, [loadPage, total]);

  return { loading, total, transactions, loadNextPage };
}
