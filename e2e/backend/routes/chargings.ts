// "/chargings" group: probe and the signed-in user's charge transactions.
import { requireUser } from '../auth';
import { bodyRecord, ErrorCode, fail, numberParam, ok, okList, type Reply, type RouteContext } from '../http';
import { listFrom, parseListQuery } from '../query';
import type { ChargeTransactionRecord, UserRecord } from '../records';
import { partnerStationIds } from './partner';
import type { Router } from '../router';
import { newIdTag } from '../secrets';
import { blankTransaction } from '../seed';
import type { World } from '../state';
import { addPing } from './ping';

export type NewTransaction = { userId: number; stationId: number; plugId: number; carId: number | null };

/** Creates an open transaction; null when the station or its plug does not exist. */
export function createTransaction(world: World, fields: NewTransaction): ChargeTransactionRecord | null {
  const station = world.stations.find((candidate) => candidate.id === fields.stationId);
  if (!station || !station.plugs.some((plug) => plug.id === fields.plugId)) return null;
  const transaction = blankTransaction({
    id: world.next.transaction++,
    ...fields,
    idTag: newIdTag(),
    createdAt: new Date().toISOString(),
  });
  world.chargeTransactions.push(transaction);
  return transaction;
}

function ownTransaction(ctx: RouteContext, userId: number): ChargeTransactionRecord | null {
  const id = numberParam(ctx, 'id');
  return ctx.world.chargeTransactions.find((row) => row.id === id && row.userId === userId) ?? null;
}

/**
 * With a "partnerId" filter the list holds the charges at that partner's stations, whoever charged;
 * only the signed-in partner may ask for its own.
 */
function partnerTransactions(
  ctx: RouteContext,
  user: UserRecord,
): { ok: true; rows: ChargeTransactionRecord[] } | { ok: false; reply: Reply } | null {
  const parsed = parseListQuery(ctx.rawQuery);
  const filter = parsed.ok ? parsed.value.filters.find((candidate) => candidate.key === 'partnerId') : undefined;
  if (!filter) return null;
  if (!user.isPartner || filter.operator !== 'is_equal' || filter.value !== user.id) {
    return { ok: false, reply: fail(403, ErrorCode.RoleMismatch, 'only the signed-in partner') };
  }
  const stationIds = partnerStationIds(ctx.world, user.id);
  return { ok: true, rows: ctx.world.chargeTransactions.filter((row) => stationIds.includes(row.stationId)) };
}

function getChargeTransactions(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const partner = partnerTransactions(ctx, auth.user.record);
  if (partner && !partner.ok) return partner.reply;
  const own = partner ? partner.rows : ctx.world.chargeTransactions.filter((row) => row.userId === auth.user.record.id);
  const listed = listFrom(ctx.rawQuery, own, partner ? { custom: { partnerId: (rows) => rows } } : {});
  if (!listed.ok) return listed.reply;
  return okList('chargeTransactions', structuredClone(listed.value.rows), listed.value.pagination);
}

function getChargeTransactionById(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const transaction = ownTransaction(ctx, auth.user.record.id);
  if (!transaction) return fail(404, ErrorCode.NotFound, 'no such charge transaction');
  return ok({ chargeTransaction: structuredClone(transaction) });
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function initializeChargeTransaction(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const { stationId, plugId, carId } = body.body;
  if (!isId(stationId) || !isId(plugId) || !(carId === undefined || carId === null || isId(carId))) {
    return fail(400, ErrorCode.InvalidBody, 'stationId and plugId must be ids, carId an id or null');
  }
  const transaction = createTransaction(ctx.world, {
    userId: auth.user.record.id,
    stationId,
    plugId,
    carId: carId ?? null,
  });
  if (!transaction) return fail(404, ErrorCode.NotFound, 'no such station or plug');
  return ok({ chargeTransaction: structuredClone(transaction) });
}

function makeTransactionBillShown(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const transaction = ownTransaction(ctx, auth.user.record.id);
  if (!transaction) return fail(404, ErrorCode.NotFound, 'no such charge transaction');
  transaction.isBillShown = true;
  return ok({ chargeTransaction: structuredClone(transaction) });
}

export function addChargingRoutes(router: Router): void {
  addPing(router, 'chargings');
  router
    .get('/api/chargings/transactions', getChargeTransactions)
    .post('/api/chargings/transactions', initializeChargeTransaction)
    .get('/api/chargings/transactions/:id', getChargeTransactionById)
    .patch('/api/chargings/transactions/:id', makeTransactionBillShown);
}
