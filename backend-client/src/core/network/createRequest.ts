/*
 * Turns a request spec into a handle that sends one fetch and reports how it ended as a result
 * value. Sending races the fetch against a promise that the timer or `abort()` can settle first;
 * the winner goes to the spec's listener and then to the caller. The closure variables link
 * `request()` with `abort()`, so cancelling works before, during and after sending.
 */
import { resultOf } from './result';
import type { ApiRequest, FailureResult, RequestFailureTypeEnum, RequestResult } from './types';
import { log } from '../helpers/log';

export type RequestSpec = {
  method: string;
  url: string;
  /** Read when the request is sent, so headers set in between apply. */
  headers: () => Record<string, string>;
  body: () => { ok: true; value: BodyInit | undefined } | { ok: false; message: string };
  timeoutMs: number;
  external: boolean;
  /** What debug lines show of the request (never the query string). */
  label: string;
  debug: () => boolean;
  /** Told of every answer with the headers the request went out with. */
  onResult?: (result: RequestResult<unknown>, sentHeaders: Record<string, string>) => void;
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : 'The request failed';

const failure = (type: RequestFailureTypeEnum, message: string): FailureResult => ({
  type,
  error: { message },
});

/** Builds an unsent, cancellable request over fetch. `request()` sends it once and never rejects. */
export const createRequest = <D>(spec: RequestSpec): ApiRequest<D> => {
  let pending: Promise<RequestResult<D>> | null = null;
  let settled = false;
  let aborted = false;
  let controller: AbortController | null = null;
  let stop: ((result: FailureResult) => void) | null = null;

  const run = async (): Promise<RequestResult<D>> => {
    // Returning here, or on a body that cannot be built, starts no timer and does not call
    // `onResult`.
    if (aborted) return failure('aborted', 'The request was aborted before it was sent');
    const body = spec.body();
    if (!body.ok) return failure('invalid-request', body.message);

    const ctrl = new AbortController();
    controller = ctrl;
    const stopped = new Promise<FailureResult>((resolve) => {
      stop = resolve;
    });
    const timer = setTimeout(() => {
      // Resolving `stopped` before aborting makes the race end as "timeout"; the fetch that the
      // abort breaks yields a "network-error" nobody reads.
      stop?.(failure('timeout', `No answer within ${spec.timeoutMs} ms`));
      ctrl.abort();
    }, spec.timeoutMs);

    const sentHeaders = spec.headers();
    const work = (async (): Promise<RequestResult<D>> => {
      try {
        const response = await fetch(spec.url, {
          method: spec.method,
          headers: sentHeaders,
          body: body.value,
          signal: ctrl.signal,
        });
        // The body is read inside the race too, so the time-out covers a slow body as well as a
        // slow first answer.
        const text = await response.text();
        return resultOf<D>(response.status, text, spec.external);
      } catch (error) {
        return failure('network-error', messageOf(error));
      }
    })();

    if (spec.debug()) log.debug('NetworkService.request', spec.label);
    // `work` turns its errors into results, so losing the race leaves no unhandled rejection
    // behind.
    const result = await Promise.race([work, stopped]);
    clearTimeout(timer);
    try {
      // Runs before the caller gets the result; a listener that throws is logged and does not
      // change it.
      spec.onResult?.(result as RequestResult<unknown>, sentHeaders);
    } catch (error) {
      log.error('NetworkService.onResult', error);
    }
    if (spec.debug()) {
      log.debug(
        'NetworkService.result',
        spec.label,
        result.type,
        'status' in result ? result.status : result.error.status,
      );
    }
    return result;
  };

  return {
    request: () => {
      // The promise is kept after it settles, so later calls get the same result without a second
      // fetch.
      if (!pending) {
        pending = run().then((result) => {
          settled = true;
          return result;
        });
      }
      return pending;
    },
    abort: () => {
      // Before `request()` there is nothing to stop yet: only the flag is set, and `run` reads it
      // when it starts.
      if (settled || aborted) return;
      aborted = true;
      stop?.(failure('aborted', 'The request was aborted'));
      controller?.abort();
    },
  };
};
