import type { ChargeTransactionRecord } from '@ruvo/backend-client';

export type SplitTransactions = {
  /** Started and finished: their bill is waiting to be shown. */
  billQueue: ChargeTransactionRecord[];
  open: ChargeTransactionRecord[];
};

export function splitTransactions(transactions: readonly ChargeTransactionRecord[]): SplitTransactions {
  const billQueue: ChargeTransactionRecord[] = [];
  const open: ChargeTransactionRecord[] = [];
  for (const transaction of transactions) {
    if (transaction.isStarted && transaction.isFinished) billQueue.push(transaction);
    else open.push(transaction);
  }
  return { billQueue, open };
}

/** The bill to show: the first queued one that has not been closed in this run. */
export function nextBillToShow(
  billQueue: readonly ChargeTransactionRecord[],
  closedIds: readonly number[],
): ChargeTransactionRecord | undefined {
  return billQueue.find((transaction) => !closedIds.includes(transaction.id));
}
