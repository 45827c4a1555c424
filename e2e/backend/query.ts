// The list query form: _limit, _offset, _orderBy=attr:ASC|DESC and filters
// key=operator:<URI-encoded JSON> (or key=<URI-encoded plain value>).
import { ErrorCode, fail, isRecord, type Pagination, type Reply } from './http';

export const Operator = {
  IsEqual: 'is_equal',
  IsNotEqual: 'is_not_equal',
  IsIn: 'is_in',
  IsNotIn: 'is_not_in',
  IsGreater: 'is_greater',
  IsGreaterEqual: 'is_greater_equal',
  IsLess: 'is_less',
  IsLessEqual: 'is_less_equal',
  Between: 'between',
  Object: 'object',
} as const;
export type Operator = (typeof Operator)[keyof typeof Operator];

const OPERATORS = new Set<string>(Object.values(Operator));

export type Filter = { key: string; operator: Operator | null; value: unknown };

export type ListQuery = {
  limit: number | null;
  offset: number;
  orderBy: { attribute: string; ordering: 'ASC' | 'DESC' } | null;
  filters: Filter[];
};

type Parsed<T> = { ok: true; value: T } | { ok: false; reply: Reply };

function bad(message: string): { ok: false; reply: Reply } {
  return { ok: false, reply: fail(400, ErrorCode.InvalidQuery, message) };
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Splits the raw query into decoded pairs, keeping their order. */
export function queryPairs(rawQuery: string): Parsed<{ key: string; raw: string }[]> {
  const pairs: { key: string; raw: string }[] = [];
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    if (key === null) return bad(`undecodable query key in "${part}"`);
    pairs.push({ key, raw: eq < 0 ? '' : part.slice(eq + 1) });
  }
  return { ok: true, value: pairs };
}

/** The query as a record of decoded texts (for the request log). */
export function queryRecord(rawQuery: string): Record<string, string> {
  const out: Record<string, string> = {};
  const parsed = queryPairs(rawQuery);
  if (!parsed.ok) return out;
  for (const { key, raw } of parsed.value) out[key] = decode(raw) ?? raw;
  return out;
}

function parseFilter(key: string, raw: string): Parsed<Filter> {
  const colon = raw.indexOf(':');
  const head = colon > 0 ? raw.slice(0, colon) : '';
  if (OPERATORS.has(head)) {
    const text = decode(raw.slice(colon + 1));
    if (text === null) return bad(`undecodable value of "${key}"`);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return bad(`the value of "${key}" is not JSON`);
    }
    const operator = head as Operator;
    const listOperator = operator === Operator.IsIn || operator === Operator.IsNotIn;
    if (listOperator && !Array.isArray(value)) return bad(`"${key}" needs a JSON list`);
    if (operator === Operator.Between && !(Array.isArray(value) && value.length === 2)) {
      return bad(`"${key}" needs a JSON list of two`);
    }
    if (operator === Operator.Object && !isRecord(value)) return bad(`"${key}" needs a JSON object`);
    return { ok: true, value: { key, operator, value } };
  }
  const text = decode(raw);
  if (text === null) return bad(`undecodable value of "${key}"`);
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // a plain text stays a text
  }
  return { ok: true, value: { key, operator: null, value } };
}

function wholeNumber(key: string, raw: string): Parsed<number> {
  const text = decode(raw);
  if (text === null || !/^\d+$/.test(text)) return bad(`"${key}" must be a whole number`);
  return { ok: true, value: Number(text) };
}

export function parseListQuery(rawQuery: string): Parsed<ListQuery> {
  const pairs = queryPairs(rawQuery);
  if (!pairs.ok) return pairs;
  const query: ListQuery = { limit: null, offset: 0, orderBy: null, filters: [] };
  for (const { key, raw } of pairs.value) {
    if (key === '_limit' || key === '_offset') {
      const parsed = wholeNumber(key, raw);
      if (!parsed.ok) return parsed;
      if (key === '_limit') query.limit = parsed.value;
      else query.offset = parsed.value;
    } else if (key === '_orderBy') {
      const text = decode(raw) ?? '';
      const match = /^([A-Za-z0-9_.]+):(ASC|DESC)$/.exec(text);
      if (!match) return bad('"_orderBy" must be attribute:ASC or attribute:DESC');
      query.orderBy = { attribute: match[1], ordering: match[2] as 'ASC' | 'DESC' };
    } else {
      const parsed = parseFilter(key, raw);
      if (!parsed.ok) return parsed;
      query.filters.push(parsed.value);
    }
  }
  return { ok: true, value: query };
}

function same(a: unknown, b: unknown): boolean {
  if ((a === null || a === undefined) && (b === null || b === undefined)) return true;
  return JSON.stringify(a) === JSON.stringify(b);
}

function compare(a: unknown, b: unknown): number | null {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') {
    const ta = Date.parse(a);
    const tb = Date.parse(b);
    if (!Number.isNaN(ta) && !Number.isNaN(tb)) return ta - tb;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return null;
}

function fieldOf(row: unknown, key: string): unknown {
  let current: unknown = row;
  for (const part of key.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[part];
  }
  return current;
}

export function matchesFilter(row: unknown, filter: Filter): boolean {
  const field = fieldOf(row, filter.key);
  const value = filter.value;
  const order = compare(field, value);
  switch (filter.operator) {
    case null:
    case Operator.IsEqual:
      return same(field, value);
    case Operator.IsNotEqual:
      return !same(field, value);
    case Operator.IsIn:
      return Array.isArray(value) && value.some((item) => same(field, item));
    case Operator.IsNotIn:
      return Array.isArray(value) && !value.some((item) => same(field, item));
    case Operator.IsGreater:
      return order !== null && order > 0;
    case Operator.IsGreaterEqual:
      return order !== null && order >= 0;
    case Operator.IsLess:
      return order !== null && order < 0;
    case Operator.IsLessEqual:
      return order !== null && order <= 0;
    case Operator.Between: {
      if (!Array.isArray(value)) return false;
      const low = compare(field, value[0]);
      const high = compare(field, value[1]);
      return low !== null && high !== null && low >= 0 && high <= 0;
    }
    case Operator.Object:
      return true;
  }
}

/** A route's own meaning for a filter key (object filters, computed fields). */
export type CustomFilter<T> = (rows: T[], filter: Filter) => T[];

export type ListOptions<T> = {
  custom?: Record<string, CustomFilter<T>>;
  /** Order used when the query gives none. */
  defaultOrder?: (a: T, b: T) => number;
};

export function applyListQuery<T extends { id: number }>(
  rows: readonly T[],
  query: ListQuery,
  options: ListOptions<T> = {},
): Parsed<{ rows: T[]; pagination: Pagination }> {
  let result = [...rows];
  for (const filter of query.filters) {
    const custom = options.custom?.[filter.key];
    if (custom) {
      result = custom(result, filter);
    } else if (filter.operator === Operator.Object) {
      return bad(`the object filter "${filter.key}" is not known here`);
    } else {
      result = result.filter((row) => matchesFilter(row, filter));
    }
  }
  const orderBy = query.orderBy;
  if (orderBy) {
    const sign = orderBy.ordering === 'ASC' ? 1 : -1;
    result.sort((a, b) => {
      const order = compare(fieldOf(a, orderBy.attribute), fieldOf(b, orderBy.attribute));
      return order === null || order === 0 ? a.id - b.id : sign * order;
    });
  } else if (options.defaultOrder) {
    result.sort(options.defaultOrder);
  }
  const total = result.length;
  const page = query.limit === null ? result.slice(query.offset) : result.slice(query.offset, query.offset + query.limit);
  return { ok: true, value: { rows: page, pagination: { total, offset: query.offset } } };
}

/** Parse and apply in one step, for list routes. */
export function listFrom<T extends { id: number }>(
  rawQuery: string,
  rows: readonly T[],
  options: ListOptions<T> = {},
): Parsed<{ rows: T[]; pagination: Pagination }> {
  const parsed = parseListQuery(rawQuery);
  if (!parsed.ok) return parsed;
  return applyListQuery(rows, parsed.value, options);
}
