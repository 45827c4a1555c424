import { createContext } from 'react';

import type { WalletRecord } from '@ruvo/backend-client';

export type UserBalanceContextValue = {
  /** The personal wallet: the first of the user's wallets that is not a business wallet; null before the first load. */
  wallet: WalletRecord | null;
  updateBalance: () => Promise<void>;
  register: () => Promise<void>;
};

const noop = async (): Promise<void> => undefined;

export const UserBalanceContext = createContext<UserBalanceContextValue>({
  wallet: null,
  updateBalance: noop,
  register: noop,
});
