import dayjs from 'dayjs';

import { fractionDigits, groupThousands, roundDecimal } from './decimal';

/** A point in time as the backend sends it (ISO 8601 text), epoch milliseconds or a date. */
export type DateInput = string | number | Date;

export const DATE_FORMAT = 'DD.MM.YYYY';
export const DATE_TIME_FORMAT = 'DD.MM.YYYY, HH:mm';

const DEFAULT_DIGITS = 1;

function formatIn(pattern: string, value: DateInput | null | undefined): string {
  // dayjs reads "no value" as now; a missing time must not show as the current one.
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** "05.03.2024", in the device's time zone; the empty text for a value that is no point in time. */
export function date(value: DateInput | null | undefined): string {
  return formatIn(DATE_FORMAT, value);
}

/** "05.03.2024, 14:07", in the device's time zone; the empty text for a value that is no point in time. */
export function dateTime(value: DateInput | null | undefined): string {
  return formatIn(DATE_TIME_FORMAT, value);
}

/**
 * A number in the en-US form with exactly `digits` fraction digits ("1,000.0"); an exact half rounds
 * away from zero. Anything that is not a finite number (a text, even "12"; an absent value; NaN)
 * gives null, and callers show their own text in its place.
 */
export function number(value: unknown, digits: number = DEFAULT_DIGITS): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const { negative, whole, fraction } = roundDecimal(value, fractionDigits(digits, DEFAULT_DIGITS));
  return `${negative ? '-' : ''}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
}

/**
 * A wallet balance with one decimal, cut down rather than rounded, so it never reads more money than
 * there is: 499.99 reads "499.9", not "500.0", beside a start refused for want of 500. The product is
 * read at 12 significant digits first, so a value such as 0.7, stored a hair below it, stays 0.7.
 * Anything that is not a finite number gives null, as for `number`.
 */
export function balance(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return number(Math.floor(Number((value * 10).toPrecision(12))) / 10, 1);
}
