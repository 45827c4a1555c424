/**
 * Decimal rounding on the number's shortest decimal text, so that a value written as an exact half
 * (2.25, 1.005) rounds away from zero as it reads, whatever its binary form, and every platform's
 * JavaScript engine gives the same text.
 */

const MAX_DIGITS = 20;

type Decimal = { negative: boolean; whole: string; fraction: string };

/** The count of fraction digits to write: a whole number from 0 to 20. */
export function fractionDigits(digits: number, fallback: number): number {
  if (!Number.isFinite(digits)) return fallback;
  return Math.min(MAX_DIGITS, Math.max(0, Math.trunc(digits)));
}

/** Splits a finite number into sign, whole digits and fraction digits, without exponent. */
function decompose(value: number): Decimal {
  const negative = value < 0;
  const text = Math.abs(value).toString();
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  return { negative, whole, fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0) {
    if (chars[i] === '9') {
      chars[i] = '0';
      i -= 1;
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return `1${chars.join('')}`;
}

/**
 * `value` rounded half away from zero to exactly `digits` fraction digits. A result that rounds to
 * zero carries no minus sign.
 */
export function roundDecimal(value: number, digits: number): Decimal {
  const { negative, whole, fraction } = decompose(value);
  const padded = fraction.padEnd(digits + 1, '0');
  let kept = whole + padded.slice(0, digits);
  if (Number(padded[digits]) >= 5) kept = increment(kept);
  const point = kept.length - digits;
  const roundedWhole = kept.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const roundedFraction = kept.slice(point);
  const zero = /^0*$/.test(roundedWhole + roundedFraction);
  return { negative: negative && !zero, whole: roundedWhole, fraction: roundedFraction };
}

/** Digits grouped by three with commas, en-US style. */
export function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** `value` with exactly `digits` fraction digits, no grouping ("1000.0"). */
export function toFixedText(value: number, digits: number): string {
  const { negative, whole, fraction } = roundDecimal(value, digits);
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** `value` with at most `digits` fraction digits, trailing zeros dropped ("12.3", "2"). */
export function toTrimmedText(value: number, digits: number): string {
  const { negative, whole, fraction } = roundDecimal(value, digits);
  const trimmed = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${trimmed ? `.${trimmed}` : ''}`;
}

/**
 * `value` rounded half away from zero to `digits` fraction digits, as a number: the one rounding for
 * money and energy sums (1.005 gives 1.01, 0.1 + 0.2 gives 0.3). Not a finite number gives 0.
 */
export function roundTo(value: number, digits: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Number(toFixedText(value, fractionDigits(digits, 2)));
}
