export { NetworkService, buildApiUrl, DEFAULT_TIMEOUT_MS } from './NetworkService';
export type { UnauthorizedAnswer, UnauthorizedListener } from './NetworkService';
export { RequestFailureTypeEnum } from './types';
export type {
  ApiRequest,
  ErrorBody,
  ExternalPutOptions,
  FailureResult,
  HttpErrorResult,
  NetworkConfig,
  PaginationMetadata,
  RequestError,
  RequestOptions,
  RequestResult,
  ResponseBody,
  ResponseMetadata,
  SuccessResult,
  UploadBody,
} from './types';
