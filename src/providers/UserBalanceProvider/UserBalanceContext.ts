import { createContext } from 'react';

import type { WalletRecord } from '@ruvo/backend-client';

export type UserBalanceContextValue = {
  /** The personal wallet: the first of the user's wallets that is not a business wallet; null before the first load. */
  wallet: WalletRecord | null;
  /**
   * Reads the wallet afresh. Resolves to the personal wallet it read (null: the user has none), or
   * undefined when nothing was read (signed out, a failed request, an answer without a list).
   */
  updateBalance: () => Promise<WalletRecord | null | undefined>;
  register: () => Promise<void>;
};

const noop = async (): Promise<void> => undefined;

export const UserBalanceContext = createContext<UserBalanceContextValue>({
  wallet: null,
  updateBalance: async () => undefined,
  register: noop,
});
