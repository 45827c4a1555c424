import { QueryParam, toJsonText } from './QueryParam';
import type { OrderByEnum } from '../enums/general';

export type QueryValue =
  | QueryParam
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly unknown[]
  | { readonly [key: string]: unknown };

/** Filter values by attribute name; keys are written in insertion order. */
export type QueryRecord = { readonly [key: string]: QueryValue };

export type Pagination = { limit?: number; offset?: number };
export type OrderBy = { attribute: string; ordering: OrderByEnum };

/** Replaces every unpaired surrogate with U+FFFD, as a UTF-8 encoder does. */
const toWellFormed = (text: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
};

/**
 * Percent-encodes the UTF-8 bytes of a text, keeping letters, digits and - _ . ! ~ * ' ( ).
 * A lone surrogate, which has no UTF-8 form, is written as U+FFFD instead of throwing.
 */
export const percentEncode = (text: string): string => {
  try {
    return encodeURIComponent(text);
  } catch {
    // encodeURIComponent throws only on unpaired surrogates.
    return encodeURIComponent(toWellFormed(text));
  }
};

const valueText = (value: QueryValue): string => {
  if (value === undefined) return 'null';
  if (value instanceof QueryParam) {
    const operand = value.value;
    return `${value.operator}:${percentEncode(typeof operand === 'string' ? operand : toJsonText(operand))}`;
  }
  if (value === null || typeof value === 'object') return percentEncode(toJsonText(value));
  return percentEncode(String(value));
};

/** Appends one key=value pair per entry; keys are written as they are. */
export const appendQueryParams = (path: string, query?: QueryRecord): string => {
  if (!query) return path;
  let joined = '';
  let first = true;
  for (const key in query) {
    if (!Object.prototype.hasOwnProperty.call(query, key)) continue;
    joined += (first ? '' : '&') + key + '=' + valueText(query[key]);
    first = false;
  }
  return path + (path.includes('?') ? '&' : '?') + joined;
};

/** `_limit` (50 when missing or 0) and `_offset` (0 when missing), when paging is given. */
export const appendPagination = (path: string, pagination?: Pagination): string =>
  pagination
    ? appendQueryParams(path, {
        _limit: pagination.limit || 50,
        _offset: pagination.offset ?? 0,
      })
    : path;

/** `_orderBy` as attribute, ":" and the ordering, encoded as a plain text. */
export const appendOrdering = (path: string, orderBy?: OrderBy): string =>
  orderBy ? appendQueryParams(path, { _orderBy: `${orderBy.attribute}:${orderBy.ordering}` }) : path;
