// Namespaces
export { sdk } from './sdk';
export { services } from './services';

// Core services
export {
  NetworkService,
  buildApiUrl,
  DEFAULT_TIMEOUT_MS,
  RequestFailureTypeEnum,
  StorageService,
  ValidationService,
  PhoneService,
  loadPhoneLibrary,
  isPhoneLibraryLoaded,
  RandomService,
  helpers,
  log,
  pad,
  LogLevelEnum,
  redact,
  redactText,
} from './core';
export type {
  ApiRequest,
  ErrorBody,
  ExternalPutOptions,
  FailureResult,
  HttpErrorResult,
  JsonValue,
  LogSink,
  NetworkConfig,
  PaginationMetadata,
  ParsedPhone,
  PhoneCodeEntry,
  RequestError,
  RequestOptions,
  RequestResult,
  ResponseBody,
  ResponseMetadata,
  StorageDriver,
  StoredValue,
  SuccessResult,
  UploadBody,
} from './core';

// Transport helpers
export { http, accessToken, AUTHORIZATION_HEADER } from './http';

// Session and files
export {
  AuthService,
  AUTH_KEYS,
  SessionEndReasonEnum,
  FileStorageService,
} from './services';
export type { SessionEndListener, TokenInfo, TokenInfoInput } from './services';

// Request catalogue
export {
  requests,
  storage,
  cars,
  users,
  payments,
  stations,
  chargings,
  reports,
  notifications,
  mapWithPing,
} from './requests';
export type { ByIdArgs, DeleteArgs, ListArgs, QueryArgs, WithId } from './requests';

// Query encoding and filters
export {
  params,
  QueryParam,
  ParamOperatorEnum,
  isEqual,
  isNotEqual,
  isIn,
  isNotIn,
  isGreater,
  isGreaterEqual,
  isLess,
  isLessEqual,
  between,
  object,
  appendQueryParams,
  appendPagination,
  appendOrdering,
  percentEncode,
} from './params';
export type { OrderBy, Pagination, QueryRecord, QueryValue } from './params';

// Reading lists of answers
export { isRecord, recordsOf } from './answers';
export type { RecordsOfOptions } from './answers';

// Error codes
export { API_ERROR_CODES, getErrorCodes } from './errors';
export type { ApiErrorCode, KnownApiErrorCode } from './errors';

// Records and enumerations
export type * from './records';
export * from './enums';
