/** True for a list with at least one element, false for anything else. */
export function hasErrors(errors: unknown): errors is readonly string[] {
  return Array.isArray(errors) && errors.length > 0;
}
