import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { recordsOf, sdk, type WalletRecord } from '@ruvo/backend-client';

import { canLoadAccountData, subscribeToSignOut } from '../sessionGuards';
import { usePoll } from '../usePoll';
import { UserBalanceContext, type UserBalanceContextValue } from './UserBalanceContext';

/**
 * The personal wallet of a wallet list: the first one that is not a business wallet. Elements that
 * are no wallet record (null, a number, a list) are skipped.
 */
export function pickPersonalWallet(wallets: readonly unknown[]): WalletRecord | null {
  return recordsOf<WalletRecord>(wallets).find((wallet) => !wallet.isBusiness) ?? null;
}

/** Holds the personal wallet and reloads it every 10 s once `register()` has been called. */
export function UserBalanceProvider({ children }: { children: ReactNode }) {
  const [wallet, setWallet] = useState<WalletRecord | null>(null);
  // Bumped at each sign-out: an answer asked for by the previous session is dropped.
  const sessionRef = useRef(0);

  useEffect(
    () =>
      subscribeToSignOut(() => {
        sessionRef.current += 1;
        setWallet(null);
      }),
    [],
  );

  const updateBalance = useCallback(async (): Promise<WalletRecord | null | undefined> => {
    if (!canLoadAccountData()) return undefined;
    const session = sessionRef.current;
    const result = await sdk.requests.payments.wallet.getWallets().request();
    if (session !== sessionRef.current) return undefined;
    if (result.type !== 'success') return undefined;
    const wallets = result.body.data?.wallets;
    if (!Array.isArray(wallets)) return undefined;
    const personal = pickPersonalWallet(wallets);
    setWallet(personal);
    return personal;
  }, []);

  // The boot's load and the dashboard's register share one request when they meet.
  const { register, load } = usePoll(updateBalance);

  const value = useMemo<UserBalanceContextValue>(
    () => ({ wallet, updateBalance: load, register }),
    [wallet, load, register],
  );

  return <UserBalanceContext.Provider value={value}>{children}</UserBalanceContext.Provider>;
}
