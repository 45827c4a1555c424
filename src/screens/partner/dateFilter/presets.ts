import dayjs, { type Dayjs } from 'dayjs';

export const KEY_CURRENT_WEEK = 'this_week';
export const KEY_PREVIOUS_WEEK = 'previous_week';
export const KEY_CURRENT_MONTH = 'this_month';
export const KEY_PREVIOUS_MONTH = 'previous_month';
export const KEY_CURRENT_YEAR = 'this_year';
export const KEY_PREVIOUS_YEAR = 'previous_year';
export const KEY_CUSTOM = 'custom';

export type PresetKey =
  | typeof KEY_CURRENT_WEEK
  | typeof KEY_PREVIOUS_WEEK
  | typeof KEY_CURRENT_MONTH
  | typeof KEY_PREVIOUS_MONTH
  | typeof KEY_CURRENT_YEAR
  | typeof KEY_PREVIOUS_YEAR;
export type RangeOption = PresetKey | typeof KEY_CUSTOM;

export type DateRange = { start: Date; end: Date; option: RangeOption };

/** The six presets in the order of the sheet's grid. */
export const options: readonly { key: PresetKey; label: string }[] = [
  { key: KEY_CURRENT_WEEK, label: 'my-chargers@date-range-select@current-week' },
  { key: KEY_PREVIOUS_WEEK, label: 'my-chargers@date-range-select@previous-week' },
  { key: KEY_CURRENT_MONTH, label: 'my-chargers@date-range-select@current-month' },
  { key: KEY_PREVIOUS_MONTH, label: 'my-chargers@date-range-select@previous-month' },
  { key: KEY_CURRENT_YEAR, label: 'my-chargers@date-range-select@current-year' },
  { key: KEY_PREVIOUS_YEAR, label: 'my-chargers@date-range-select@previous-year' },
];

/** Sunday 00:00 of the week holding `moment`, whatever week start the date library's locale has. */
function startOfWeek(moment: Dayjs): Dayjs {
  const day = moment.startOf('day');
  return day.subtract(day.day(), 'day');
}

const endOfWeek = (moment: Dayjs): Dayjs => startOfWeek(moment).add(6, 'day').endOf('day');

const current = (now: Dayjs, start: Dayjs, option: PresetKey): DateRange => ({
  start: start.toDate(),
  end: now.toDate(),
  option,
});

const whole = (start: Dayjs, end: Dayjs, option: PresetKey): DateRange => ({
  start: start.toDate(),
  end: end.toDate(),
  option,
});

// The current periods run from their start up to the instant of the choice; the previous ones are whole.
export const calculateThisWeek = (now: Dayjs = dayjs()): DateRange => current(now, startOfWeek(now), KEY_CURRENT_WEEK);
export const calculatePreviousWeek = (now: Dayjs = dayjs()): DateRange => {
  const reference = now.subtract(7, 'day');
  return whole(startOfWeek(reference), endOfWeek(reference), KEY_PREVIOUS_WEEK);
};
export const calculateThisMonth = (now: Dayjs = dayjs()): DateRange => current(now, now.startOf('month'), KEY_CURRENT_MONTH);
export const calculatePreviousMonth = (now: Dayjs = dayjs()): DateRange => {
  const reference = now.subtract(1, 'month');
  return whole(reference.startOf('month'), reference.endOf('month'), KEY_PREVIOUS_MONTH);
};
export const calculateThisYear = (now: Dayjs = dayjs()): DateRange => current(now, now.startOf('year'), KEY_CURRENT_YEAR);
export const calculatePreviousYear = (now: Dayjs = dayjs()): DateRange => {
  const reference = now.subtract(1, 'year');
  return whole(reference.startOf('year'), reference.endOf('year'), KEY_PREVIOUS_YEAR);
};

const calculators: Record<PresetKey, (now?: Dayjs) => DateRange> = {
  [KEY_CURRENT_WEEK]: calculateThisWeek,
  [KEY_PREVIOUS_WEEK]: calculatePreviousWeek,
  [KEY_CURRENT_MONTH]: calculateThisMonth,
  [KEY_PREVIOUS_MONTH]: calculatePreviousMonth,
  [KEY_CURRENT_YEAR]: calculateThisYear,
  [KEY_PREVIOUS_YEAR]: calculatePreviousYear,
};

/** The range of a preset, both ends taken from one reading of the clock (or the given instant). */
export function calculateRangeByKey(key: PresetKey, now: Date = new Date()): DateRange {
  return calculators[key](dayjs(now));
}

/** The range every visit of the partner's reports starts with: the current month. */
export const initialize = (): DateRange => calculateRangeByKey(KEY_CURRENT_MONTH);

/** How far back the custom pickers reach: 730 days of 24 hours. */
export const CUSTOM_RANGE_SPAN_MS = 63_072_000_000;

export function customBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: new Date(now.getTime() - CUSTOM_RANGE_SPAN_MS), maximumDate: now };
}

/**
 * A range picked as two dates: from the start of the earlier day to the end of the later one, the
 * whole days the reports count, whichever order the two were picked in.
 */
export function customRange(first: Date, second: Date): DateRange {
  const [low, high] = first.getTime() <= second.getTime() ? [first, second] : [second, first];
  return { start: dayjs(low).startOf('day').toDate(), end: dayjs(high).endOf('day').toDate(), option: KEY_CUSTOM };
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

/** A day of the month as the range text writes it: "09", "15". */
export const buildDate = (day: number): string => (day < 10 ? `0${day}` : String(day));

/** The translation key of a month's short name, by its index 0 to 11. */
export const buildMonth = (month: number): string => `global@month@short@${MONTHS[month] ?? 'jan'}`;

/** "01 Mar - 20 Mar"; each date carries its year when the range spans two calendar years. */
export function buildRangeText(start: Date, end: Date, t: (key: string) => string): string {
  const withYear = start.getFullYear() !== end.getFullYear();
  const write = (value: Date) =>
    `${buildDate(value.getDate())} ${t(buildMonth(value.getMonth()))}${withYear ? ` ${value.getFullYear()}` : ''}`;
  return `${write(start)} - ${write(end)}`;
}
