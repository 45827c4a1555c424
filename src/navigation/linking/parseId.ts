const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * A record id from a link's path segment: decimal digits only ("7", "034"). Anything else ("1e3",
 * "0x1f", "-1", " 7", "7.0", a number too large to hold exactly) gives NaN, which the screen refuses.
 */
export function parseId(segment: string): number {
  if (!DECIMAL_DIGITS.test(segment)) return NaN;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : NaN;
}
