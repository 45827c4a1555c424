import dayjs from 'dayjs';

import { roundTo } from '@/components/formatters';
import { pad, type ChargeTransactionRecord } from '@ruvo/backend-client';


/** "hh:mm:ss" of a count of seconds, its fraction dropped; the hours run on past 24 ("27:00:00"). */
export function secondsToTime(x: number): string {
  const s = Number.isFinite(x) ? Math.floor(x) : 0;
  const hours = Math.floor(s / 3600);
  const rest = s - hours * 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest - minutes * 60;
  return [hours, minutes, seconds].map((part) => pad.zerofill(part)).join(':');
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A fixed two-digit fraction, no grouping: "120.50". */
export const twoDecimals = (value: number): string => roundTo(value, 2).toFixed(2);

const instant = (value: string | null | undefined, now: number): number => {
  const time = value ? dayjs(value).valueOf() : NaN;
  return Number.isFinite(time) ? time : now;
};

export type BillFigures = {
  /** kWh, two decimals. */
  energy: string;
  chargingTime: string;
  powerCost: string;
  reservationPrice: string;
  reservationCost: string;
  parkingPrice: string;
  parkingCost: string;
  reservationDuration: number;
  parkingFreeTime: number;
  parkingDuration: number;
  total: string;
};

/**
 * What the bill shows of a transaction. A missing number counts as 0, the current time stands in
 * for a missing start or stop, and a meter or a clock that runs backwards shows 0, never a
 * negative energy or time.
 */
export function billFigures(order: Partial<ChargeTransactionRecord>, now: number = Date.now()): BillFigures {
  const stop = amount(order.powerValueStop) || amount(order.powerValueCurrent);
  const energyWh = Math.max(0, stop - amount(order.powerValueStart));
  const seconds = Math.max(0, (instant(order.powerTimeStop, now) - instant(order.powerTimeStart, now)) / 1000);
  const total = amount(order.powerCost) + amount(order.reservationCost) + amount(order.parkingCost);
  return {
    energy: twoDecimals(energyWh / 1000),
    chargingTime: secondsToTime(seconds),
    powerCost: twoDecimals(amount(order.powerCost)),
    reservationPrice: twoDecimals(amount(order.reservationPrice)),
    reservationCost: twoDecimals(amount(order.reservationCost)),
    parkingPrice: twoDecimals(amount(order.parkingPrice)),
    parkingCost: twoDecimals(amount(order.parkingCost)),
    reservationDuration: amount(order.reservationDuration),
    parkingFreeTime: amount(order.parkingFreeTime),
    parkingDuration: amount(order.parkingDuration),
    total: twoDecimals(total),
  };
}

/** The local date ("DD.MM.YYYY") and time ("HH:mm") of the charge's start; empty texts without one. */
export function startParts(powerTimeStart: string | null | undefined): { date: string; time: string } {
  const start = powerTimeStart ? dayjs(powerTimeStart) : null;
  if (!start?.isValid()) return { date: '', time: '' };
  const z = pad.zerofill;
  return {
    date: `${z(start.date())}.${z(start.month() + 1)}.${z(start.year(), 4)}`,
    time: `${z(start.hour())}:${z(start.minute())}`,
  };
}
