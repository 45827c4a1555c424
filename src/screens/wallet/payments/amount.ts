// At most two decimals after one point or comma; no sign, exponent or other characters.
const AMOUNT_TEXT = /^\d+(?:[.,]\d{0,2})?$/;
const MAX_DECIMALS = 2;

/**
 * A top-up amount as the user types it: digits with an optional decimal point or comma (Russian and
 * Armenian keypads) and at most two decimals, so "12." and "0.5" are on their way to an amount.
 * Refused (null): a text with anything else in it ("12abc", "-100", "1e3", "Infinity"), more than
 * two decimals, and zero. Surrounding blanks are ignored.
 */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT_TEXT.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.').replace(/\.$/, ''));
  return isValidAmount(value) ? value : null;
}

/** A payable amount: a finite number above zero with at most two decimals. */
export function isValidAmount(value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return false;
  const cents = value * 10 ** MAX_DECIMALS;
  return Math.abs(cents - Math.round(cents)) < 1e-6;
}
