import { toFixedText, toTrimmedText } from './decimal';
import { number } from './formatters';

/** Shown in place of a figure that has no value yet. */
export const NO_VALUE = '--';
/** Shown by a timer that has no start time. */
export const NO_TIME = '--:--';

const SECONDS_PER_HOUR = 3600;
const WH_PER_KWH = 1000;
const METRES_PER_KM = 1000;

export type EnergyUnit = 'kWh' | 'Wh';
export type DurationUnit = 'h' | 'm';
export type DistanceUnit = 'km' | 'm';
export type Measure<U extends string> = { value: string; unit: U };

/**
 * A value in W or Wh as kW or kWh with exactly `digits` fraction digits ("0.7"), or "--" while it
 * is not a number.
 */
export function kilo(value: unknown, digits = 1): string {
  if (typeof value !== 'number') return NO_VALUE;
  return number(value / WH_PER_KWH, digits) ?? NO_VALUE;
}

const twoDigits = (part: number): string => String(part).padStart(2, '0');

/**
 * A span of seconds as a clock: "59:59", "01:00:00", "123:04:05"; the hours are left out while they
 * are zero, and "--:--" stands while there is no span. A negative span (a start after the device's
 * clock) shows as "00:00".
 */
export function timer(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return NO_TIME;
  const total = Math.max(0, Math.round(seconds));
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor((total % SECONDS_PER_HOUR) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}

/** Energy in Wh as a history line shows it: whole Wh up to 1000 Wh, else kWh with up to two decimals. */
export function energyParts(wh: number): Measure<EnergyUnit> {
  if (wh > WH_PER_KWH) return { value: toTrimmedText(wh / WH_PER_KWH, 2), unit: 'kWh' };
  return { value: String(Math.trunc(wh) || 0), unit: 'Wh' };
}

/** A span in seconds as a history line shows it: whole minutes up to an hour, else hours with up to one decimal. */
export function durationParts(seconds: number): Measure<DurationUnit> {
  const whole = Math.trunc(seconds);
  if (whole > SECONDS_PER_HOUR) return { value: toTrimmedText(whole / SECONDS_PER_HOUR, 1), unit: 'h' };
  return { value: String(Math.trunc(whole / 60) || 0), unit: 'm' };
}

/** A distance in metres, rounded to whole metres, with one decimal: km above 1000 m, else m. */
export function distanceParts(metres: number): Measure<DistanceUnit> {
  const rounded = Math.round(metres);
  if (rounded > METRES_PER_KM) return { value: toFixedText(rounded / METRES_PER_KM, 1), unit: 'km' };
  return { value: toFixedText(rounded, 1), unit: 'm' };
}
