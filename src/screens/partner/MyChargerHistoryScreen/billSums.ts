import { roundTo } from '@/components/formatters';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { amount } from '../loaders';

export type BillCosts = Pick<ChargeTransactionRecord, 'powerCost' | 'parkingCost' | 'reservationCost'>;

/** The three costs of a charge as numbers (a missing one counts 0) and their total, decimal-safe. */
export function billCosts(transaction: Partial<BillCosts>): { power: number; parking: number; reservation: number; total: number } {
  const power = amount(transaction.powerCost);
  const parking = amount(transaction.parkingCost);
  const reservation = amount(transaction.reservationCost);
  return { power, parking, reservation, total: roundTo(power + parking + reservation, 2) };
}

/** The list so far and a new page, each charge once (a repeated one keeps its first place). */
export function appendPage<T extends { id: number }>(held: readonly T[], page: readonly T[]): T[] {
  const known = new Set(held.map((row) => row.id));
  const added: T[] = [];
  for (const row of page) {
    if (!row || typeof row.id !== 'number' || known.has(row.id)) continue;
    known.add(row.id);
    added.push(row);
  }
  return added.length === 0 ? [...held] : [...held, ...added];
}
