import type { ApiRequest, RequestResult } from '@ruvo/backend-client';

/** Sends a request on behalf of one turn; its answer is the request's own result, never a throw. */
export type Send = <D>(request: ApiRequest<D>) => Promise<RequestResult<D>>;

export type Turn = {
  send: Send;
  /** False once a later turn began or the owner stopped: what this turn learns is then dropped. */
  readonly current: boolean;
};

export type Latest = {
  /** Starts a turn; the turns before it stop counting (their requests are aborted when `abortEarlier`). */
  begin: () => Turn;
  /** The owner is gone: no turn counts any more, and requests still on their way are aborted. */
  stop: () => void;
  /** The owner is back (a remount): turns begun from now on count again. */
  resume: () => void;
};

/**
 * The rule every load of a screen or a poll follows: only the latest turn's answers are used, and
 * none after the owner is gone. Polls drop earlier answers without aborting them, so their requests
 * still end as the server sees fit; screen loads abort what they no longer need.
 */
export function createLatest({ abortEarlier }: { abortEarlier: boolean }): Latest {
  let serial = 0;
  let stopped = false;
  let open = new Set<ApiRequest<unknown>>();

  const abortOpen = () => {
    const pending = open;
    open = new Set();
    for (const request of pending) request.abort();
  };

  return {
    begin: () => {
      if (abortEarlier) abortOpen();
      const mine = ++serial;
      const requests = open;
      const isCurrent = () => !stopped && mine === serial;
      return {
        get current() {
          return isCurrent();
        },
        send: async <D>(request: ApiRequest<D>) => {
          // A turn that no longer counts asks nothing more.
          if (!isCurrent()) return { type: 'aborted', error: { message: 'A later load took its place' } };
          requests.add(request as ApiRequest<unknown>);
          try {
            return await request.request();
          } finally {
            requests.delete(request as ApiRequest<unknown>);
          }
        },
      };
    },
    stop: () => {
      stopped = true;
      serial += 1;
      abortOpen();
    },
    resume: () => {
      stopped = false;
    },
  };
}
