// Money movements of the stand-in: a paid top-up raises the personal wallet and is listed.
import type { World } from '../state';

/** Credits the user's personal wallet and lists the top-up; false when the user has no personal wallet. */
export function creditTopUp(world: World, userId: number, amount: number): boolean {
  const wallet = world.wallets.find((candidate) => candidate.userId === userId && !candidate.isBusiness);
  if (!wallet) return false;
  wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
  world.payments.transactions.push({
    id: world.payments.next.transaction++,
    userId,
    dateTime: new Date().toISOString(),
    type: 'fill_balance',
    status: 'success',
    amountWithBonus: amount,
  });
  return true;
}

/** A payable amount: a finite number above zero with at most two decimals. */
export function isPayableAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
}
