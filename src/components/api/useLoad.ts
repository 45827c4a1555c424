import { useCallback, useEffect, useState } from 'react';

import { helpers, type RequestResult } from '@ruvo/backend-client';

import { createLatest, type Latest, type Send } from './latest';

/** What one load ends with: its value, or the result that stopped it (none when it threw). */
export type Outcome<T> = { type: 'loaded'; value: T } | { type: 'failed'; result: RequestResult<unknown> | null };

export const loaded = <T>(value: T): Outcome<T> => ({ type: 'loaded', value });
export const failed = (result: RequestResult<unknown> | null = null): Outcome<never> => ({ type: 'failed', result });

/** A load of a screen's data: its requests go through `send`, so a later load or an unmount drops them. */
export type Load<T> = (send: Send) => Promise<Outcome<T>>;

/** `value` is the last value loaded, kept while a new load runs or after one fails. */
export type LoadState<T> =
  | { status: 'loading'; value?: T }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; failure: RequestResult<unknown> | null; value?: T };

export type Loaded<T> = LoadState<T> & { retry: () => void };

const PLACE = 'useLoad';

/** Runs a load to its outcome; a load that throws counts as failed, so no error reaches a screen. */
export async function settle<T>(load: Load<T>, send: Send): Promise<Outcome<T>> {
  try {
    return await load(send);
  } catch (error) {
    helpers.log.error(`${PLACE}.load`, error instanceof Error ? error.message : error);
    return failed();
  }
}

/** The latest-wins rule for the life of the component: stopped on unmount, resumed on a remount. */
export function useLatest(abortEarlier = true): Latest {
  const [latest] = useState(() => createLatest({ abortEarlier }));
  useEffect(() => {
    latest.resume();
    return () => latest.stop();
  }, [latest]);
  return latest;
}

/**
 * A screen's data: `load` runs on mount, each time its identity changes (wrap it in useCallback
 * over what it reads) and on `retry`. Only the latest run sets the state; an earlier one's requests
 * are aborted, and nothing is set after unmount. No `load` (null) runs nothing and keeps the state.
 */
export function useLoad<T>(load: Load<T> | null): Loaded<T> {
  const latest = useLatest();
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const turn = latest.begin();
    if (load === null) return;
    // Back to loading at once, so a new run never shows the failure of the one before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((current) => (current.status === 'loading' ? current : { status: 'loading', value: current.value }));
    void settle(load, turn.send).then((outcome) => {
      if (!turn.current) return;
      setState((current) =>
        outcome.type === 'loaded'
          ? { status: 'loaded', value: outcome.value }
          : { status: 'failed', failure: outcome.result, value: current.value },
      );
    });
  }, [latest, load, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { ...state, retry };
}
