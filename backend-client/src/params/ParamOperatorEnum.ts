/**
 * Operator words that open a filter value in the query string, before the colon, as in
 * `is_equal:7`.
 */
export const ParamOperatorEnum = {
  IS_EQUAL: 'is_equal',
  IS_NOT_EQUAL: 'is_not_equal',
  IS_IN: 'is_in',
  IS_NOT_IN: 'is_not_in',
  IS_GREATER: 'is_greater',
  IS_GREATER_EQUAL: 'is_greater_equal',
  IS_LESS: 'is_less',
  IS_LESS_EQUAL: 'is_less_equal',
  BETWEEN: 'between',
  OBJECT: 'object',
} as const;
export type ParamOperatorEnum = (typeof ParamOperatorEnum)[keyof typeof ParamOperatorEnum];
