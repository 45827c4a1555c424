import { useCallback, useEffect, useState } from 'react';

import { isPhoneLibraryLoaded, loadPhoneLibrary, log } from '@ruvo/backend-client';

export type PhoneLibraryStatus = 'ready' | 'loading' | 'failed';

export type PhoneLibrary = {
  status: PhoneLibraryStatus;
  /** Asks again after a failed load. */
  retry: () => void;
};

/**
 * Whether the phone functions (dialling codes, number checks) can be used: at once where they already
 * are (the phones; the browser once fetched); otherwise they are asked for on mount, and again by
 * `retry` or the next mount after a failure.
 */
export function usePhoneLibrary(): PhoneLibrary {
  const [status, setStatus] = useState<PhoneLibraryStatus>(() => (isPhoneLibraryLoaded() ? 'ready' : 'loading'));

  useEffect(() => {
    if (status !== 'loading') return;
    let active = true;
    loadPhoneLibrary().then(
      () => {
        if (active) setStatus('ready');
      },
      (error: unknown) => {
        log.error('usePhoneLibrary.load', error instanceof Error ? error.message : String(error));
        if (active) setStatus('failed');
      },
    );
    return () => {
      active = false;
    };
  }, [status]);

  const retry = useCallback(() => setStatus('loading'), []);
  return { status, retry };
}

// The longest a preload waits for the browser to fall idle; a busy page still gets it this soon.
export const PRELOAD_IDLE_TIMEOUT_MS = 2_000;

/** Runs `task` once the page has drawn what it has and is idle; the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Asks for the phone functions in the background, where a phone field is likely to be opened next:
 * once the screen is drawn and the browser idle, so that their download never delays the screen
 * itself. A phone field opened before then asks for them at once.
 */
export function usePreloadPhoneLibrary(): void {
  useEffect(() => {
    if (isPhoneLibraryLoaded()) return;
    return whenIdle(() => {
      loadPhoneLibrary().catch(() => undefined);
    });
  }, []);
}
