/**
 * An id as the route, the store, a notification or a record carries it: a whole positive number, or
 * its decimal text ("12"). Anything else (a negative, a fraction, "12a", "", null) is no id.
 */
export function asId(value: unknown): number | null {
  const id = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}

/** Whether two values name the same id, whichever of the two forms each arrives in. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asId(a);
  return left !== null && left === asId(b);
}
