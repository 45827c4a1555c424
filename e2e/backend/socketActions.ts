// What the stand-in answers to requests on the user websocket: [2, id, action, payload].
import { isRecord } from './http';
import type { ChargeTransactionRecord } from './records';
import { setPlugStatus } from './socketPlugs';
import type { World } from './state';

type ActionResult = Record<string, unknown>;

/** What a request leads to: its reply (none for some), now or `delayMs` later. */
export type Outcome = { delayMs: number; respond: () => unknown[] | null };

type ActionContext = { world: World; userId: number; payload: Record<string, unknown> };
/** The reply payload, `{ delayMs, run }` for a reply that comes later, or null for none. */
type Action = (ctx: ActionContext) => ActionResult | { delayMs: number; run: () => ActionResult } | null;

function ownTransaction({ world, userId, payload }: ActionContext): ChargeTransactionRecord | null {
  const id = payload.chargeTransactionId;
  return world.chargeTransactions.find((row) => row.id === id && row.userId === userId) ?? null;
}

function powerOn(ctx: ActionContext, transaction: ChargeTransactionRecord): void {
  transaction.powerTimeStart ??= new Date().toISOString();
  transaction.powerValueStart = transaction.powerValueCurrent;
  // The record follows; the notification is left to the phase routes, so a reply comes alone.
  setPlugStatus(ctx.world, transaction.plugId, 'Charging');
}

function start(ctx: ActionContext): ActionResult {
  const transaction = ownTransaction(ctx);
  if (!transaction || transaction.isFinished || transaction.powerTimeStop) return { started: false };
  transaction.isStarted = true;
  if (ctx.world.flags.autoPower) powerOn(ctx, transaction);
  return { started: true };
}

const ACTIONS: Record<string, Action> = {
  AssignUserToPlug: () => ({}),
  UnAssignUserToPlug: () => ({}),
  RemoteStartCharging: (ctx) => {
    const { remoteStartStarted, remoteStartReply, remoteStartLateMs } = ctx.world.flags;
    if (!remoteStartStarted || remoteStartReply === 'refused') return { started: false };
    if (remoteStartReply === 'never') return null;
    if (remoteStartReply === 'late') return { delayMs: remoteStartLateMs, run: () => start(ctx) };
    return start(ctx);
  },
  RemoteStopCharging: (ctx) => {
    const transaction = ownTransaction(ctx);
    if (!transaction || !transaction.isStarted || transaction.isFinished) return { stopped: false };
    if (ctx.world.flags.autoPower && transaction.powerTimeStart && !transaction.powerTimeStop) {
      transaction.powerTimeStop = new Date().toISOString();
      transaction.powerValueStop = transaction.powerValueCurrent;
      transaction.powerValueLast = 0;
      setPlugStatus(ctx.world, transaction.plugId, 'Finishing');
    }
    return { stopped: true };
  },
};

/** What a received frame leads to; null when nothing is due (replies, unknown types). */
export function answerRequest(world: World, userId: number, frame: unknown[]): Outcome | null {
  if (frame[0] !== 2) return null;
  const [, id, action, payload] = frame;
  if (typeof id !== 'string' || id === '') return null;
  const now = (reply: unknown[] | null): Outcome => ({ delayMs: 0, respond: () => reply });
  if (typeof action !== 'string' || !isRecord(payload)) {
    return now([4, id, 'FormationViolation', 'a request is [2, id, action, payload object]', {}]);
  }
  const handler = Object.prototype.hasOwnProperty.call(ACTIONS, action) ? ACTIONS[action] : undefined;
  if (!handler) return now([4, id, 'NotImplemented', `unknown action "${action}"`, {}]);
  const result = handler({ world, userId, payload });
  if (result === null) return now(null);
  if (isLater(result)) return { delayMs: result.delayMs, respond: () => [3, id, result.run()] };
  return now([3, id, result]);
}

function isLater(result: ActionResult): result is { delayMs: number; run: () => ActionResult } {
  return typeof result.delayMs === 'number' && typeof result.run === 'function';
}
