/*
 * Feeds failureTexts one result per case and compares the texts it returns. The cases cover codes
 * with and without a text, codes in the wrong place, a lost connection and a null result. A small
 * table stands in for the translations, so the expected strings depend on nothing outside the
 * test.
 */
import type { RequestResult } from '@ruvo/backend-client';

import { failureTexts } from '../failureTexts';

const texts: Record<string, string> = {
  'global@error@something-went-wrong': 'Something went wrong.',
  'global@error@role:mismatch': 'Not allowed.',
  'global@error@access_token:invalid': 'Sign in again.',
};
// Like the app's lookup: a key without a text comes back as the key.
const t = (key: string) => texts[key] ?? key;
/**
 * The body is free-form so that a case can leave out metadata or put the codes under data, where
 * they must not be picked up.
 */
const httpError = (body: Record<string, unknown>): RequestResult => ({ type: 'http-error', status: 400, body });

describe('failureTexts', () => {
  // server:internal_error has no entry in the table, so its lookup returns the key and the code is
  // dropped. Alone it leaves nothing, which brings the generic text; beside role:mismatch only
  // "Not allowed." remains.
  it.each<[string, RequestResult | null, string[]]>([
    ['the server text of each code, in order', httpError({ metadata: { errors: ['role:mismatch', 'access_token:invalid'] } }), ['Not allowed.', 'Sign in again.']],
    ['known codes only, never a raw key', httpError({ metadata: { errors: ['server:internal_error', 'role:mismatch'] } }), ['Not allowed.']],
    ['the generic text for codes without a text', httpError({ metadata: { errors: ['server:internal_error'] } }), ['Something went wrong.']],
    ['the generic text for an error without metadata', httpError({ data: { errors: ['role:mismatch'] } }), ['Something went wrong.']],
    ['the generic text for a lost connection', { type: 'network-error', error: { message: 'offline' } }, ['Something went wrong.']],
    ['the generic text for a load that threw', null, ['Something went wrong.']],
  ])('%s', (_reason, result, expected) => {
    expect(failureTexts(result, t)).toEqual(expected);
  });
});
