import {
  isNotIn,
  OrderByEnum,
  PaymentTransactionStatusEnum,
  recordsOf,
  sdk,
  type PaymentTransactionRecord,
} from '@ruvo/backend-client';
import { useCallback, useEffect, useRef, useState } from 'react';

export const PAGE_SIZE = 25;

/** One page of the wallet's movements, newest first, pending and refunded ones left out. */
export const transactionsPageRequest = (page: number) =>
  sdk.requests.payments.paymentTransaction.getPaymentTransactions({
    pagination: { limit: PAGE_SIZE, offset: PAGE_SIZE * (page - 1) },
    orderBy: { attribute: 'dateTime', ordering: OrderByEnum.Descending },
    query: { status: isNotIn([PaymentTransactionStatusEnum.PENDING, PaymentTransactionStatusEnum.REFUNDED]) },
  });

/** `page` appended to `list`, without the transactions the list already holds. */
export function appendPage(
  list: readonly PaymentTransactionRecord[],
  page: readonly PaymentTransactionRecord[],
): PaymentTransactionRecord[] {
  const seen = new Set(list.map((transaction) => transaction.id));
  const added = page.filter((transaction) => {
    if (seen.has(transaction.id)) return false;
    seen.add(transaction.id);
    return true;
  });
  return added.length > 0 ? [...list, ...added] : [...list];
}

export type TransactionPages = {
  transactions: PaymentTransactionRecord[];
  /** True until the first page has answered. */
  loading: boolean;
  /** Asks for the next page when there is one and no page is being fetched. */
  loadMore: () => void;
};

/**
 * The wallet's movements page by page: one request at a time; the next page is asked only after the
 * previous one arrived (a failed page is asked again at the next list end, never skipped), and each
 * transaction is kept once. A failed first page ends the list ("Nothing to show").
 */
export function useTransactionPages(): TransactionPages {
  const [transactions, setTransactions] = useState<PaymentTransactionRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const loadedPages = useRef(0);
  const total = useRef(0);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const load = useCallback(async (page: number) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const result = await transactionsPageRequest(page).request();
    inFlight.current = false;
    if (!alive.current) return;
    setLoading(false);
    if (result.type !== 'success') return;
    const rows = result.body.data?.paymentTransactions;
    const reported = result.body.metadata?.pagination?.total;
    total.current = typeof reported === 'number' && Number.isFinite(reported) ? reported : 0;
    loadedPages.current = page;
    if (Array.isArray(rows)) {
      const page = recordsOf<PaymentTransactionRecord>(rows, { withId: true });
      setTransactions((list) => appendPage(list, page));
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    // The first page's answer arrives later; nothing is set before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    if (loadedPages.current === 0) return;
    if (loadedPages.current >= Math.ceil(total.current / PAGE_SIZE)) return;
    void load(loadedPages.current + 1);
  }, [load]);

  return { transactions, loading, loadMore };
}
