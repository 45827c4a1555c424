import { useCallback, useRef } from 'react';

/**
 * Runs one task per name at a time: a call while the task of that name is still running is ignored,
 * so a double press sends one request. Answers false when the call was ignored.
 */
export function useSingleFlight(): (name: string, task: () => Promise<void>) => Promise<boolean> {
  const running = useRef(new Set<string>());
  return useCallback(async (name, task) => {
    if (running.current.has(name)) return false;
    running.current.add(name);
    try {
      await task();
    } finally {
      running.current.delete(name);
    }
    return true;
  }, []);
}
