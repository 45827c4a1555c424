import { useEffect, useRef, useState, type ReactNode } from 'react';

import { hideSplash } from '../../app/splash';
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
  // The children are first shown by an update of their own. The wait usually ends in an update of the
  // session's store, which React renders at once and whose effects it runs before the browser draws;
  // shown from this effect, the tree's first frame is drawn before its effects (polls, requests, the
  // socket) start.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    // The second render is the point: it is an ordinary update, not the store's immediate one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!waiting) setRevealed(true);
  }, [waiting]);

  useEffect(() => {
    if (waiting) return;
    const timer = setTimeout(() => void hideSplash({ fade: false }), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (waiting || !revealed) return null;
  return <>{children}</>;
}
