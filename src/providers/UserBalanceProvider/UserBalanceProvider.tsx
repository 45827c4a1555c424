import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { recordsOf, sdk, type WalletRecord } from '@ruvo/backend-client';

import { canLoadAccountData, subscribeToSignOut } from '../sessionGuards';
import { usePoll, type Turn } from '../usePoll';
import { UserBalanceContext, type UserBalanceContextValue } from './UserBalanceContext';

/**
 * The personal wallet of a wallet list: the first one that is not a business wallet. Elements that
 * are no wallet record (null, a number, a list) are skipped.
 */
export function pickPersonalWallet(wallets: readonly unknown[]): WalletRecord | null {
  return recordsOf<WalletRecord>(wallets).find((wallet) => !wallet.isBusiness) ?? null;
}

/**
 * Holds the personal wallet and reloads it every 10 s once `register()` has been called. Only the
 * latest load's answer sets the wallet; a caller of `updateBalance` is still handed what its own
 * request read.
 */
export function UserBalanceProvider({ children }: { children: ReactNode }) {
  const [wallet, setWallet] = useState<WalletRecord | null>(null);

  const readWallet = useCallback(async (turn: Turn): Promise<WalletRecord | null | undefined> => {
    if (!canLoadAccountData()) return undefined;
    const result = await turn.send(sdk.requests.payments.wallet.getWallets());
    if (result.type !== 'success') return undefined;
    const wallets = result.body.data?.wallets;
    if (!Array.isArray(wallets)) return undefined;
    const personal = pickPersonalWallet(wallets);
    if (turn.current) setWallet(personal);
    return personal;
  }, []);

  // The boot's load and the dashboard's register share one request when they meet.
  const { register, load, supersede } = usePoll(readWallet);

  // An answer asked for by the previous session is dropped.
  useEffect(
    () =>
      subscribeToSignOut(() => {
        supersede();
        setWallet(null);
      }),
    [supersede],
  );

  const value = useMemo<UserBalanceContextValue>(
    () => ({ wallet, updateBalance: load, register }),
    [wallet, load, register],
  );

  return <UserBalanceContext.Provider value={value}>{children}</UserBalanceContext.Provider>;
}
