/*
 * Checks that `getErrorCodes` reads codes only from the place it is asked for, and returns an
 * empty list instead of throwing when there are none. One table drives the cases: label, result,
 * place and expected codes.
 */
import type { RequestResult } from './core/network/types';
import { getErrorCodes } from './errors';

/**
 * Lets a row state only its body; the 400 does not affect the outcome, since `getErrorCodes` looks
 * at `type` and `body` alone.
 */
const httpError = (body: Record<string, unknown>): RequestResult => ({ type: 'http-error', status: 400, body });

describe('getErrorCodes', () => {
  it.each<[string, RequestResult, 'metadata' | 'data', string[]]>([
    ['codes in metadata', httpError({ metadata: { errors: ['auth:invalid_credentials'] } }), 'metadata', ['auth:invalid_credentials']],
    ['codes in data', httpError({ data: { errors: ['already_taken:email'] } }), 'data', ['already_taken:email']],
    ['the other place holds none', httpError({ data: { errors: ['already_taken:email'] } }), 'metadata', []],
    ['a non-list value gives none', httpError({ metadata: { errors: 'auth:guest_only' } }), 'metadata', []],
    ['no body members give none', httpError({}), 'data', []],
    ['entries that are not texts are skipped', httpError({ metadata: { errors: ['a:b', 3, null] } }), 'metadata', ['a:b']],
    ['a success gives none', { type: 'success', status: 200, body: { data: null, metadata: {} } }, 'metadata', []],
    ['a failure gives none', { type: 'timeout', error: { message: 't' } }, 'data', []],
  ])('%s', (_label, result, place, expected) => {
    expect(getErrorCodes(result, place)).toEqual(expected);
  });
});
