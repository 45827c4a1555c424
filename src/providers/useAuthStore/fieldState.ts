/** One form field. A field shows as invalid once its form was submitted and it is untouched or invalid. */
export type FieldState = {
  value: string;
  valid: boolean;
  touched: boolean;
};

/** A field with a starting value: valid and touched until it is edited. */
export function buildState(value: string): FieldState {
  return { value, valid: true, touched: true };
}
