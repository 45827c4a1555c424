/*
 * Checks the bill's number and time formatting without rendering anything. Cases override single
 * fields of a finished transaction and, where the clock matters, pass a fixed present time. They
 * concentrate on the edges: missing values, reversed meters or clocks, and rounding of halves.
 */
import { transaction } from '@/providers/testing/fakeBackend';

import { billFigures, secondsToTime, startParts } from '../billFigures';

/**
 * Passed as the second argument of billFigures, so results with a missing start or stop don't
 * depend on when the tests run.
 */
const NOW = Date.parse('2024-03-05T12:00:00.000Z');
const order = (fields: object) => ({ ...transaction(1, 'finished'), ...fields });

describe('the bill figures', () => {
  // A stop of 0 counts as missing, so 5000 - 1000 = 4000 Wh gives 4.00. The half case matters
  // because 1.005 is stored slightly below its decimal value, and plain toFixed(2) would give
  // "1.00".
  it.each([
    ['meter start 100 and stop 446 Wh', { powerValueStart: 100, powerValueStop: 446 }, '0.35'],
    ['stop 0: the current value stands in', { powerValueStart: 1000, powerValueStop: 0, powerValueCurrent: 5000 }, '4.00'],
    ['stop missing: the current value stands in', { powerValueStart: 1000, powerValueStop: null, powerValueCurrent: 1500 }, '0.50'],
    ['an exact half goes up', { powerValueStart: 0, powerValueStop: 1005 }, '1.01'],
    ['nothing measured', {}, '0.00'],
    ['a meter that ran backwards shows 0', { powerValueStart: 5000, powerValueStop: 4000 }, '0.00'],
  ])('energy: %s -> %s kWh', (_reason, fields, energy) => {
    expect(billFigures(order(fields), NOW).energy).toBe(energy);
  });

  // From 10:00:00 to 11:05:09 is 3909 seconds. Without a start, the present (12:00) replaces it; a
  // stop at 11:00 then gives -3600 seconds, which is raised to 0.
  it.each([
    ['an hour and a bit', '2024-03-05T10:00:00.000Z', '2024-03-05T11:05:09.000Z', '01:05:09'],
    ['a hundred hours', '2024-03-01T00:00:00.000Z', '2024-03-05T04:00:00.000Z', '100:00:00'],
    ['no stop yet: now stands in', '2024-03-05T11:59:30.000Z', null, '00:00:30'],
    ['no start: now stands in, so nothing negative', null, '2024-03-05T11:00:00.000Z', '00:00:00'],
    ['a stop before the start shows 0', '2024-03-05T11:00:00.000Z', '2024-03-05T10:00:00.000Z', '00:00:00'],
  ])('charging time: %s', (_reason, powerTimeStart, powerTimeStop, expected) => {
    expect(billFigures(order({ powerTimeStart, powerTimeStop }), NOW).chargingTime).toBe(expected);
  });

  // Prices are shown but not added: the total is 120.5 + 0 + 30, and parkingPrice stays out of it.
  it('money has two decimals, missing counts as 0, and the total adds the three costs', () => {
    const figures = billFigures(order({ powerCost: 120.5, reservationCost: null, parkingCost: 30, parkingPrice: 0.105 }), NOW);
    expect(figures).toMatchObject({
      powerCost: '120.50',
      reservationCost: '0.00',
      reservationPrice: '0.00',
      parkingCost: '30.00',
      parkingPrice: '0.11',
      total: '150.50',
      reservationDuration: 0,
      parkingFreeTime: 0,
      parkingDuration: 0,
    });
  });

  // The raw costs are added first and rounded once, so about 0.305 becomes 0.31.
  it('sums without binary noise', () => {
    expect(billFigures(order({ powerCost: 0.1, reservationCost: 0.2, parkingCost: 0.005 }), NOW).total).toBe('0.31');
  });
});

// Fractions are cut, not rounded, so 59.99 stays at 59 seconds. 3909 splits into 1 hour with 309
// left, then 5 minutes and 9 seconds.
describe('secondsToTime', () => {
  it.each([
    [0, '00:00:00'],
    [59.99, '00:00:59'],
    [3600 * 27, '27:00:00'],
    [3909, '01:05:09'],
  ])('%p -> %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });
});

describe('the start line', () => {
  it('is the local date and time of the start, empty without one', () => {
    // Built from local parts, with month 2 meaning March. The ISO text is in UTC and startParts
    // turns it back into local time, so the expected text does not depend on the machine's time
    // zone.
    const local = new Date(2024, 2, 5, 9, 7);
    expect(startParts(local.toISOString())).toEqual({ date: '05.03.2024', time: '09:07' });
    expect(startParts(null)).toEqual({ date: '', time: '' });
  });
});
