import { NetworkService } from '../core/network/NetworkService';
import type { ApiRequest, RequestOptions } from '../core/network/types';
import {
  appendOrdering,
  appendPagination,
  appendQueryParams,
  percentEncode,
  type OrderBy,
  type Pagination,
  type QueryRecord,
} from '../params/encode';
import type { Id } from '../records/common';

export type ListArgs = { query?: QueryRecord; pagination?: Pagination; orderBy?: OrderBy };
export type ByIdArgs = { id: Id; query?: QueryRecord };
export type DeleteArgs = { id: Id };
export type QueryArgs = { query?: QueryRecord };
export type WithId<B> = { id: Id } & B;

export type ListRequest<D> = (args?: ListArgs, options?: RequestOptions) => ApiRequest<D>;
export type ByIdRequest<D> = (args: ByIdArgs, options?: RequestOptions) => ApiRequest<D>;
export type DeleteRequest<D> = (args: DeleteArgs, options?: RequestOptions) => ApiRequest<D>;
export type BodyRequest<B, D> = (args: B, options?: RequestOptions) => ApiRequest<D>;
export type UpdateRequest<B, D> = (args: WithId<B>, options?: RequestOptions) => ApiRequest<D>;
export type QueryRequest<D> = (args: QueryArgs, options?: RequestOptions) => ApiRequest<D>;
export type OptionsRequest<D> = (options?: RequestOptions) => ApiRequest<D>;

type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const send = <D>(verb: Verb, path: string, options?: RequestOptions): ApiRequest<D> => {
  switch (verb) {
    case 'GET':
      return NetworkService.apiGet<D>(path, options);
    case 'POST':
      return NetworkService.apiPost<D>(path, options);
    case 'PUT':
      return NetworkService.apiPut<D>(path, options);
    case 'PATCH':
      return NetworkService.apiPatch<D>(path, options);
    case 'DELETE':
      return NetworkService.apiDelete<D>(path, options);
    default: {
      const never: never = verb;
      return never;
    }
  }
};

/** A path value as a URI component (a lone surrogate is written as U+FFFD rather than throwing). */
export const seg = (value: Id): string => percentEncode(String(value));

/** The resource path, then paging, ordering and the filters, each when given. */
export const listPath = (path: string, args?: ListArgs): string =>
  appendQueryParams(
    appendOrdering(appendPagination(path, args?.pagination), args?.orderBy),
    args?.query,
  );

/** A copy of the options carrying the body (a `body` the caller put there is replaced). */
export const withBody = (options: RequestOptions | undefined, body: unknown): RequestOptions => ({
  ...options,
  body,
});

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Lower-cases a non-empty e-mail; anything else passes unchanged. */
export const normaliseEmail = (value: unknown): unknown =>
  nonEmpty(value) ? value.toLowerCase() : value;

/** Keeps only "+" and the digits of a non-empty phone; anything else passes unchanged. */
export const normalisePhone = (value: unknown): unknown =>
  nonEmpty(value) ? value.replace(/[^+0-9]/g, '') : value;

export type BodyRules = {
  /** `email` lower-cased and `phone` reduced to "+" and digits. */
  normalise?: boolean;
  /** `email` lower-cased only. */
  lowerEmail?: boolean;
  /** Fields sent as null when absent, null or empty. */
  nullWhenEmpty?: readonly string[];
};

/**
 * The JSON body: the listed fields in their order; a field not given (undefined) is left out,
 * null is sent as null, and nothing outside the list is sent.
 */
export const pickBody = <B extends object>(
  args: B | undefined,
  fields: readonly (keyof B & string)[],
  rules: BodyRules = {},
): Record<string, unknown> => {
  const source = (args ?? {}) as Record<string, unknown>;
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    let value = source[field];
    if (rules.nullWhenEmpty?.includes(field) && (value === undefined || value === '')) {
      value = null;
    }
    if (value === undefined) continue;
    if ((rules.normalise || rules.lowerEmail) && field === 'email') value = normaliseEmail(value);
    if (rules.normalise && field === 'phone') value = normalisePhone(value);
    body[field] = value;
  }
  return body;
};

/** Builders for one resource path; each yields a one-line request function. */
export const resource = (path: string) => ({
  list:
    <D = unknown>(at = ''): ListRequest<D> =>
    (args, options) =>
      send<D>('GET', listPath(path + at, args), options),

  byId:
    <D = unknown>(): ByIdRequest<D> =>
    (args, options) =>
      send<D>('GET', appendQueryParams(`${path}/${seg(args.id)}`, args.query), options),

  create:
    <B extends object, D = unknown>(
      fields: readonly (keyof B & string)[],
      rules?: BodyRules,
      verb: Verb = 'POST',
      at = '',
    ): BodyRequest<B, D> =>
    (args, options) =>
      send<D>(verb, path + at, withBody(options, pickBody(args, fields, rules))),

  update:
    <B extends object, D = unknown>(
      fields: readonly (keyof B & string)[],
      rules?: BodyRules,
      verb: Verb = 'PUT',
    ): UpdateRequest<B, D> =>
    (args, options) =>
      send<D>(verb, `${path}/${seg(args.id)}`, withBody(options, pickBody<B>(args, fields, rules))),

  /** DELETE on the record (or another verb without a body, such as a bare PATCH). */
  remove:
    <D = unknown>(verb: Verb = 'DELETE'): DeleteRequest<D> =>
    (args, options) =>
      send<D>(verb, `${path}/${seg(args.id)}`, options),

  query:
    <D = unknown>(at = ''): QueryRequest<D> =>
    (args, options) =>
      send<D>('GET', appendQueryParams(path + at, args.query), options),

  options:
    <D = unknown>(verb: Verb = 'GET', at = ''): OptionsRequest<D> =>
    (options) =>
      send<D>(verb, path + at, options),
});

/** A group object: its resources plus `ping`, which answers whether GET "<prefix>/ping" succeeds. */
export const mapWithPing = <R extends object>(
  prefix: string,
  resources: R,
): R & { ping: () => Promise<boolean> } => ({
  ...resources,
  ping: async () => {
    const result = await NetworkService.apiGet(`${prefix}/ping`).request();
    return result.type === 'success';
  },
});
