// "/payments" group: probe and the signed-in user's wallets.
import { requireUser } from '../auth';
import { okList, type Reply, type RouteContext } from '../http';
import { listFrom } from '../query';
import type { Router } from '../router';
import { addPing } from './ping';

function getWallets(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const own = ctx.world.wallets.filter((wallet) => wallet.userId === auth.user.record.id);
  const listed = listFrom(ctx.rawQuery, own);
  if (!listed.ok) return listed.reply;
  return okList('wallets', structuredClone(listed.value.rows), listed.value.pagination);
}

export function addPaymentRoutes(router: Router): void {
  addPing(router, 'payments');
  router.get('/api/payments/wallets', getWallets);
}
