import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestResult } from '@ruvo/backend-client';

import type { Send, Turn } from './latest';
import { settle, useLatest, type Outcome } from './useLoad';

/** What a page adds: everything the list holds with it, and whether another page may follow. */
export type Page<S> = { held: S; more: boolean };

/** Asks for the page after what `held` holds. */
export type LoadPage<S> = (held: S, send: Send) => Promise<Outcome<Page<S>>>;

/**
 * "loading": a page is on its way (or the list waits for `loadPage`); "idle": more may follow;
 * "done": the last page is in; "failed": the latest page failed, and what came before stays.
 */
export type PagesStatus = 'loading' | 'idle' | 'done' | 'failed';

export type Pages<S> = {
  held: S;
  status: PagesStatus;
  /** True once a page of this list has been answered. */
  started: boolean;
  /** The failure of the latest page until a page succeeds (it stays while the page is asked again). */
  failure: RequestResult<unknown> | null;
  /** Asks for the next page, unless one is on its way or the list is done; after a failure, the same page again. */
  loadMore: () => void;
};

type State<S> = Omit<Pages<S>, 'loadMore'>;

const beginning = <S>(held: S): State<S> => ({ held, status: 'loading', started: false, failure: null });

/**
 * A list loaded page by page under the same rules as `useLoad`: one page at a time, only the answers
 * of the latest list count (a new `loadPage` starts the list again from `first` and drops the old
 * one's pages), nothing is set after unmount, and a failed page keeps the pages before it.
 */
export function usePages<S>(first: S, loadPage: LoadPage<S> | null): Pages<S> {
  const latest = useLatest();
  const firstRef = useRef(first);
  const [state, setState] = useState<State<S>>(() => beginning(first));
  const held = useRef(first);
  const busy = useRef(false);
  const more = useRef(true);
  const turn = useRef<Turn | null>(null);

  const fetchPage = useCallback((load: LoadPage<S>, owner: Turn) => {
    busy.current = true;
    // The failure stays in view while its page is asked again, so a list does not grow and shrink
    // (and ask once more at its end) with each attempt.
    setState((current) => (current.status === 'loading' ? current : { ...current, status: 'loading' }));
    void settle((send) => load(held.current, send), owner.send).then((outcome) => {
      if (!owner.current) return;
      busy.current = false;
      if (outcome.type === 'loaded') {
        held.current = outcome.value.held;
        more.current = outcome.value.more;
        setState({ held: held.current, status: more.current ? 'idle' : 'done', started: true, failure: null });
      } else {
        setState((current) => ({ ...current, status: 'failed', failure: outcome.result }));
      }
    });
  }, []);

  useEffect(() => {
    const owner = latest.begin();
    turn.current = owner;
    held.current = firstRef.current;
    busy.current = false;
    more.current = true;
    // A list that starts again shows nothing of the one before it.
    setState((current) =>
      current.status === 'loading' && !current.started && current.held === firstRef.current ? current : beginning(firstRef.current),
    );
    if (loadPage !== null) fetchPage(loadPage, owner);
  }, [latest, loadPage, fetchPage]);

  const loadMore = useCallback(() => {
    const owner = turn.current;
    if (loadPage === null || owner === null || !owner.current || busy.current || !more.current) return;
    fetchPage(loadPage, owner);
  }, [loadPage, fetchPage]);

  return { ...state, loadMore };
}
