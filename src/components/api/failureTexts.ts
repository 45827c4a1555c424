import { getErrorCodes, type RequestResult } from '@ruvo/backend-client';

import { ERROR_KEY_PREFIX, SOMETHING_WENT_WRONG_KEY } from './useTriggerApiCall';

type Translate = (key: string) => string;

/**
 * What the user is told of server error codes: the text of each code that has one, in the codes'
 * order and once each; the generic failure text when none has (a raw key is never shown).
 */
export function errorCodeTexts(codes: readonly string[], t: Translate): string[] {
  const texts = codes
    .map((code) => {
      const key = `${ERROR_KEY_PREFIX}${code}`;
      const text = t(key);
      return text === key ? null : text;
    })
    .filter((text): text is string => text !== null);
  return texts.length > 0 ? [...new Set(texts)] : [t(SOMETHING_WENT_WRONG_KEY)];
}

/**
 * What a failed load tells the user: the texts of an error answer's codes; the generic failure text
 * for anything else.
 */
export function failureTexts(result: RequestResult<unknown> | null, t: Translate): string[] {
  return errorCodeTexts(result ? getErrorCodes(result, 'metadata') : [], t);
}
