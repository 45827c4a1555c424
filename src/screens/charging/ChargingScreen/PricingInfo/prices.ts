import { NO_TIME, NO_VALUE, roundTo } from '@/components/formatters';
import { pad, type ChargeTransactionRecord } from '@ruvo/backend-client';


const MINUTES_PER_DAY = 24 * 60;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount of money rounded to two decimals, written without trailing zeros (12.5, 100, 0.33); "--" without one. */
export function money(value: unknown): string {
  return isNumber(value) ? String(roundTo(value, 2)) : NO_VALUE;
}

/** The costs so far: energy, reservation and parking, a cost not yet known counting as 0. */
export function totalCost(transaction: Pick<ChargeTransactionRecord, 'powerCost' | 'reservationCost' | 'parkingCost'>): number {
  const part = (value: unknown) => (isNumber(value) ? value : 0);
  return roundTo(part(transaction.parkingCost) + part(transaction.reservationCost) + part(transaction.powerCost), 2);
}

/** The time of day that many minutes after midnight ("10:00"); a day or more wraps round. */
export function shiftClock(minutes: unknown): string {
  if (!isNumber(minutes)) return NO_TIME;
  const inDay = ((Math.trunc(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${pad.zerofill(Math.floor(inDay / 60))}:${pad.zerofill(inDay % 60)}`;
}

/** The two parking shifts: the first price runs from shift 1 to shift 2, the second back to shift 1. */
export function shiftRanges(transaction: Pick<ChargeTransactionRecord, 'parkingShift1' | 'parkingShift2'>): [string, string] {
  const first = shiftClock(transaction.parkingShift1);
  const second = shiftClock(transaction.parkingShift2);
  return [`${first}-${second}`, `${second}-${first}`];
}
