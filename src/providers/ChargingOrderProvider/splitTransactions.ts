import { recordsOf, type ChargeTransactionRecord } from '@ruvo/backend-client';

export type SplitTransactions = {
  /** Started and finished: their bill is waiting to be shown. */
  billQueue: ChargeTransactionRecord[];
  open: ChargeTransactionRecord[];
};

/** Elements that are no transaction record (null, a text, a record without id) are skipped. */
export function splitTransactions(transactions: readonly unknown[]): SplitTransactions {
  const billQueue: ChargeTransactionRecord[] = [];
  const open: ChargeTransactionRecord[] = [];
  for (const transaction of recordsOf<ChargeTransactionRecord>(transactions, { withId: true })) {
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
