import { useCallback } from 'react';

import { failed, loaded, usePages, type LoadPage } from '@/components/api';
import {
  isNotIn,
  OrderByEnum,
  PaymentTransactionStatusEnum,
  recordsOf,
  sdk,
  type RequestResult,
  type PaymentTransactionRecord,
} from '@ruvo/backend-client';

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
  /** The failure of the latest page, while it is the list's state; the rows before it stay. */
  failure: { result: RequestResult<unknown> | null } | null;
  /** Asks for the next page when there is one and no page is being fetched (after a failure, the same page). */
  loadMore: () => void;
  /** Asks the failed page again, the first one included. */
  retry: () => void;
};

type Held = { transactions: PaymentTransactionRecord[]; pages: number; total: number };

const NOTHING_HELD: Held = { transactions: [], pages: 0, total: 0 };

const loadPage: LoadPage<Held> = async (held, send) => {
  const page = held.pages + 1;
  const result = await send(transactionsPageRequest(page));
  if (result.type !== 'success') return failed(result);
  const rows = result.body.data?.paymentTransactions;
  const reported = result.body.metadata?.pagination?.total;
  const total = typeof reported === 'number' && Number.isFinite(reported) ? reported : 0;
  const transactions = Array.isArray(rows)
    ? appendPage(held.transactions, recordsOf<PaymentTransactionRecord>(rows, { withId: true }))
    : held.transactions;
  return loaded({ held: { transactions, pages: page, total }, more: page < Math.ceil(total / PAGE_SIZE) });
};

/**
 * The wallet's movements page by page: one request at a time; the next page is asked only after the
 * previous one arrived (a failed page is asked again at the next list end, never skipped), and each
 * transaction is kept once.
 */
export function useTransactionPages(): TransactionPages {
  const pages = usePages(NOTHING_HELD, loadPage);
  const { loadMore: retry, started } = pages;
  // A failed first page waits for its Retry rather than for the end of an empty list.
  const loadMore = useCallback(() => {
    if (started) retry();
  }, [started, retry]);
  return {
    transactions: pages.held.transactions,
    loading: pages.status === 'loading' && !started && pages.failure === null,
    failure: pages.status === 'failed' || pages.failure !== null ? { result: pages.failure } : null,
    loadMore,
    retry,
  };
}
