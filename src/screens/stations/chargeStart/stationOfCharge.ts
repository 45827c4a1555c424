import type { ChargeTransactionRecord, StationRecord } from '@ruvo/backend-client';

/** The one charge started from the sheet last, with the station the sheet showed for it. */
let lastStarted: { transactionId: ChargeTransactionRecord['id']; station: StationRecord } | null = null;

/**
 * Keeps the station that the sheet showed when the driver chose a plug, for the screen of the charge
 * created on it: that screen can show the plug and its address at once instead of after its own load
 * of the station. Only the latest charge is kept; it lives in memory for the run.
 */
export function rememberStationOfCharge(transactionId: ChargeTransactionRecord['id'], station: StationRecord): void {
  lastStarted = { transactionId, station };
}

/** The station remembered for this transaction, or null when the charge was not started from the sheet. */
export function stationOfCharge(transactionId: unknown): StationRecord | null {
  if (!lastStarted || transactionId === null || transactionId === undefined) return null;
  return String(lastStarted.transactionId) === String(transactionId) ? lastStarted.station : null;
}
