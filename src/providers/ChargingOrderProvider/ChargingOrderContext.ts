import { createContext } from 'react';

import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import type { OpenTransactionsAnswer } from './openTransactions';

export type ChargingOrderContextValue = {
  /** true at start, and while a signed-in reload runs. */
  loading: boolean;
  /** true until the provider's first reload attempt has ended. */
  initialCheck: boolean;
  /** The open transactions: not both started and finished, plus those appended since the last reload. */
  orders: ChargeTransactionRecord[];
  appendTransaction: (transaction: ChargeTransactionRecord) => void;
  update: () => Promise<void>;
  /**
   * Reloads the open transactions; yields whether an answer was applied. Given the boot's sign-in
   * check, it asks at once (or takes the answer the boot already asked for) and applies the answer
   * only if that check ends signed in.
   */
  loadOpenedOrders: (signedIn?: Promise<boolean>, asked?: Promise<OpenTransactionsAnswer>) => Promise<boolean>;
  closeBill: (id: number) => Promise<void>;
  register: () => Promise<void>;
};

const noop = async (): Promise<void> => undefined;

export const ChargingOrderContext = createContext<ChargingOrderContextValue>({
  loading: true,
  initialCheck: true,
  orders: [],
  appendTransaction: () => undefined,
  update: noop,
  loadOpenedOrders: async () => false,
  closeBill: noop,
  register: noop,
});

/**
 * The ids of transactions that a reload of this run listed without a shown bill and a later reload
 * no longer lists: their bill has been shown since, here or elsewhere (another tab, another device).
 */
export const ShownBillsContext = createContext<readonly number[]>([]);
