/*
 * Checks the pure functions behind the history list without rendering: the figures of a card, the
 * grouping of pages into days, and the choice of stations to look up. Dates are built from local
 * time because the model reads local hours and days, so the expected texts hold in any time zone.
 */
import { transaction } from '@/providers/testing/fakeBackend';

import { dayKey, historyFigures, mergeHistoryPage, stationIdsToLookUp } from '../historyModel';

/**
 * Takes the month as written, 3 for March, and returns the ISO text that the backend records
 * carry.
 */
const local = (y: number, m: number, d: number, h: number, min: number, s = 0) => new Date(y, m - 1, d, h, min, s).toISOString();

/**
 * The given fields are spread last, so a test can replace any default, here a 30 minute charge of
 * 500 Wh.
 */
const finished = (id: number, fields: Partial<ReturnType<typeof transaction>> = {}) => ({
  ...transaction(id, 'finished'),
  powerTimeStart: local(2024, 3, 5, 10, 0),
  powerTimeStop: local(2024, 3, 5, 10, 30),
  powerValueStart: 0,
  powerValueStop: 500,
  ...fields,
});

describe('history card figures', () => {
  // Exactly one hour still reads as 60 minutes, and 5400 s becomes 1.5 hours. 59 s shows 0 because
  // part of a minute is dropped, and a stop before the start is clamped to 0.
  it.each([
    [3600, { value: '60', unit: 'm' }],
    [5400, { value: '1.5', unit: 'h' }],
    [7200, { value: '2', unit: 'h' }],
    [59, { value: '0', unit: 'm' }],
    [-30, { value: '0', unit: 'm' }],
  ])('a charge of %p s lasts %p', (seconds, duration) => {
    const start = new Date(2024, 2, 5, 10, 0, 0);
    const row = finished(1, { powerTimeStart: start.toISOString(), powerTimeStop: new Date(start.getTime() + seconds * 1000).toISOString() });
    expect(historyFigures(row).duration).toEqual(duration);
  });

  // Exactly 1000 stays in Wh, while 1001 switches to kWh and reads 1. 999.7 reads 999, so Wh are
  // cut off and not rounded up.
  it.each([
    [1000, { value: '1000', unit: 'Wh' }],
    [1001, { value: '1', unit: 'kWh' }],
    [2000, { value: '2', unit: 'kWh' }],
    [999.7, { value: '999', unit: 'Wh' }],
    [12300, { value: '12.3', unit: 'kWh' }],
    [-50, { value: '0', unit: 'Wh' }],
  ])('%p Wh reads %p', (energy, expected) => {
    // The meter starts at 100 so that the test fails if the stop value alone were used; for -50 it
    // stops at 50, below its start.
    expect(historyFigures(finished(1, { powerValueStart: 100, powerValueStop: 100 + energy })).energy).toEqual(expected);
  });

  it('starts at the reservation when there is one, else at the power start', () => {
    expect(historyFigures(finished(1, { reservationTimeStart: local(2024, 3, 5, 9, 5) })).startTime).toBe('09.05');
    expect(historyFigures(finished(1)).startTime).toBe('10.00');
  });

  it('sums the three costs to the cent, a missing one counting 0', () => {
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so the total of 0.3 depends on the
    // rounding.
    const figures = historyFigures(finished(1, { powerCost: 0.1, reservationCost: 0.2, parkingCost: null }));
    expect(figures).toMatchObject({ powerCost: 0.1, reservationCost: 0.2, parkingCost: 0, total: 0.3 });
  });
});

describe('day groups', () => {
  // The two charges are an hour apart but on different local days.
  it('puts 23:30 and 00:30 of the next day in two groups, newest first as they arrive', () => {
    const days = mergeHistoryPage([], [finished(2, { createdAt: local(2024, 3, 6, 0, 30) }), finished(1, { createdAt: local(2024, 3, 5, 23, 30) })]);
    expect(days.map((day) => [day.date, day.histories.map((row) => row.id)])).toEqual([
      ['06.03.2024', [2]],
      ['05.03.2024', [1]],
    ]);
  });

  it('keeps each charge once when a later page repeats it, and skips malformed rows', () => {
    const first = mergeHistoryPage([], [finished(3), finished(2)]);
    const next = mergeHistoryPage(first, [finished(2, { powerCost: 99 }), null, 'x', finished(1)]);
    expect(next.flatMap((day) => day.histories.map((row) => row.id))).toEqual([3, 2, 1]);
    // The repeated charge 2 keeps its place after 3 but takes the newer data.
    expect(next[0].histories[1].powerCost).toBe(99);
    // The merge works on copies, so the groups passed in stay as they were.
    expect(first[0].histories).toHaveLength(2);
  });

  it('writes the day as DD.MM.YYYY, and nothing for an unreadable date', () => {
    expect(dayKey(local(2024, 1, 9, 8, 0))).toBe('09.01.2024');
    expect(dayKey('not a date')).toBe('');
  });
});

describe('stations to look up', () => {
  it('lists each missing station once, in list order', () => {
    const days = mergeHistoryPage([], [finished(3, { stationId: 8 }), finished(2, { stationId: 7 }), finished(1, { stationId: 8 })]);
    // Station 8 comes first because charge 3 leads the list; charge 1 names it again and adds
    // nothing.
    expect(stationIdsToLookUp(days, [])).toEqual([8, 7]);
    // Only the id of a loaded station is read, so a bare object is enough.
    expect(stationIdsToLookUp(days, [{ id: 8 } as never])).toEqual([7]);
  });
});
