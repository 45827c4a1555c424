import { useCallback, useEffect, useMemo, useRef } from 'react';

export const POLL_INTERVAL_MS = 10000;

export type Poll<L extends () => Promise<unknown> = () => Promise<void>> = {
  /**
   * Runs the load once and waits for it, then (re)starts the one repeating timer of this poll, so
   * however often it is called at most one timer runs. When a load started through `load` is still
   * on its way, register waits for that one instead of asking a second time.
   */
  register: () => Promise<void>;
  /** The load itself, asked for at once (a caller that needs a fresh answer gets a new request). */
  load: L;
};

/**
 * The polls of the shell. Each tick calls the latest `load`, which reads the current state itself; a
 * tick does not wait for the previous one. The timer stops when the component that owns the poll
 * unmounts.
 */
export function usePoll<L extends () => Promise<unknown>>(load: L, intervalMs: number = POLL_INTERVAL_MS): Poll<L> {
  const loadRef = useRef(load);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const mountedRef = useRef(false);
  const inFlightRef = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (timerRef.current !== null) clearInterval(timerRef.current);
      timerRef.current = null;
    };
  }, []);

  const tracked = useCallback((...args: Parameters<L>) => {
    const running = (loadRef.current as unknown as (...passed: Parameters<L>) => Promise<unknown>)(...args);
    inFlightRef.current = running;
    const settle = () => {
      if (inFlightRef.current === running) inFlightRef.current = null;
    };
    running.then(settle, settle);
    return running;
  }, []);

  const register = useCallback(async () => {
    await (inFlightRef.current ?? tracked(...([] as unknown as Parameters<L>)));
    if (!mountedRef.current) return;
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = setInterval(() => {
      void tracked(...([] as unknown as Parameters<L>));
    }, intervalMs);
  }, [intervalMs, tracked]);

  return useMemo(() => ({ register, load: tracked as unknown as L }), [register, tracked]);
}
