import { useCallback, useEffect, useMemo, useRef } from 'react';

// The answer rule's own modules, not the kit's barrel: the poll needs none of its screens' parts.
import type { Turn } from '@/components/api/latest';
import { useLatest } from '@/components/api/useLoad';
import { helpers } from '@ruvo/backend-client';

export type { Turn };

export const POLL_INTERVAL_MS = 10000;

/**
 * One load of a poll. Its requests go through `turn.send`, and it applies what it learns only while
 * `turn.current`: once a later load of the poll has begun (or the owner has gone) its answer is dropped.
 */
export type PollLoad<A extends unknown[], R> = (turn: Turn, ...args: A) => Promise<R>;

export type Poll<A extends unknown[] = [], R = void> = {
  /**
   * Runs the load once and waits for it, then (re)starts the one repeating timer of this poll, so
   * however often it is called at most one timer runs. When a load started through `load` is still
   * on its way, register waits for that one instead of asking a second time.
   */
  register: () => Promise<void>;
  /** The load itself, asked for at once (a caller that needs a fresh answer gets a new request). */
  load: (...args: A) => Promise<R>;
  /** A load asked for at once that register neither joins nor waits for (the owner's own first load). */
  loadApart: (...args: A) => Promise<R>;
  /**
   * Makes every load on its way stale without asking anything, for when the owner changed its data by
   * itself (a sign-out, an added entry) and an answer asked for before that would undo it.
   */
  supersede: () => void;
};

const PLACE = 'usePoll';

/** A tick or a register never throws: a load that does is logged, and the schedule goes on. */
async function quietly(running: Promise<unknown>): Promise<void> {
  try {
    await running;
  } catch (error) {
    helpers.log.error(`${PLACE}.load`, error instanceof Error ? error.message : error);
  }
}

/**
 * The polls of the shell. Each tick calls the latest `load`, which reads the current state itself; a
 * tick does not wait for the previous one. Every load, whoever asks for it, follows the shared answer
 * rule: only the latest one's answer is applied, and none after the owner has unmounted. An earlier
 * load is dropped, not aborted, so each tick's request still reaches the server. The timer stops when
 * the component that owns the poll unmounts.
 */
export function usePoll<A extends unknown[], R>(load: PollLoad<A, R>, intervalMs: number = POLL_INTERVAL_MS): Poll<A, R> {
  const latest = useLatest(false);
  const loadRef = useRef(load);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const mountedRef = useRef(false);
  const inFlightRef = useRef<Promise<R> | null>(null);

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

  const loadApart = useCallback((...args: A) => loadRef.current(latest.begin(), ...args), [latest]);

  const tracked = useCallback(
    (...args: A) => {
      const running = loadApart(...args);
      inFlightRef.current = running;
      const settle = () => {
        if (inFlightRef.current === running) inFlightRef.current = null;
      };
      running.then(settle, settle);
      return running;
    },
    [loadApart],
  );

  const register = useCallback(async () => {
    // The timer's loads and register's own take no arguments; a load's arguments are for its direct callers.
    const noArguments = [] as unknown as A;
    await quietly(inFlightRef.current ?? tracked(...noArguments));
    if (!mountedRef.current) return;
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = setInterval(() => {
      void quietly(tracked(...noArguments));
    }, intervalMs);
  }, [intervalMs, tracked]);

  const supersede = useCallback(() => {
    latest.begin();
  }, [latest]);

  return useMemo(() => ({ register, load: tracked, loadApart, supersede }), [register, tracked, loadApart, supersede]);
}
