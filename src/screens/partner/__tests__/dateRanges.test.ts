// Jest's workers keep the zone they started with (process.env.TZ set here would not reach the clock), so
// every instant below is built from local calendar fields and read back as local text: the expectations
// hold in whatever zone the suite runs. The browser roads pin Asia/Yerevan.
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import {
  buildDate,
  buildRangeText,
  calculateRangeByKey,
  customBounds,
  customRange,
  type PresetKey,
} from '../dateFilter';
import { buildDateString } from '../loaders';

/**
 * Milliseconds are kept in the text so that an end such as 23:59:59.999 can be told apart from the
 * next midnight or from a bare 23:59:59.
 */
const local = (value: Date) => dayjs(value).format('YYYY-MM-DD HH:mm:ss.SSS');
/** The local instant written as "YYYY-MM-DDTHH:mm:ss". */
const at = (text: string) => {
  const [day, time] = text.split('T');
  // Month numbers in a Date count from 0, hence the minus one below: "2024-03-17T10:00:00" becomes
  // new Date(2024, 2, 17, 10, 0, 0). Passing separate fields makes the constructor read them in
  // the local zone.
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes, seconds);
};

describe('preset ranges in the device’s zone', () => {
  // Each row holds a reason, a preset key, the moment taken as now, and the expected start and
  // end. The "this" presets end at now itself, while the "previous" ones end on the last
  // millisecond of their period. The 31 March rows guard against stepping back a month by day
  // number, since February has no 31st.
  it.each<[string, PresetKey, string, string, string]>([
    ['current week on a Sunday starts that day', 'this_week', '2024-03-17T10:00:00', '2024-03-17 00:00:00.000', '2024-03-17 10:00:00.000'],
    ['current week on a Saturday starts six days earlier', 'this_week', '2024-03-23T22:15:00', '2024-03-17 00:00:00.000', '2024-03-23 22:15:00.000'],
    ['previous week is the whole week before', 'previous_week', '2024-03-20T09:00:00', '2024-03-10 00:00:00.000', '2024-03-16 23:59:59.999'],
    ['previous week from a Sunday', 'previous_week', '2024-03-17T00:00:00', '2024-03-10 00:00:00.000', '2024-03-16 23:59:59.999'],
    ['current month up to now', 'this_month', '2024-03-20T12:00:00', '2024-03-01 00:00:00.000', '2024-03-20 12:00:00.000'],
    ['previous month on 31 March of a leap year ends on the 29th', 'previous_month', '2024-03-31T18:00:00', '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    ['previous month on 31 March of another year ends on the 28th', 'previous_month', '2023-03-31T18:00:00', '2023-02-01 00:00:00.000', '2023-02-28 23:59:59.999'],
    ['previous month in January is December', 'previous_month', '2024-01-15T08:00:00', '2023-12-01 00:00:00.000', '2023-12-31 23:59:59.999'],
    ['current year on 1 January at 08:00', 'this_year', '2024-01-01T08:00:00', '2024-01-01 00:00:00.000', '2024-01-01 08:00:00.000'],
    ['previous year on 1 January', 'previous_year', '2024-01-01T08:00:00', '2023-01-01 00:00:00.000', '2023-12-31 23:59:59.999'],
  ])('%s', (_reason, key, now, start, end) => {
    const range = calculateRangeByKey(key, at(now));
    expect([local(range.start), local(range.end), range.option]).toEqual([start, end, key]);
  });

  // 20 March 2024 is a Wednesday. The Russian locale starts its week on Monday the 18th, yet the
  // preset must still answer Sunday the 17th.
  it('weeks begin on Sunday whatever week start the date library’s locale has', () => {
    dayjs.locale('ru');
    try {
      // Shows that the locale switch took effect (1 is Monday); without this check the next
      // expectation could pass under the default locale and prove nothing.
      expect(dayjs(at('2024-03-20T09:00:00')).startOf('week').day()).toBe(1);
      expect(local(calculateRangeByKey('this_week', at('2024-03-20T09:00:00')).start)).toBe('2024-03-17 00:00:00.000');
    } finally {
      // The locale is global to dayjs, so it is put back even when an expectation throws;
      // otherwise later tests would run with Russian weeks.
      dayjs.locale('en');
    }
  });
});

describe('custom ranges', () => {
  it('offers 730 days of 24 hours back up to now', () => {
    const now = at('2024-03-20T12:00:00');
    const { minimumDate, maximumDate } = customBounds(now);
    expect(maximumDate).toEqual(now);
    // The distance is exact milliseconds, not calendar days, so in a zone with clock changes the
    // lower bound may show another hour of the day than now.
    expect(now.getTime() - minimumDate.getTime()).toBe(730 * 24 * 3_600_000);
  });

  // Both orders of the same two dates must give one range. The hours picked are dropped: 15:00 on
  // the 5th widens to midnight, 08:00 on the 9th to the end of that day.
  it.each([
    ['in order', '2024-03-05T15:00:00', '2024-03-09T08:00:00'],
    ['start after end: swapped', '2024-03-09T08:00:00', '2024-03-05T15:00:00'],
  ])('run from the start of the first day to the end of the last (%s)', (_reason, first, second) => {
    const range = customRange(at(first), at(second));
    expect([local(range.start), local(range.end), range.option]).toEqual([
      '2024-03-05 00:00:00.000',
      '2024-03-09 23:59:59.999',
      'custom',
    ]);
  });
});

describe('range texts', () => {
  // Stands in for the translator: it strips the key's prefix and raises the first letter, so a key
  // ending in "mar" reads "Mar".
  const t = (key: string) => key.replace('global@month@short@', '').replace(/^./, (c) => c.toUpperCase());

  it.each([
    [9, '09'],
    [15, '15'],
    [1, '01'],
  ])('day %i of the month reads %s', (day, text) => {
    expect(buildDate(day)).toBe(text);
  });

  // The year is written only when the two ends differ in it, and then on both sides.
  it.each([
    ['within one year', '2024-03-01T00:00:00', '2024-03-20T12:00:00', '01 Mar - 20 Mar'],
    ['across two years, each with its year', '2023-12-25T00:00:00', '2024-01-02T12:00:00', '25 Dec 2023 - 02 Jan 2024'],
  ])('%s', (_reason, start, end, text) => {
    expect(buildRangeText(at(start), at(end), t)).toBe(text);
  });

  // Times near midnight catch a date taken from UTC: 00:30 on 5 March in a zone four hours ahead
  // is still 4 March in UTC.
  it.each([
    ['just after midnight', '2024-03-05T00:30:00', '2024-03-05'],
    ['just before midnight', '2024-03-05T23:59:59', '2024-03-05'],
    ['a leap day', '2024-02-29T12:00:00', '2024-02-29'],
  ])('report dates are the local calendar date, %s', (_reason, moment, text) => {
    expect(buildDateString(at(moment))).toBe(text);
  });
});
