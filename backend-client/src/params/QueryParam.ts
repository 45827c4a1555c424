/*
 * Builds the filter values of a query: each builder pairs an operator with the JSON text of its
 * operand, and `valueText` in encode.ts later writes operator, colon and percent-encoded operand.
 * Serialising at build time fixes the operand, so changing a list after `isIn(list)` does not
 * alter the filter.
 */
import { ParamOperatorEnum } from './ParamOperatorEnum';
import type { JsonValue } from '../core/storage/types';

/** Compact JSON text; values JSON cannot write (undefined, functions) become null. */
export const toJsonText = (value: unknown): string => {
  const text = JSON.stringify(value);
  return text === undefined ? 'null' : text;
};

/** One filter value: an operator and its operand (the builders store the operand's JSON text). */
export class QueryParam {
  readonly operator: ParamOperatorEnum;
  /**
   * A string is encoded as it stands, while other values are turned into JSON first; a raw `abc`
   * therefore goes out without the quotes that `isEqual('abc')` stores.
   */
  readonly value: string | JsonValue;

  constructor(operator: ParamOperatorEnum, value: string | JsonValue) {
    this.operator = operator;
    this.value = value;
  }

  getOperator(): ParamOperatorEnum {
    return this.operator;
  }

  getValue(): string | JsonValue {
    return this.value;
  }
}

const single = (operator: ParamOperatorEnum) => (value: unknown) =>
  new QueryParam(operator, toJsonText(value));

export const isEqual = single(ParamOperatorEnum.IS_EQUAL);
export const isNotEqual = single(ParamOperatorEnum.IS_NOT_EQUAL);
export const isIn = (values: readonly unknown[]): QueryParam =>
  new QueryParam(ParamOperatorEnum.IS_IN, toJsonText(values));
export const isNotIn = (values: readonly unknown[]): QueryParam =>
  new QueryParam(ParamOperatorEnum.IS_NOT_IN, toJsonText(values));
export const isGreater = single(ParamOperatorEnum.IS_GREATER);
export const isGreaterEqual = single(ParamOperatorEnum.IS_GREATER_EQUAL);
export const isLess = single(ParamOperatorEnum.IS_LESS);
export const isLessEqual = single(ParamOperatorEnum.IS_LESS_EQUAL);
/**
 * Both bounds travel as one list in the order given, so `between(1, 5)` stores `[1,5]`; the order
 * is not checked.
 */
export const between = (from: unknown, to: unknown): QueryParam =>
  new QueryParam(ParamOperatorEnum.BETWEEN, toJsonText([from, to]));
export const object = (record: Readonly<Record<string, unknown>>): QueryParam =>
  new QueryParam(ParamOperatorEnum.OBJECT, toJsonText(record));
