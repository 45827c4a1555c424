// Control routes that play the charger's part in a charge: plug statuses (with the notifications the
// user websocket carries), the phases of a transaction, the station's link and a dropped user socket.
import { bodyRecord, ErrorCode, fail, numberParam, ok, type Reply, type RouteContext } from '../http';
import type { ChargeTransactionRecord } from '../records';
import type { Router } from '../router';
import { isPlugStatus, setPlugStatus, type PlugStatus } from '../socketPlugs';

export const CHARGE_PHASES = ['plug-inserted', 'power-start', 'meter', 'power-stop', 'parking', 'unplug', 'finished'] as const;
export type ChargePhase = (typeof CHARGE_PHASES)[number];

const SECOND = 1000;

const isoAgo = (ms: number): string => new Date(Date.now() - ms).toISOString();
const round2 = (value: number): number => Math.round(value * 100) / 100;
const optionalNumber = (value: unknown): value is number | undefined => value === undefined || typeof value === 'number';

function notifyPlug(ctx: RouteContext, plugId: number, status: PlugStatus, userId: number | null): number {
  const frame = setPlugStatus(ctx.world, plugId, status);
  return frame ? ctx.services.sendFrame(frame, userId) : 0;
}

function plugStatus(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const id = numberParam(ctx, 'id');
  const { status, notify = true, userId = null } = body.body;
  if (!isPlugStatus(status) || typeof notify !== 'boolean' || !(userId === null || typeof userId === 'number')) {
    return fail(400, ErrorCode.InvalidBody, 'needs a plug status; notify and userId are optional');
  }
  if (id === null || !setPlugStatus(ctx.world, id, status)) return fail(404, ErrorCode.NotFound, 'no such plug');
  return ok({ sent: notify ? notifyPlug(ctx, id, status, userId) : 0 });
}

function stationStatus(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const station = ctx.world.stations.find((candidate) => candidate.id === numberParam(ctx, 'id'));
  if (!station) return fail(404, ErrorCode.NotFound, 'no such station');
  const { status } = body.body;
  if (status !== 'connected' && status !== 'disconnected') {
    return fail(400, ErrorCode.InvalidBody, 'status must be "connected" or "disconnected"');
  }
  station.status = status;
  return ok({ station: structuredClone(station) });
}

type PhaseOptions = { energyWh?: number; powerW?: number; percent?: number; secondsAgo?: number; minutesAgo?: number; parkingCost?: number };

/** Moves the transaction into a phase, as the charger and the backend would. */
function applyPhase(ctx: RouteContext, transaction: ChargeTransactionRecord, phase: ChargePhase, options: PhaseOptions): void {
  const notify = (status: PlugStatus) => notifyPlug(ctx, transaction.plugId, status, transaction.userId);
  switch (phase) {
    case 'plug-inserted':
      notify('Preparing');
      return;
    case 'power-start':
      transaction.isStarted = true;
      transaction.powerTimeStart = isoAgo((options.secondsAgo ?? 0) * SECOND);
      transaction.powerTimeStop = null;
      transaction.powerValueStart = transaction.powerValueCurrent;
      notify('Charging');
      return;
    case 'meter':
      if (options.energyWh !== undefined) transaction.powerValueCurrent = options.energyWh;
      if (options.powerW !== undefined) transaction.powerValueLast = options.powerW;
      if (options.percent !== undefined) transaction.percentCurrent = options.percent;
      transaction.powerCost = round2((Math.max(0, transaction.powerValueCurrent - transaction.powerValueStart) / 1000) * transaction.powerPrice);
      return;
    case 'power-stop':
      transaction.powerTimeStop = isoAgo((options.secondsAgo ?? 0) * SECOND);
      transaction.powerValueStop = transaction.powerValueCurrent;
      transaction.powerValueLast = 0;
      notify('Finishing');
      return;
    case 'parking':
      transaction.parkingTimeStart = isoAgo((options.minutesAgo ?? 0) * 60 * SECOND);
      transaction.parkingTimeStop = null;
      if (options.parkingCost !== undefined) transaction.parkingCost = options.parkingCost;
      return;
    case 'unplug':
      if (transaction.parkingTimeStart && !transaction.parkingTimeStop) transaction.parkingTimeStop = isoAgo(0);
      notify('Available');
      return;
    case 'finished':
      if (transaction.parkingTimeStart && !transaction.parkingTimeStop) transaction.parkingTimeStop = isoAgo(0);
      transaction.isStarted = true;
      transaction.isFinished = true;
      return;
    default: {
      const never: never = phase;
      return never;
    }
  }
}

function transactionPhase(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const transaction = ctx.world.chargeTransactions.find((row) => row.id === numberParam(ctx, 'id'));
  if (!transaction) return fail(404, ErrorCode.NotFound, 'no such charge transaction');
  const { phase, energyWh, powerW, percent, secondsAgo, minutesAgo, parkingCost } = body.body;
  if (!CHARGE_PHASES.includes(phase as ChargePhase)) {
    return fail(400, ErrorCode.InvalidBody, `phase must be one of ${CHARGE_PHASES.join(', ')}`);
  }
  const numbers = [energyWh, powerW, percent, secondsAgo, minutesAgo, parkingCost];
  if (!numbers.every(optionalNumber)) return fail(400, ErrorCode.InvalidBody, 'the phase options are numbers');
  applyPhase(ctx, transaction, phase as ChargePhase, { energyWh, powerW, percent, secondsAgo, minutesAgo, parkingCost } as PhaseOptions);
  return ok({ chargeTransaction: structuredClone(transaction) });
}

function dropSockets(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const { userId = null } = body.body;
  if (!(userId === null || typeof userId === 'number')) return fail(400, ErrorCode.InvalidBody, 'userId is optional, a number');
  return ok({ dropped: ctx.services.dropSockets(userId) });
}

export function addChargingControlRoutes(router: Router): void {
  router
    .post('/__control/charge-transactions/:id/phase', transactionPhase)
    .post('/__control/plugs/:id/status', plugStatus)
    .patch('/__control/stations/:id/status', stationStatus)
    .post('/__control/connections/drop', dropSockets);
}
