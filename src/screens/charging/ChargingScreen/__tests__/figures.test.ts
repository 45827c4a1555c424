/*
 * Checks the functions that turn raw charge data into the screen's figures: power and energy,
 * prices and shift hours, and the timer. A missing value mostly reads as dashes, but in a total
 * cost or as the start meter it counts as 0. Many rows sit on a rounding edge, a limit or a
 * decimal that binary arithmetic gets slightly wrong. The timer takes the current time as an
 * argument.
 */
import { ChargeTransactionRecord } from '@ruvo/backend-client';

import { energyKwh, liveEnergyWh, powerKw } from '../ChargingPower/figures';
import { money, shiftClock, shiftRanges, totalCost } from '../PricingInfo/prices';
import { clock, timerText } from '../TimerSection/timerText';

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
/**
 * Takes seconds, and a negative count lies ahead of NOW: at(-90) is 12:01:30.
 */
const at = (secondsAgo: number) => new Date(NOW - secondsAgo * 1000).toISOString();

/**
 * Read from the function's own parameter, so it includes null for no transaction; the base record
 * below strips that null to be spreadable.
 */
type Timer = Parameters<typeof timerText>[0];
const started: NonNullable<Timer> = {
  isStarted: true,
  powerTimeStart: null,
  powerTimeStop: null,
  reservationTimeStart: null,
  reservationTimeStop: null,
  parkingTimeStart: null,
  parkingTimeStop: null,
  parkingFreeTime: 15,
};

describe('power and energy', () => {
  // Energy is the current meter less the start meter, in kilo units: 25,300 - 18,000 = 7,300 Wh
  // reads 7.3. A negative difference is held at 0. In the half row the difference is 1,050, and
  // noise that left it a hair lower would read 1.0 instead of 1.1.
  it.each<[string, Partial<ChargeTransactionRecord>, string, string]>([
    ['740 W and 860 Wh from zero', { powerValueLast: 740, powerValueCurrent: 860, powerValueStart: 0 }, '0.7', '0.9'],
    ['the energy since the start of this charge', { powerValueLast: 7400, powerValueCurrent: 25_300, powerValueStart: 18_000 }, '7.4', '7.3'],
    ['no start meter counts from zero', { powerValueLast: 0, powerValueCurrent: 1050, powerValueStart: null }, '0.0', '1.1'],
    ['a meter behind its start shows 0', { powerValueLast: 11_000, powerValueCurrent: 900, powerValueStart: 1000 }, '11.0', '0.0'],
    ['an exact half rounds up', { powerValueLast: 1050, powerValueCurrent: 1250.0000001, powerValueStart: 200.0000001 }, '1.1', '1.1'],
    ['nothing reported yet', { powerValueLast: null, powerValueCurrent: null, powerValueStart: 0 }, '--', '--'],
  ])('%s', (_reason, fields, kw, kwh) => {
    const transaction = fields as ChargeTransactionRecord;
    expect(powerKw(transaction)).toBe(kw);
    expect(energyKwh(transaction)).toBe(kwh);
  });

  // Plain subtraction gives 0.19999999999999998 here, and toBe accepts nothing but 0.2.
  it('subtracts without binary noise', () => {
    expect(liveEnergyWh({ powerValueCurrent: 0.3, powerValueStart: 0.1 })).toBe(0.2);
  });
});

describe('prices', () => {
  // At most two decimals, without trailing zeros. 1.005 is stored slightly below its value, so a
  // bare toFixed(2) would write 1.00.
  it.each([
    [12.5, '12.5'],
    [100, '100'],
    [0.333, '0.33'],
    [1.005, '1.01'],
    [null, '--'],
  ])('money %s is written %s', (value, text) => {
    expect(money(value)).toBe(text);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe would refuse.
  it.each([
    ['a cost not yet known counts as 0', { parkingCost: null, powerCost: 1200.5, reservationCost: 0 }, 1200.5],
    ['decimal sums stay exact', { parkingCost: 0.1, powerCost: 0.2, reservationCost: 0 }, 0.3],
    ['nothing known', { parkingCost: null, powerCost: null, reservationCost: null }, 0],
  ])('the total: %s', (_reason, costs, total) => {
    expect(totalCost(costs)).toBe(total);
  });

  // Minutes past a full day wrap: 1,500 - 1,440 = 60, so 01:00. Zero is midnight and must not be
  // taken for a missing value.
  it.each([
    [600, '10:00'],
    [480, '08:00'],
    [0, '00:00'],
    [1439, '23:59'],
    [1440 + 60, '01:00'],
    [null, '--:--'],
  ])('%s minutes after midnight is %s', (minutes, text) => {
    expect(shiftClock(minutes)).toBe(text);
  });

  // Each shift ends where the other begins, so the second range runs over midnight.
  it('shifts 480 and 1200 give the day and the night ranges', () => {
    expect(shiftRanges({ parkingShift1: 480, parkingShift2: 1200 })).toEqual(['08:00-20:00', '20:00-08:00']);
  });
});

describe('the timer', () => {
  // Hours appear from 3,600 s on and do not wrap at 24 or 100. Part seconds are dropped, and a
  // start ahead of now is held at zero.
  it.each([
    [59 * 60 + 59, '59:59'],
    [3600, '01:00:00'],
    [100 * 3600 + 4 * 60 + 5, '100:04:05'],
    [0.4, '00:00'],
    [-30, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(clock(NOW - seconds * 1000, NOW)).toBe(text);
  });

  // Running parking counts against its 900 free seconds: at 300 s the remaining 600 read 10:00, at
  // 1,200 s the 300 beyond read 05:00. Once parking has stopped, the timer falls back to the power
  // still running. A charge at zero seconds reads dashes, while parking exactly at its limit reads
  // 00:00.
  it.each<[string, Timer, string]>([
    ['no transaction', null, '--:--'],
    ['not started', { ...started, isStarted: false, powerTimeStart: at(60) }, '--:--'],
    ['charging for 59:59', { ...started, powerTimeStart: at(59 * 60 + 59) }, '59:59'],
    ['charging, one second more', { ...started, powerTimeStart: at(3600) }, '01:00:00'],
    ['charging that has just begun', { ...started, powerTimeStart: at(0) }, '--:--'],
    ['a start after the device clock', { ...started, powerTimeStart: at(-90) }, '--:--'],
    ['power stopped, no parking, no reservation', { ...started, powerTimeStart: at(600), powerTimeStop: at(60) }, '--:--'],
    ['5 minutes into 15 free: counting down', { ...started, parkingTimeStart: at(300) }, '10:00'],
    ['20 minutes into 15 free: counting up', { ...started, parkingTimeStart: at(1200) }, '05:00'],
    ['exactly at the end of the free time', { ...started, parkingTimeStart: at(900) }, '00:00'],
    ['parking stopped, power still running', { ...started, powerTimeStart: at(120), parkingTimeStart: at(60), parkingTimeStop: at(30) }, '02:00'],
    ['only a reservation running', { ...started, reservationTimeStart: at(75) }, '01:15'],
  ])('%s: %s', (_reason, transaction, text) => {
    expect(timerText(transaction, NOW)).toBe(text);
  });
});
