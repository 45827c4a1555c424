import { ParamOperatorEnum } from './ParamOperatorEnum';
import {
  QueryParam,
  between,
  isEqual,
  isGreater,
  isGreaterEqual,
  isIn,
  isLess,
  isLessEqual,
  isNotEqual,
  isNotIn,
  object,
} from './QueryParam';

export { ParamOperatorEnum } from './ParamOperatorEnum';
export {
  QueryParam,
  between,
  isEqual,
  isGreater,
  isGreaterEqual,
  isIn,
  isLess,
  isLessEqual,
  isNotEqual,
  isNotIn,
  object,
} from './QueryParam';
export { appendOrdering, appendPagination, appendQueryParams, percentEncode } from './encode';
export type { OrderBy, Pagination, QueryRecord, QueryValue } from './encode';

/** The filter builders, as `sdk.params`. */
export const params = {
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
};
