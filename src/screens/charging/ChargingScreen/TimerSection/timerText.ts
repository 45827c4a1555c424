import { NO_TIME } from '@/components/formatters';
import { pad, type ChargeTransactionRecord } from '@ruvo/backend-client';


const SECOND = 1000;

type TimerFields = Pick<
  ChargeTransactionRecord,
  | 'isStarted'
  | 'powerTimeStart'
  | 'powerTimeStop'
  | 'reservationTimeStart'
  | 'reservationTimeStop'
  | 'parkingTimeStart'
  | 'parkingTimeStop'
  | 'parkingFreeTime'
>;

/** The epoch milliseconds of a date-time text; null when it is not set or not a point in time. */
export function instant(value: string | null | undefined): number | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * The span from `from` to `to` as a clock: minutes and seconds, with the hours in front when there are
 * any ("59:59", "01:00:00", "123:04:05"). A span that runs backwards (a start after the device's clock)
 * shows as 00:00.
 */
export function clock(from: number, to: number): string {
  const total = Math.max(0, Math.round((to - from) / SECOND));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const text = `${pad.zerofill(minutes)}:${pad.zerofill(seconds)}`;
  return hours === 0 ? text : `${pad.zerofill(hours)}:${text}`;
}

const running = (start: number | null, stop: number | null): start is number => start !== null && stop === null;

/**
 * What the charge's timer shows at `now`: the charging time while power runs; while parking runs,
 * the free parking time left, then the paid time since it ran out; the time since a reservation began
 * while only the reservation runs; "--:--" otherwise.
 */
export function timerText(transaction: TimerFields | null | undefined, now: number): string {
  if (!transaction?.isStarted) return NO_TIME;
  const parkingStart = instant(transaction.parkingTimeStart);
  if (running(parkingStart, instant(transaction.parkingTimeStop))) {
    const freeMs = Math.max(0, transaction.parkingFreeTime ?? 0) * 60 * SECOND;
    const freeEnd = parkingStart + freeMs;
    const elapsedSeconds = Math.floor((now - parkingStart) / SECOND);
    return elapsedSeconds < freeMs / SECOND ? clock(now, freeEnd) : clock(freeEnd, now);
  }
  const powerStart = instant(transaction.powerTimeStart);
  if (running(powerStart, instant(transaction.powerTimeStop))) {
    const text = clock(powerStart, now);
    return text === '00:00' ? NO_TIME : text;
  }
  const reservationStart = instant(transaction.reservationTimeStart);
  if (running(reservationStart, instant(transaction.reservationTimeStop))) return clock(reservationStart, now);
  return NO_TIME;
}
