import { createRequest } from './createRequest';
import type {
  ApiRequest,
  ExternalPutOptions,
  NetworkConfig,
  RequestOptions,
} from './types';
import { joinUrl } from './url';

export const DEFAULT_TIMEOUT_MS = 30_000;

let config: NetworkConfig = { domainApi: '', domainStatic: '', urlPrefix: '', debug: false };
/** Common headers by lower-cased name, keeping the name as it was set. */
const commonHeaders = new Map<string, { name: string; value: string }>();

/** What an API request that was answered 401 went out with. */
export type UnauthorizedAnswer = {
  method: string;
  /** The API path without its query string. */
  path: string;
  /** The "Authorization" header the request carried, if any. */
  authorization: string | undefined;
};
export type UnauthorizedListener = (answer: UnauthorizedAnswer) => void;
const unauthorizedListeners = new Set<UnauthorizedListener>();

const headerOf = (headers: Record<string, string>, name: string): string | undefined => {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
};

const snapshotHeaders = (): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const { name, value } of commonHeaders.values()) out[name] = value;
  return out;
};

/** The query string is left out of debug lines: filters may carry personal values. */
const labelOf = (method: string, path: string): string => `${method} ${path.split('?')[0]}`;

const jsonBody = (options: RequestOptions | undefined) => () => {
  if (options?.body === undefined) return { ok: true as const, value: undefined };
  try {
    return { ok: true as const, value: JSON.stringify(options.body) };
  } catch {
    return { ok: false as const, message: 'The request body cannot be written as JSON' };
  }
};

const apiRequest = <D>(method: string, path: string, options?: RequestOptions): ApiRequest<D> =>
  createRequest<D>({
    method,
    url: buildApiUrl(path),
    headers: () => ({
      Accept: 'application/json',
      ...snapshotHeaders(),
      ...options?.headers,
      ...(options?.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    }),
    body: jsonBody(options),
    timeoutMs: options?.timeoutMs ?? config.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    external: false,
    label: labelOf(method, path),
    debug: () => config.debug,
    onResult: (result, sentHeaders) => {
      if (result.type !== 'http-error' || result.status !== 401) return;
      const answer = { method, path: path.split('?')[0], authorization: headerOf(sentHeaders, 'Authorization') };
      for (const listener of [...unauthorizedListeners]) listener(answer);
    },
  });

/** Full address of an API path: API host, prefix, then the path with its query string. */
export const buildApiUrl = (path: string): string =>
  joinUrl(joinUrl(config.domainApi, config.urlPrefix), path);

/** The HTTP client: one configured API host with common headers, plus absolute-URL uploads. */
export const NetworkService = {
  initiate: (next: NetworkConfig): void => {
    config = { ...next };
  },
  getConfig: (): Readonly<NetworkConfig> => config,

  apiGet: <D = unknown>(path: string, options?: RequestOptions): ApiRequest<D> =>
    apiRequest<D>('GET', path, options),
  apiPost: <D = unknown>(path: string, options?: RequestOptions): ApiRequest<D> =>
    apiRequest<D>('POST', path, options),
  apiPut: <D = unknown>(path: string, options?: RequestOptions): ApiRequest<D> =>
    apiRequest<D>('PUT', path, options),
  apiPatch: <D = unknown>(path: string, options?: RequestOptions): ApiRequest<D> =>
    apiRequest<D>('PATCH', path, options),
  apiDelete: <D = unknown>(path: string, options?: RequestOptions): ApiRequest<D> =>
    apiRequest<D>('DELETE', path, options),

  /**
   * PUTs raw bytes to an absolute URL (a signed upload address). Only the given headers go out:
   * never the common headers, so no session token reaches the outside host.
   */
  externalPut: <D = unknown>(url: string, options: ExternalPutOptions): ApiRequest<D> =>
    createRequest<D>({
      method: 'PUT',
      url,
      headers: () => ({ ...options.headers }),
      body: () => ({ ok: true, value: options.body as BodyInit }),
      timeoutMs: options.timeoutMs ?? config.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      external: true,
      label: 'PUT (external upload)',
      debug: () => config.debug,
    }),

  setCommonHeader: (name: string, value: string): void => {
    commonHeaders.set(name.toLowerCase(), { name, value });
  },
  removeCommonHeader: (name: string): void => {
    commonHeaders.delete(name.toLowerCase());
  },
  getCommonHeader: (name: string): string | undefined => commonHeaders.get(name.toLowerCase())?.value,

  /** Tells the listener of every API answer 401; returns the unsubscribe. */
  subscribeUnauthorized: (listener: UnauthorizedListener): (() => void) => {
    unauthorizedListeners.add(listener);
    return () => {
      unauthorizedListeners.delete(listener);
    };
  },

  buildApiUrl,
  /** The static-files host followed by the path, with exactly one "/" between them. */
  buildStaticUrl: (path: string): string => joinUrl(config.domainStatic, path),
};
