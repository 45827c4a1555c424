// At most ten whole digits (leading zeros aside) and two decimals after one point or comma; no sign,
// exponent or other characters. Ten digits are far above any top-up in drams and keep every amount
// exact as a number: a longer text would be rounded and a different sum sent.
const AMOUNT_TEXT = /^0*\d{1,10}(?:[.,]\d{0,2})?$/;
const MAX_DECIMALS = 2;
/** Above every amount of at most ten whole digits. */
const AMOUNT_LIMIT = 10 ** 10;

/**
 * A top-up amount as the user types it: digits with an optional decimal point or comma (Russian and
 * Armenian keypads) and at most two decimals, so "12." and "0.5" are on their way to an amount.
 * Refused (null): a text with anything else in it ("12abc", "-100", "1e3", "Infinity"), more than
 * ten whole digits, more than two decimals, and zero. Surrounding blanks are ignored.
 */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT_TEXT.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.').replace(/\.$/, ''));
  return isValidAmount(value) ? value : null;
}

/** A payable amount: a number above zero and below 10^10 with at most two decimals. */
export function isValidAmount(value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value >= AMOUNT_LIMIT) return false;
  // The number nearest to its own two-decimal text: exact at every size, where a product by 100 is not.
  return Number(value.toFixed(MAX_DECIMALS)) === value;
}
