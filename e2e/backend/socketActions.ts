// What the stand-in answers to requests on the user websocket: [2, id, action, payload].
import { isRecord } from './http';
import type { World } from './state';

type ActionResult = Record<string, unknown>;
type Action = (world: World, userId: number, payload: Record<string, unknown>) => ActionResult;

function ownTransaction(world: World, userId: number, payload: Record<string, unknown>) {
  const id = payload.chargeTransactionId;
  return world.chargeTransactions.find((row) => row.id === id && row.userId === userId) ?? null;
}

const ACTIONS: Record<string, Action> = {
  AssignUserToPlug: () => ({}),
  UnAssignUserToPlug: () => ({}),
  RemoteStartCharging: (world, userId, payload) => {
    const transaction = ownTransaction(world, userId, payload);
    if (!transaction || transaction.isFinished || !world.flags.remoteStartStarted) return { started: false };
    transaction.isStarted = true;
    transaction.powerTimeStart ??= new Date().toISOString();
    return { started: true };
  },
  RemoteStopCharging: (world, userId, payload) => {
    const transaction = ownTransaction(world, userId, payload);
    if (!transaction || !transaction.isStarted || transaction.isFinished) return { stopped: false };
    transaction.isFinished = true;
    transaction.powerTimeStop = new Date().toISOString();
    return { stopped: true };
  },
};

/** The reply frame to a received frame, or null when none is due (replies, unknown types). */
export function answerRequest(world: World, userId: number, frame: unknown[]): unknown[] | null {
  if (frame[0] !== 2) return null;
  const [, id, action, payload] = frame;
  if (typeof id !== 'string' || id === '') return null;
  if (typeof action !== 'string' || !isRecord(payload)) {
    return [4, id, 'FormationViolation', 'a request is [2, id, action, payload object]', {}];
  }
  const handler = Object.prototype.hasOwnProperty.call(ACTIONS, action) ? ACTIONS[action] : undefined;
  if (!handler) return [4, id, 'NotImplemented', `unknown action "${action}"`, {}];
  return [3, id, handler(world, userId, payload)];
}
