import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers each load of one loader, so that only the answer to the latest one is applied (an older
 * range's answer arriving last never replaces the newer), and none once the screen has gone.
 */
export function useLatest(): { begin: () => number; isLatest: (ticket: number) => boolean } {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback((ticket: number) => mounted.current && ticket === latest.current, []);
  return { begin, isLatest };
}
