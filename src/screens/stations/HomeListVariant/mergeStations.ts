import type { StationRecord } from '@ruvo/backend-client';

export type SortableStation = Pick<StationRecord, 'id' | 'distance' | 'createdAt'>;

const hasDistance = (station: SortableStation): boolean =>
  typeof station.distance === 'number' && Number.isFinite(station.distance);

function compareCreatedAt(a: unknown, b: unknown): number {
  const ta = typeof a === 'string' ? Date.parse(a) : NaN;
  const tb = typeof b === 'string' ? Date.parse(b) : NaN;
  if (!Number.isNaN(ta) && !Number.isNaN(tb)) return ta - tb;
  const sa = String(a ?? '');
  const sb = String(b ?? '');
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/**
 * The list's order, total over any set of stations: with a location, stations with a distance come
 * first, nearest first, and those without one after them; then the earlier `createdAt`; then the
 * smaller id.
 */
export function compareStations(a: SortableStation, b: SortableStation, byDistance: boolean): number {
  if (byDistance) {
    const da = hasDistance(a);
    const db = hasDistance(b);
    if (da !== db) return da ? -1 : 1;
    if (da && db && a.distance !== b.distance) return (a.distance as number) - (b.distance as number);
  }
  return compareCreatedAt(a.createdAt, b.createdAt) || a.id - b.id;
}

/**
 * The held stations joined with a new page, one per id (the page's record replaces the held one),
 * in the list's order.
 */
export function mergeStations<T extends SortableStation>(held: readonly T[], page: readonly T[], byDistance: boolean): T[] {
  const byId = new Map<number, T>();
  for (const station of held) byId.set(station.id, station);
  for (const station of page) {
    if (station && typeof station.id === 'number') byId.set(station.id, station);
  }
  return [...byId.values()].sort((a, b) => compareStations(a, b, byDistance));
}
