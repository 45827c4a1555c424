import { roundTo } from '@/components/formatters';
import { pad, type PartnershipPricingRecord, type StationRecord, type StationReportRecord } from '@ruvo/backend-client';


/** The earnings of one station or of the whole partner in a range: AMD, AMD and Wh. */
export type SummaryInfo = { total: number; partner: number; power: number };

export const buildSummaryInfoState = (): SummaryInfo => ({ total: 0, partner: 0, power: 0 });

/** The local calendar date of a date-time, "YYYY-MM-DD". */
export function buildDateString(date: Date): string {
  return `${date.getFullYear()}-${pad.zerofill(date.getMonth() + 1)}-${pad.zerofill(date.getDate())}`;
}

/** A figure of a report row as a number: numeric texts read, anything else counts 0. */
export function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const MONEY_DIGITS = 2;
const ENERGY_DIGITS = 3;

/** Adds a row's figures to a summary with the shared decimal-safe rounding (0.1 + 0.2 is 0.3). */
export function addToSummary(summary: SummaryInfo, row: Partial<Pick<StationReportRecord, 'costTotal' | 'costPartner' | 'powerConsumption'>>): SummaryInfo {
  return {
    total: roundTo(summary.total + amount(row.costTotal), MONEY_DIGITS),
    partner: roundTo(summary.partner + amount(row.costPartner), MONEY_DIGITS),
    power: roundTo(summary.power + amount(row.powerConsumption), ENERGY_DIGITS),
  };
}

/** The earnings of each station that has report rows, summed over its rows. */
export function summariseReports(rows: readonly StationReportRecord[]): Map<number, SummaryInfo> {
  const byStation = new Map<number, SummaryInfo>();
  for (const row of rows) {
    if (!row || typeof row.stationId !== 'number') continue;
    byStation.set(row.stationId, addToSummary(byStation.get(row.stationId) ?? buildSummaryInfoState(), row));
  }
  return byStation;
}

/** The stations held and a new page, each station once (the page's copy wins), highest id first. */
export function mergeStations(held: readonly StationRecord[], page: readonly StationRecord[]): StationRecord[] {
  const byId = new Map<number, StationRecord>();
  for (const station of held) byId.set(station.id, station);
  for (const station of page) if (station && typeof station.id === 'number') byId.set(station.id, station);
  return [...byId.values()].sort((a, b) => b.id - a.id);
}

/** The ids as the backend's list sorts them: compared as texts, so 10 comes before 9. */
export function sortIdsAsText(ids: readonly number[]): number[] {
  return [...ids].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
}

/** The contract terms by station; of two for one station the later wins. */
export function pricingByStation(rows: readonly PartnershipPricingRecord[]): Map<number, PartnershipPricingRecord> {
  const byStation = new Map<number, PartnershipPricingRecord>();
  for (const row of rows) if (row && typeof row.stationId === 'number') byStation.set(row.stationId, row);
  return byStation;
}
