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

/** Asks for the phone functions in the background, where a phone field is likely to be opened next. */
export function usePreloadPhoneLibrary(): void {
  useEffect(() => {
    if (!isPhoneLibraryLoaded()) loadPhoneLibrary().catch(() => undefined);
  }, []);
}
