import { isRecord } from './answers';
import type { RequestResult } from './core/network/types';

/** The server error codes that have texts in the dictionaries. */
export const API_ERROR_CODES = [
  'api_call:ajax_only',
  'api_call:internal_only',
  'access_token:missing',
  'access_token:decode_failure',
  'access_token:invalid',
  'role:mismatch',
  'auth:guest_only',
  'auth:invalid_credentials',
  'already_taken:email',
  'already_taken:phone',
  'auth:inactive_user',
  'verification_code:invalid',
  'password:old_incorrect',
] as const;
export type KnownApiErrorCode = (typeof API_ERROR_CODES)[number];

/** A server error code, "group:reason"; codes beyond the known ones pass through. */
export type ApiErrorCode = KnownApiErrorCode | (string & {});

/**
 * The error codes of an "http-error" answer at one of the two places the backend may fill:
 * `errors` of the body's `metadata` or of its `data`. A missing or non-list value gives none;
 * entries that are not texts are skipped. Any other result gives none.
 */
export const getErrorCodes = (
  result: RequestResult<unknown>,
  place: 'metadata' | 'data',
): ApiErrorCode[] => {
  if (result.type !== 'http-error') return [];
  const holder = result.body[place];
  if (!isRecord(holder) || !Array.isArray(holder.errors)) return [];
  return holder.errors.filter((code): code is string => typeof code === 'string');
};
