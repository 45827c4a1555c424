/*
 * Pins the texts the formatters produce, mostly at the edges: exact halves, unit limits, missing
 * values and time zones. The functions differ in how they treat a value they cannot show: balance
 * and number give null, the dates an empty text, kilo and timer dashes. They also differ in
 * rounding, so a shared helper must not level them out.
 */
import { balance, date, dateTime, number } from '../formatters';
import { distanceParts, durationParts, energyParts, kilo, timer } from '../units';

describe('balance', () => {
  // Rounds down, not to the nearest: 499.99 gives 499.9, and -0.05 goes to -0.1, so a debt is
  // never understated. A numeric text is refused with null, not parsed.
  it.each([
    [499.99, '499.9'],
    [15000.25, '15,000.2'],
    [0.7, '0.7'],
    [500, '500.0'],
    [-0.05, '-0.1'],
    [null, null],
    ['500', null],
  ])('balance(%p) is %p: never more money than there is', (value, expected) => {
    expect(balance(value)).toBe(expected);
  });
});

describe('number', () => {
  // Halves are judged on the decimal as written and go away from zero. 1.005 is stored slightly
  // below the half, so toFixed(2) would give 1.00 where 1.01 is expected. Grouping has to follow
  // rounding, as 999.96 becomes 1,000.0. JavaScript prints 1e21 and 1.5e-7 with an exponent, so
  // digits cannot simply be taken from String(value).
  it.each([
    [5, 1, '5.0', 'trailing zeros are kept'],
    [2.25, 1, '2.3', 'an exact half goes up'],
    [-2.25, 1, '-2.3', 'and away from zero below it'],
    [1.005, 2, '1.01', 'a half as written rounds up even where its binary form lies below'],
    [0.15, 1, '0.2', 'another half that binary floats hold just under'],
    [2.249, 1, '2.2', 'below the half goes down'],
    [0, 1, '0.0', 'zero with one digit'],
    [0, 2, '0.00', 'zero with two digits'],
    [-0.04, 1, '0.0', 'a negative value that rounds to zero carries no sign'],
    [1000, 0, '1,000', 'grouping without a fraction point'],
    [10000, 2, '10,000.00', 'grouping with fixed decimals'],
    [1234567.891, 1, '1,234,567.9', 'a comma for every group of three'],
    [-1234567, 0, '-1,234,567', 'negative grouped values'],
    [999.96, 1, '1,000.0', 'rounding carries into a new group'],
    [5000.25, 1, '5,000.3', 'the top-up balance example'],
    [1e21, 0, '1,000,000,000,000,000,000,000', 'values the engine writes with an exponent'],
    [1.5e-7, 7, '0.0000002', 'small values the engine writes with an exponent'],
  ])('number(%p, %p) is %p: %s', (value, digits, expected) => {
    expect(number(value, digits)).toBe(expected);
  });

  it('defaults to one fraction digit', () => {
    expect(number(12)).toBe('12.0');
  });

  it.each([
    ['the text "12"', '12'],
    ['the empty text', ''],
    ['an absent value', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('%s gives the empty result', (_reason, value) => {
    // The result is null and not an empty text or '0.0', so a caller can tell a missing value from
    // zero.
    expect(number(value)).toBeNull();
  });
});

describe('date and dateTime', () => {
  // Pads to two digits, so that 5 March reads 05.03.
  const two = (n: number) => String(n).padStart(2, '0');
  // The device's own reading of the instant, from the platform's local-time getters.
  const localReading = (d: Date) =>
    `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;

  // The first two rows are one instant, 10:07 UTC, and must read alike. The third is already 1
  // January 2025 in zones half an hour or more ahead of UTC, which catches a date taken from the
  // text instead of from the instant.
  it.each([
    ['2024-03-05T14:07:00+04:00', 'a text with an offset'],
    ['2024-03-05T10:07:00.000Z', 'the same instant written in UTC'],
    ['2024-12-31T23:30:00Z', 'an instant near the turn of the year in UTC'],
    ['2024-07-01T00:05:00-05:00', 'an instant near midnight of another zone'],
  ])('%s (%s) shows in the device time zone', (value) => {
    // The expectation is computed with the local getters, so the test holds in whatever zone the
    // machine runs.
    const expected = localReading(new Date(value));
    expect(dateTime(value)).toBe(expected);
    // The first ten characters are the date part, dd.mm.yyyy.
    expect(date(value)).toBe(expected.slice(0, 10));
  });

  it('writes two-digit day, month, hours and minutes', () => {
    // Months count from 0 here: 2 is March, and 10 below is November. Dates built from local parts
    // read the same in any zone, so fixed texts can be expected. A Date and a millisecond count
    // are both accepted.
    const local = new Date(2024, 2, 5, 14, 7);
    expect(date(local)).toBe('05.03.2024');
    expect(dateTime(local.getTime())).toBe('05.03.2024, 14:07');
    expect(dateTime(new Date(2024, 10, 25, 9, 3))).toBe('25.11.2024, 09:03');
  });

  it.each([
    ['an unreadable text', 'not a date'],
    ['the empty text', ''],
    ['null', null],
    ['an absent value, which the date library would read as now', undefined],
  ])('shows nothing for %s', (_reason, value) => {
    expect(date(value)).toBe('');
    expect(dateTime(value)).toBe('');
  });
});

describe('units', () => {
  // The value is divided by 1000 and then rounded: 740 gives 0.74 and 0.7, 346 gives 0.346 and
  // 0.35. For 850 the quotient 0.85 lies just under the half in binary and must still go up to
  // 0.9.
  it.each([
    [740, 1, '0.7', 'live power in W as kW'],
    [860, 1, '0.9', 'energy in Wh as kWh'],
    [850, 1, '0.9', 'an exact half goes up'],
    [346, 2, '0.35', 'the bill with two decimals'],
    [4000, 2, '4.00', 'the bill keeps trailing zeros'],
    [undefined, 1, '--', 'no value yet'],
    [null, 1, '--', 'an empty field'],
  ])('kilo(%p, %p) is %p: %s', (value, digits, expected, _reason) => {
    expect(kilo(value, digits)).toBe(expected);
  });

  // Seconds are rounded before they are split, so 5.5 becomes 6. Hours appear from 3600 on and do
  // not roll over into days. A negative span is held at zero, while a missing or NaN one shows
  // dashes, which keeps "just started" apart from "unknown".
  it.each([
    [59 * 60 + 59, '59:59', 'hours are left out while zero'],
    [3600, '01:00:00', 'one second later the hours appear'],
    [0, '00:00', 'a zero span'],
    [10 * 60, '10:00', 'two-digit minutes'],
    [5.4, '00:05', 'rounded to the nearest second'],
    [5.5, '00:06', 'an exact half second goes up'],
    [123 * 3600 + 4 * 60 + 5, '123:04:05', 'hours above 99 take the digits they need'],
    [-30, '00:00', 'a start after the device clock'],
    [undefined, '--:--', 'no start time'],
    [Number.NaN, '--:--', 'an unreadable start time'],
  ])('timer(%p) is %p: %s', (seconds, expected, _reason) => {
    expect(timer(seconds)).toBe(expected);
  });

  // The unit changes only above 1000: 1001 / 1000 = 1.001 is cut to two decimals and loses its
  // zeros, giving 1. Below the limit the fraction is dropped, so 999.7 shows 999 and not 1000.
  it.each([
    [1000, { value: '1000', unit: 'Wh' }, 'exactly 1000 Wh stays in Wh'],
    [1001, { value: '1', unit: 'kWh' }, 'above 1000 Wh in kWh, zeros dropped'],
    [2000, { value: '2', unit: 'kWh' }, 'whole kWh'],
    [12300, { value: '12.3', unit: 'kWh' }, 'a trailing zero dropped'],
    [12345, { value: '12.35', unit: 'kWh' }, 'two decimals, an exact half up'],
    [999.7, { value: '999', unit: 'Wh' }, 'the fraction of Wh is dropped'],
    [0, { value: '0', unit: 'Wh' }, 'nothing charged'],
  ])('energyParts(%p)', (wh, expected) => {
    expect(energyParts(wh)).toEqual(expected);
  });

  // The limit is again exclusive: 3600 seconds stay 60 minutes. Minutes are cut, so 119 / 60 =
  // 1.98 gives 1, while hours keep a decimal unless it is zero: 5400 / 3600 = 1.5.
  it.each([
    [3600, { value: '60', unit: 'm' }, 'exactly an hour stays in minutes'],
    [90 * 60, { value: '1.5', unit: 'h' }, 'above an hour in hours'],
    [2 * 3600, { value: '2', unit: 'h' }, 'a zero decimal dropped'],
    [119, { value: '1', unit: 'm' }, 'whole minutes, fraction dropped'],
    [3601.9, { value: '1', unit: 'h' }, 'whole seconds first'],
  ])('durationParts(%p)', (seconds, expected) => {
    expect(durationParts(seconds)).toEqual(expected);
  });

  // Metres are rounded before the unit is chosen: 999.6 becomes 1000 and stays in metres, 1000.5
  // becomes 1001 and turns into 1.0 km. Unlike energy and duration, a zero decimal is kept, and
  // unlike number there is no comma in 1000.0.
  it.each([
    [523.4, { value: '523.0', unit: 'm' }, 'whole metres with one decimal'],
    [999.6, { value: '1000.0', unit: 'm' }, 'rounded to 1000 stays in metres'],
    [1000.5, { value: '1.0', unit: 'km' }, 'a half metre rounds up into km'],
    [2000, { value: '2.0', unit: 'km' }, 'km with one decimal'],
    [1050, { value: '1.1', unit: 'km' }, 'an exact half of a decimal goes up'],
    [12345, { value: '12.3', unit: 'km' }, 'no grouping'],
  ])('distanceParts(%p)', (metres, expected) => {
    expect(distanceParts(metres)).toEqual(expected);
  });
});
