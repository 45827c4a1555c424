/** Paging metadata of every list answer. */
export type PaginationMetadata = {
  total: number;
  offset: number;
};

export type ResponseMetadata = {
  pagination?: PaginationMetadata;
  errors?: unknown;
  [key: string]: unknown;
};

/** The body of a success answer: the named entries in `data`, paging in `metadata`. */
export type ResponseBody<D> = {
  /** Null when the backend answered without a body (204 or empty) or without `data`. */
  data: D | null;
  metadata: ResponseMetadata;
};

/** The parsed body of an error answer; the error codes sit in `metadata.errors` or `data.errors`. */
export type ErrorBody = {
  data?: unknown;
  metadata?: unknown;
  [key: string]: unknown;
};

export const RequestFailureTypeEnum = {
  NetworkError: 'network-error',
  Timeout: 'timeout',
  Aborted: 'aborted',
  InvalidResponse: 'invalid-response',
  /** The request could not be built (a body that cannot be written as JSON). */
  InvalidRequest: 'invalid-request',
} as const;
export type RequestFailureTypeEnum =
  (typeof RequestFailureTypeEnum)[keyof typeof RequestFailureTypeEnum];

export type RequestError = {
  message: string;
  /** The HTTP status when an answer arrived but could not be used. */
  status?: number;
};

export type SuccessResult<D> = { type: 'success'; status: number; body: ResponseBody<D> };
export type HttpErrorResult = { type: 'http-error'; status: number; body: ErrorBody };
export type FailureResult = { type: RequestFailureTypeEnum; error: RequestError };

export type RequestResult<D = unknown> = SuccessResult<D> | HttpErrorResult | FailureResult;

/** An unsent request: `request()` sends it once and never rejects; `abort()` cancels it. */
export type ApiRequest<D = unknown> = {
  request: () => Promise<RequestResult<D>>;
  abort: () => void;
};

export type RequestOptions = {
  /** Sent as JSON for API calls. */
  body?: unknown;
  /** Added to (and over) the common headers. */
  headers?: Record<string, string>;
  /** Time-out of this request in milliseconds (30 s by default). */
  timeoutMs?: number;
};

/** Raw bytes for an upload to an outside host. */
export type UploadBody = Blob | ArrayBuffer | ArrayBufferView | string;

export type ExternalPutOptions = {
  body: UploadBody;
  headers?: Record<string, string>;
  timeoutMs?: number;
};

export type NetworkConfig = {
  domainApi: string;
  domainStatic: string;
  urlPrefix: string;
  debug: boolean;
  /** Default time-out of every request in milliseconds. */
  timeoutMs?: number;
};
