import { kilo, roundTo } from '@/components/formatters';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';


const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The energy of this charge so far, in Wh: the meter now less the meter at the start (0 when the start
 * is not known), as the bill counts it; never below zero; null while the meter has not reported.
 */
export function liveEnergyWh(transaction: Pick<ChargeTransactionRecord, 'powerValueCurrent' | 'powerValueStart'>): number | null {
  const current = transaction.powerValueCurrent;
  if (!isNumber(current)) return null;
  const start = isNumber(transaction.powerValueStart) ? transaction.powerValueStart : 0;
  return Math.max(0, roundTo(current - start, 3));
}

/** The live power in kW with one decimal, "--" while it is not known. */
export const powerKw = (transaction: Pick<ChargeTransactionRecord, 'powerValueLast'>): string => kilo(transaction.powerValueLast);

/** The energy of this charge in kWh with one decimal, "--" while it is not known. */
export const energyKwh = (transaction: Pick<ChargeTransactionRecord, 'powerValueCurrent' | 'powerValueStart'>): string =>
  kilo(liveEnergyWh(transaction));
