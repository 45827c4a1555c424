import type { ErrorBody, RequestResult, ResponseMetadata } from './types';
import { isRecord } from '../../answers';

type Parsed = { ok: true; value: unknown } | { ok: false };

const parseJson = (text: string): Parsed => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

const successOf = <D>(status: number, value: unknown): RequestResult<D> => {
  const record = isRecord(value) ? value : {};
  const metadata: ResponseMetadata = isRecord(record.metadata) ? record.metadata : {};
  const data = record.data === undefined ? null : (record.data as D);
  return { type: 'success', status, body: { data, metadata } };
};

/**
 * Maps an HTTP answer to a result. API answers: 2xx is success (an empty body gives null data),
 * 2xx with a body that is not a JSON object is invalid; non-2xx with a JSON body is "http-error",
 * without one "invalid-response". Outside hosts: any 2xx is success.
 */
export const resultOf = <D>(status: number, text: string, external: boolean): RequestResult<D> => {
  const ok = status >= 200 && status < 300;
  const empty = status === 204 || text.trim() === '';
  if (ok) {
    if (empty) return successOf<D>(status, null);
    const parsed = parseJson(text);
    if (parsed.ok && isRecord(parsed.value)) return successOf<D>(status, parsed.value);
    if (external) return successOf<D>(status, null);
    return {
      type: 'invalid-response',
      error: { message: 'The answer is not a JSON object', status },
    };
  }
  const parsed = empty ? ({ ok: false } as const) : parseJson(text);
  if (parsed.ok) {
    const body: ErrorBody = isRecord(parsed.value) ? parsed.value : {};
    return { type: 'http-error', status, body };
  }
  return {
    type: 'invalid-response',
    error: { message: `HTTP ${status} without a JSON body`, status },
  };
};
