import { durationParts, energyParts, roundTo, type Measure } from '@/components/formatters';
import { helpers, type ChargeTransactionRecord, type StationRecord } from '@ruvo/backend-client';


/** One day of the history: its local date ("DD.MM.YYYY") and that day's charges in order of arrival. */
export type HistoryDay = { date: string; histories: ChargeTransactionRecord[] };

const { zerofill } = helpers.pad;

const toDate = (value: string | null | undefined): Date | null => {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The local day of a charge's creation, "DD.MM.YYYY"; "" when the date cannot be read. */
export function dayKey(createdAt: string | null | undefined): string {
  const date = toDate(createdAt);
  if (!date) return '';
  return `${zerofill(date.getDate())}.${zerofill(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * Adds a page of charges to the day groups: a new day goes at the end, a charge already listed (a
 * page that shifted while new charges finished) is updated in its place and never shown twice.
 */
export function mergeHistoryPage(days: readonly HistoryDay[], page: readonly unknown[]): HistoryDay[] {
  const next = days.map((day) => ({ date: day.date, histories: [...day.histories] }));
  const where = new Map<number, { day: number; index: number }>();
  next.forEach((day, dayIndex) => day.histories.forEach((row, index) => where.set(row.id, { day: dayIndex, index })));
  for (const item of page) {
    if (!item || typeof item !== 'object' || typeof (item as { id?: unknown }).id !== 'number') continue;
    const transaction = item as ChargeTransactionRecord;
    const known = where.get(transaction.id);
    if (known) {
      next[known.day].histories[known.index] = transaction;
      continue;
    }
    const date = dayKey(transaction.createdAt);
    let dayIndex = next.findIndex((day) => day.date === date);
    if (dayIndex < 0) {
      next.push({ date, histories: [] });
      dayIndex = next.length - 1;
    }
    next[dayIndex].histories.push(transaction);
    where.set(transaction.id, { day: dayIndex, index: next[dayIndex].histories.length - 1 });
  }
  return next;
}

/** The stations still to look up: those of the listed charges not loaded yet, each once, in list order. */
export function stationIdsToLookUp(days: readonly HistoryDay[], stations: readonly StationRecord[]): number[] {
  const known = new Set(stations.map((station) => station.id));
  const ids: number[] = [];
  for (const day of days) {
    for (const row of day.histories) {
      const id = row.stationId;
      if (typeof id !== 'number' || known.has(id) || ids.includes(id)) continue;
      ids.push(id);
    }
  }
  return ids;
}

const cost = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type HistoryFigures = {
  duration: Measure<'h' | 'm'>;
  energy: Measure<'kWh' | 'Wh'>;
  /** "hours.minutes" of the reservation's start, or of the power start without one; "" when unknown. */
  startTime: string;
  powerCost: number;
  reservationCost: number;
  parkingCost: number;
  total: number;
};

/** What a history card shows of one finished charge. A negative span or energy counts as none. */
export function historyFigures(row: ChargeTransactionRecord): HistoryFigures {
  const start = toDate(row.powerTimeStart);
  const stop = toDate(row.powerTimeStop);
  const seconds = start && stop ? Math.max(0, Math.trunc((stop.getTime() - start.getTime()) / 1000)) : 0;
  const energy = Math.max(0, cost(row.powerValueStop) - cost(row.powerValueStart));
  const from = toDate(row.reservationTimeStart) ?? start;
  const powerCost = cost(row.powerCost);
  const reservationCost = cost(row.reservationCost);
  const parkingCost = cost(row.parkingCost);
  return {
    duration: durationParts(seconds),
    energy: energyParts(energy),
    startTime: from ? `${zerofill(from.getHours())}.${zerofill(from.getMinutes())}` : '',
    powerCost: roundTo(powerCost, 2),
    reservationCost: roundTo(reservationCost, 2),
    parkingCost: roundTo(parkingCost, 2),
    total: roundTo(reservationCost + powerCost + parkingCost, 2),
  };
}
