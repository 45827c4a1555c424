import { useCallback, useEffect, useRef, useState } from 'react';

import { ERROR_KEY_PREFIX, useTriggerApiCall } from '@/components/api';
import type { AuthLayoutArgs } from '@/components/layouts';
import { useTranslation } from '@/translations';
import { getErrorCodes, type ApiRequest } from '@ruvo/backend-client';

export type AuthCallOutcome<D> = { type: 'success'; data: D } | { type: 'refused' } | { type: 'failed' };

type Stored = { type: 'success'; data: unknown } | { type: 'refused' } | null;

/**
 * Sends a signed-out screen's requests through the app's call helper and puts the server's error texts
 * in the screen's frame. The texts are kept as translation keys and pushed again in the current
 * language whenever it changes. A refusal with an error list replaces the texts shown (an empty list
 * hides them); a refusal without one, a success or a failure leaves them as they are.
 */
export function useAuthCall(updateArguments: (args: Partial<AuthLayoutArgs>) => void) {
  const { t } = useTranslation();
  const [errorKeys, setErrorKeys] = useState<readonly string[] | null>(null);
  const outcome = useRef<Stored>(null);

  const trigger = useTriggerApiCall<unknown>({
    onSuccess: (result) => {
      outcome.current = { type: 'success', data: result.body.data };
    },
    onError: (result) => {
      outcome.current = { type: 'refused' };
      setErrorKeys(getErrorCodes(result, 'metadata').map((code) => `${ERROR_KEY_PREFIX}${code}`));
    },
  });

  useEffect(() => {
    if (errorKeys) updateArguments({ errors: errorKeys.map((key) => t(key)) });
  }, [errorKeys, t, updateArguments]);

  /** Shows these translation keys as the screen's error texts. */
  const showErrors = useCallback((keys: readonly string[]) => setErrorKeys([...keys]), []);

  const call = useCallback(
    async <D>(request: ApiRequest<D>): Promise<AuthCallOutcome<D>> => {
      outcome.current = null;
      await trigger(request as ApiRequest<unknown>);
      const result = outcome.current as Stored;
      outcome.current = null;
      if (result?.type === 'success') return { type: 'success', data: result.data as D };
      if (result?.type === 'refused') return { type: 'refused' };
      return { type: 'failed' };
    },
    [trigger],
  );

  return { call, showErrors };
}
