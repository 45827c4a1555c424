import { useEffect, useRef, useState, type ReactNode } from 'react';

import { hideSplash } from '@/app/splash';

import { useChargingOrder } from '../ChargingOrderProvider';
import { useAuthStore } from '../useAuthStore';
import { useUserBalance } from '../UserBalanceProvider';
import { runBootCheck } from './bootCheck';

export const SPLASH_HIDE_DELAY_MS = 100;

/**
 * Runs the boot check once per mount and renders nothing until it and the charge-order provider's first
 * reload have ended, so the gate never flashes the signed-out flow for a user who is signed in.
 */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [notStarted, setNotStarted] = useState(true);
  const checkLoading = useAuthStore((state) => state.checkLoading);
  const { initialCheck, loadOpenedOrders } = useChargingOrder();
  const { updateBalance } = useUserBalance();
  const startedRef = useRef(false);
  const depsRef = useRef({ loadOpenedOrders, updateBalance });

  useEffect(() => {
    depsRef.current = { loadOpenedOrders, updateBalance };
  }, [loadOpenedOrders, updateBalance]);

  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    setNotStarted(false);
    void runBootCheck({
      store: () => useAuthStore.getState(),
      updateBalance: () => depsRef.current.updateBalance(),
      loadOpenedOrders: (signedIn, asked) => depsRef.current.loadOpenedOrders(signedIn, asked),
    });
  }, []);

  const waiting = notStarted || checkLoading || initialCheck;

  useEffect(() => {
    if (waiting) return;
    const timer = setTimeout(() => void hideSplash({ fade: false }), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (waiting) return null;
  return <>{children}</>;
}
