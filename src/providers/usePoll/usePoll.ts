import { useCallback, useEffect, useRef } from 'react';

export const POLL_INTERVAL_MS = 10000;

/**
 * The polls of the shell. `register()` runs the load once and waits for it, then (re)starts the one
 * repeating timer of this poll, so however often it is called at most one timer runs. Each tick calls
 * the latest `load`, which reads the current state itself; a tick does not wait for the previous one.
 * The timer stops when the component that owns the poll unmounts.
 */
export function usePoll(load: () => Promise<void>, intervalMs: number = POLL_INTERVAL_MS): () => Promise<void> {
  const loadRef = useRef(load);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const mountedRef = useRef(false);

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

  return useCallback(async () => {
    await loadRef.current();
    if (!mountedRef.current) return;
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = setInterval(() => {
      void loadRef.current();
    }, intervalMs);
  }, [intervalMs]);
}
