import type { RequestResult } from '@ruvo/backend-client';

import { ERROR_KEY_PREFIX, SOMETHING_WENT_WRONG_KEY } from './useTriggerApiCall';

type Translate = (key: string) => string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a failed load tells the user: the server's text for each error code of an error answer, in
 * the codes' order; the generic failure text for anything else, and for codes without a text of
 * their own (a raw key is never shown).
 */
export function failureTexts(result: RequestResult<unknown> | null, t: Translate): string[] {
  const metadata = result?.type === 'http-error' && isRecord(result.body) ? result.body.metadata : undefined;
  const codes = isRecord(metadata) && Array.isArray(metadata.errors) ? metadata.errors : [];
  const texts = codes
    .map((code) => {
      const key = `${ERROR_KEY_PREFIX}${String(code)}`;
      const text = t(key);
      return text === key ? null : text;
    })
    .filter((text): text is string => text !== null);
  return texts.length > 0 ? [...new Set(texts)] : [t(SOMETHING_WENT_WRONG_KEY)];
}
