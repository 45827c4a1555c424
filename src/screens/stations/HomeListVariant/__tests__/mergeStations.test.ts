/*
 * Checks the order and the de-duplication of `mergeStations` on small hand-made rows. The cases go
 * through the tie-breaks one by one, then replace a held station, then feed the same rows in
 * different orders.
 */
import { mergeStations } from '..';

/**
 * `distance` may be a number, null or absent; the last two both count as having none.
 */
type Row = { id: number; distance?: number | null; createdAt: string; name?: string };
/**
 * Only the day differs between rows, so a larger `day` means created later.
 */
const row = (id: number, distance: number | null | undefined, day: number, name?: string): Row => ({
  id,
  distance,
  createdAt: `2024-01-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  name,
});
const ids = (rows: Row[]) => rows.map((entry) => entry.id);

describe('merging and ordering pages', () => {
  it.each([
    ['with a location: nearest first', true, [row(1, 900, 1), row(2, 100, 2), row(3, 500, 3)], [2, 3, 1]],
    ['same distance: the earlier created first', true, [row(1, 100, 5), row(2, 100, 2)], [2, 1]],
    ['same distance and time: the smaller id first', true, [row(9, 100, 2), row(4, 100, 2)], [4, 9]],
    ['stations without a distance come after those with one', true, [row(1, undefined, 1), row(2, 300, 9), row(3, null, 2), row(4, 50, 9)], [4, 2, 1, 3]],
    ['without a location: by creation, then id', false, [row(5, 10, 3), row(2, 900, 1), row(1, 900, 3)], [2, 1, 5]],
  ])('%s', (_, byDistance, page, expected) => {
    expect(ids(mergeStations([], page, byDistance))).toEqual(expected);
  });

  it('a station a page repeats is listed once, with the newer data', () => {
    // Station 1 moves from 100 to 150 with the new record, so the distances 50, 150, 200 give 3,
    // 1, 2.
    const held = [row(1, 100, 1, 'old'), row(2, 200, 1)];
    const merged = mergeStations(held, [row(1, 150, 1, 'new'), row(3, 50, 1)], true);
    expect(ids(merged)).toEqual([3, 1, 2]);
    expect(merged.find((entry) => entry.id === 1)?.name).toBe('new');
  });

  it('the order is the same whichever order the stations arrive in', () => {
    // Expected order is 5, 4, 2, 3, 1: distance 30, then the tie at 100 split by day, then the two
    // without a distance by day.
    const rows = [row(1, undefined, 2), row(2, 100, 2), row(3, undefined, 1), row(4, 100, 1), row(5, 30, 3)];
    const forward = ids(mergeStations([], rows, true));
    expect(ids(mergeStations([], [...rows].reverse(), true))).toEqual(forward);
    // Here 3, 4 and 5 are held and 1 and 2 arrive as the page.
    expect(ids(mergeStations(rows.slice(2), rows.slice(0, 2), true))).toEqual(forward);
  });
});
