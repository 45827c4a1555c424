/*
 * Pins the exact text the query encoder produces, from a full list path down to single values,
 * separators, paging, ordering and the operands the builders store. Expected strings are written
 * out by hand, so a change in key order, separator or escaping shows up as a failed comparison.
 */
import { appendOrdering, appendPagination, appendQueryParams, percentEncode } from './encode';
import { ParamOperatorEnum } from './ParamOperatorEnum';
import {
  between,
  isEqual,
  isIn,
  isNotEqual,
  isNotIn,
  object,
  QueryParam,
} from './QueryParam';
import { OrderByEnum } from '../enums/general';
import { listPath } from '../requests/build';

describe('query encoding', () => {
  it('writes the worked example: paging, ordering, then filters in the caller order', () => {
    const path = listPath('/cars/car-models', {
      pagination: { limit: 0 },
      orderBy: { attribute: 'id', ordering: OrderByEnum.Descending },
      query: {
        carMakeId: isEqual(7),
        name: isEqual('abc'),
        ids: isIn([3, 7]),
        q: 'a b',
        tag: undefined,
      },
    });
    // The limit of 0 is falsy and becomes 50, and the undefined `tag` is written as `null` instead
    // of being left out. `7` stays bare while `abc` gains encoded quotes, because `isEqual` stores
    // JSON text; the plain `q` gets no quotes.
    expect(path).toBe(
      '/cars/car-models?_limit=50&_offset=0&_orderBy=id%3ADESC&carMakeId=is_equal:7' +
        '&name=is_equal:%22abc%22&ids=is_in:%5B3%2C7%5D&q=a%20b&tag=null',
    );
  });

  // In the QueryParam rows the colon after the operator stays bare, since it is joined on outside
  // the encoded operand; a colon inside a value becomes `%3A`. Plain records and lists are written
  // as JSON without any operator.
  it.each([
    ['between of 1 and 5', between(1, 5), 'between:%5B1%2C5%5D'],
    ['object {a: 1}', object({ a: 1 }), 'object:%7B%22a%22%3A1%7D'],
    ['isNotEqual of null', isNotEqual(null), 'is_not_equal:null'],
    ['isEqual of true', isEqual(true), 'is_equal:true'],
    ['isNotIn of texts', isNotIn(['pending', 'refunded']), 'is_not_in:%5B%22pending%22%2C%22refunded%22%5D'],
    ['a QueryParam holding a structure encodes its JSON', new QueryParam(ParamOperatorEnum.OBJECT, { a: 1 }), 'object:%7B%22a%22%3A1%7D'],
    ['nested record keeps member order', object({ b: { y: 1, x: [true, null] }, a: 'é' }), 'object:%7B%22b%22%3A%7B%22y%22%3A1%2C%22x%22%3A%5Btrue%2Cnull%5D%7D%2C%22a%22%3A%22%C3%A9%22%7D'],
    ['plain record', { a: 1 }, '%7B%22a%22%3A1%7D'],
    ['plain list', [1, 'x'], '%5B1%2C%22x%22%5D'],
    ['null value is the JSON null', null, 'null'],
    ['absent value is the four letters', undefined, 'null'],
    ['number in decimal', 1.5, '1.5'],
    ['boolean', false, 'false'],
    ['the nine kept marks', "-_.!~*'()", "-_.!~*'()"],
    ['reserved characters', ' :,"[]{}&=+/?#', '%20%3A%2C%22%5B%5D%7B%7D%26%3D%2B%2F%3F%23'],
    ['text outside ASCII byte by byte', 'Երևան', '%D4%B5%D6%80%D6%87%D5%A1%D5%B6'],
    ['astral character', '😀', '%F0%9F%98%80'],
    ['lone high surrogate becomes U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
    ['lone low surrogate becomes U+FFFD', '\uDC00', '%EF%BF%BD'],
  ])('%s', (_label, value, expected) => {
    // The cast to `never` fits the parameter type whatever kind of value the row holds.
    expect(appendQueryParams('/p', { k: value as never })).toBe(`/p?k=${expected}`);
  });

  it('does not throw on a lone surrogate in a filter value', () => {
    // The builder's JSON text escapes it; a QueryParam given raw text falls back to U+FFFD.
    expect(appendQueryParams('/p', { name: isEqual('x\uD83D') })).toBe('/p?name=is_equal:%22x%5Cud83d%22');
    // Here encodeURIComponent throws on the raw surrogate, so the text is encoded again after the
    // replacement, giving the three UTF-8 bytes EF BF BD.
    expect(appendQueryParams('/p', { name: new QueryParam(ParamOperatorEnum.IS_EQUAL, '\uD83Dx') })).toBe(
      '/p?name=is_equal:%EF%BF%BDx',
    );
  });

  // The separator depends only on whether the path already holds a "?", so an empty record still
  // adds one; an absent query leaves the path untouched.
  it.each([
    ['no query appends nothing', '/p', undefined, '/p'],
    ['an empty query appends the bare "?"', '/p', {}, '/p?'],
    ['an empty query after "?" appends "&"', '/p?a=1', {}, '/p?a=1&'],
    ['a path holding "?" continues with "&"', '/p?a=1', { b: 2 }, '/p?a=1&b=2'],
    ['keys are written as they are', '/p', { 'a b': 1 }, '/p?a b=1'],
  ])('%s', (_label, path, query, expected) => {
    expect(appendQueryParams(path, query)).toBe(expected);
  });

  // An empty object is truthy and is paged with the defaults, whereas undefined skips paging
  // altogether.
  it.each([
    ['limit 0 sends 50 and a missing offset 0', { limit: 0 }, '/p?_limit=50&_offset=0'],
    ['given values pass through', { limit: 30, offset: 60 }, '/p?_limit=30&_offset=60'],
    ['an empty argument still pages', {}, '/p?_limit=50&_offset=0'],
    ['no argument sends no paging keys', undefined, '/p'],
  ])('pagination: %s', (_label, pagination, expected) => {
    expect(appendPagination('/p', pagination)).toBe(expected);
  });

  // Attribute and ordering are passed as one plain string, so their colon is encoded, unlike the
  // one after a filter operator.
  it('ordering encodes its colon; no argument sends no key', () => {
    expect(appendOrdering('/p', { attribute: 'createdAt', ordering: OrderByEnum.Ascending })).toBe(
      '/p?_orderBy=createdAt%3AASC',
    );
    expect(appendOrdering('/p')).toBe('/p');
  });

  it('builders store the compact JSON text and expose it', () => {
    const param = between('2024-01-01T00:00:00.000Z', '2024-01-31T23:59:59.999Z');
    expect(param.getOperator()).toBe('between');
    expect(param.getValue()).toBe('["2024-01-01T00:00:00.000Z","2024-01-31T23:59:59.999Z"]');
    // JSON has no text for undefined, so this filter is the same as `isEqual(null)`.
    expect(isEqual(undefined).getValue()).toBe('null');
  });

  it('percent-encoding matches the URI component form on ordinary text', () => {
    const text = 'Hello, wörld: 1+1=2 & more';
    expect(percentEncode(text)).toBe(encodeURIComponent(text));
  });
});
