// Test-control routes under "/__control/": reset, set state, read what was received.
import { issueSession } from '../auth';
import { bodyRecord, ErrorCode, fail, isRecord, numberParam, ok, type Reply, type RouteContext } from '../http';
import type { Router } from '../router';
import { SEED_IDS } from '../seed';
import { publicUser, REMOTE_START_REPLIES, type Flags, type Override } from '../state';
import { addChargingControlRoutes } from './chargingControl';
import { createTransaction } from './chargings';

/**
 * Typing this as a Record over keyof Flags makes the compiler demand an entry for each flag, so a
 * new flag cannot be added without deciding what setState accepts for it. A plain string entry is
 * compared with a typeof result; a list entry holds the allowed values themselves.
 */
const FLAG_TYPES: Record<keyof Flags, 'boolean' | 'number' | readonly string[]> = {
  pingFails: 'boolean',
  accessTokenTtlMs: 'number',
  remoteStartStarted: 'boolean',
  remoteStartReply: REMOTE_START_REPLIES,
  remoteStartLateMs: 'number',
  autoPower: 'boolean',
  socketCloseAfterMs: 'number',
};

/**
 * The cast only satisfies the parameter type of includes. A value that is no string, such as 5 for
 * remoteStartReply, is just not found in the list and gives false.
 */
function fitsFlag(kind: (typeof FLAG_TYPES)[keyof Flags], value: unknown): boolean {
  return typeof kind === 'string' ? typeof value === kind : kind.includes(value as string);
}

function flagKind(kind: (typeof FLAG_TYPES)[keyof Flags]): string {
  return typeof kind === 'string' ? `a ${kind}` : `one of ${kind.join(', ')}`;
}

/**
 * Asks for an own property, so inherited names such as "constructor" do not count as flags. As a
 * type guard it also lets setState index FLAG_TYPES with the key.
 */
function isFlagKey(key: string): key is keyof Flags {
  return Object.prototype.hasOwnProperty.call(FLAG_TYPES, key);
}

/**
 * The connection count comes from the services, the other figures from the world. The flags are
 * spread into a new object, so the reply does not share the live one.
 */
function stateSummary(ctx: RouteContext): Reply {
  const world = ctx.world;
  return ok({
    flags: { ...world.flags },
    counts: {
      users: world.users.size,
      sessions: world.sessions.size,
      stations: world.stations.length,
      wallets: world.wallets.length,
      chargeTransactions: world.chargeTransactions.length,
      overrides: world.overrides.length,
      requests: world.requests.length,
      frames: world.frames.length,
      connections: ctx.services.connections().length,
    },
  });
}

function setState(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  // Changes gather on a copy, so a refused request changes nothing: {"pingFails": true, "bogus":
  // 1} answers 400 at the second key and pingFails keeps its old value.
  const next: Flags = { ...ctx.world.flags };
  for (const [key, value] of Object.entries(body.body)) {
    if (!isFlagKey(key)) return fail(400, ErrorCode.InvalidBody, `unknown setting "${key}"`);
    if (!fitsFlag(FLAG_TYPES[key], value)) return fail(400, ErrorCode.InvalidBody, `"${key}" must be ${flagKind(FLAG_TYPES[key])}`);
    Object.assign(next, { [key]: value });
  }
  // Swaps in a whole new flags object instead of editing the old one. Code that must see the
  // change has to read ctx.world.flags afresh, not keep a reference to it.
  ctx.world.flags = next;
  return ok({ flags: { ...next } });
}

function seedSession(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  // With ?? both a missing and a null value fall back to the default, while 0 is kept: a ttlMs of
  // 0 goes to issueSession as 0.
  const userId = body.body.userId ?? SEED_IDS.driver;
  const ttlMs = body.body.ttlMs ?? ctx.world.flags.accessTokenTtlMs;
  if (typeof userId !== 'number' || typeof ttlMs !== 'number') {
    return fail(400, ErrorCode.InvalidBody, 'userId and ttlMs must be numbers');
  }
  const user = ctx.world.users.get(userId);
  if (!user) return fail(404, ErrorCode.NotFound, 'no such user');
  return ok({ user: publicUser(user.record), token: issueSession(ctx.world, userId, ttlMs) });
}

/** Fields a test may set on a transaction: all but its id and owner. */
function editableFields(fields: Record<string, unknown>): Record<string, unknown> {
  // The two protected keys are dropped silently, not refused: {"id": 9, "isFinished": true}
  // becomes {"isFinished": true}. Both the add and the update route pass through here, so neither
  // can move a charge to another id or owner.
  return Object.fromEntries(Object.entries(fields).filter(([key]) => key !== 'id' && key !== 'userId'));
}

function addTransaction(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  // These defaults replace only missing values. An explicit null for userId therefore fails the
  // number check below with 400, unlike in seedSession, while null is accepted for carId.
  const { userId = SEED_IDS.driver, stationId, plugId, carId = null, set = {} } = body.body;
  if (
    typeof userId !== 'number' ||
    typeof stationId !== 'number' ||
    typeof plugId !== 'number' ||
    !(carId === null || typeof carId === 'number') ||
    !isRecord(set)
  ) {
    return fail(400, ErrorCode.InvalidBody, 'needs stationId and plugId numbers; userId, carId and set are optional');
  }
  // The user is checked before createTransaction runs, so an unknown user leaves no transaction
  // behind.
  if (!ctx.world.users.has(userId)) return fail(404, ErrorCode.NotFound, 'no such user');
  const transaction = createTransaction(ctx.world, { userId, stationId, plugId, carId });
  if (!transaction) return fail(404, ErrorCode.NotFound, 'no such station or plug');
  // Applied after creation, so values in "set" win over those createTransaction filled in.
  Object.assign(transaction, editableFields(set));
  // A deep copy, so later changes to the transaction cannot alter this reply.
  return ok({ chargeTransaction: structuredClone(transaction) });
}

function updateTransaction(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const id = numberParam(ctx, 'id');
  // An id that is no number matches no row, and so ends in the same 404 as an unknown id.
  const transaction = ctx.world.chargeTransactions.find((row) => row.id === id);
  if (!transaction) return fail(404, ErrorCode.NotFound, 'no such charge transaction');
  Object.assign(transaction, editableFields(body.body));
  return ok({ chargeTransaction: structuredClone(transaction) });
}

function updateWallet(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const id = numberParam(ctx, 'id');
  const wallet = ctx.world.wallets.find((row) => row.id === id);
  if (!wallet) return fail(404, ErrorCode.NotFound, 'no such wallet');
  // Comes after the lookup, so an unknown wallet answers 404 even when the balance is wrong too.
  // The number replaces the balance and is not added to it: sending 500 leaves exactly 500.
  if (typeof body.body.balance !== 'number') return fail(400, ErrorCode.InvalidBody, 'balance must be a number');
  wallet.balance = body.body.balance;
  return ok({ wallet: { ...wallet } });
}

function addOverride(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  // Only path is required: {"path": "/api/x"} alone gives status 500, no delay and a null
  // remaining count. The body field is renamed to answer because body already holds the parsed
  // request.
  const { method = null, path, status = 500, body: answer, errors = null, rawText = null, delayMs = 0, times = null } =
    body.body;
  // Paths outside "/api/", the control routes among them, are refused. Status may be 100 to 599,
  // both ends included, and times must be above 0 or null.
  if (
    typeof path !== 'string' ||
    !path.startsWith('/api/') ||
    !(method === null || typeof method === 'string') ||
    typeof status !== 'number' ||
    status < 100 ||
    status > 599 ||
    !(errors === null || (Array.isArray(errors) && errors.every((code) => typeof code === 'string'))) ||
    !(rawText === null || typeof rawText === 'string') ||
    typeof delayMs !== 'number' ||
    !(times === null || (typeof times === 'number' && times > 0))
  ) {
    return fail(
      400,
      ErrorCode.InvalidBody,
      'needs path "/api/..."; method, status, body, errors, rawText, delayMs and times are optional',
    );
  }
  // The counter moves only after validation, so a refused request uses up no id. Clearing the
  // overrides does not rewind it, so ids are not reused within the same world.
  const override: Override = {
    id: ctx.world.next.override++,
    method: method === null ? null : method.toUpperCase(),
    path,
    status,
    body: answer === undefined ? null : answer,
    errors,
    rawText,
    delayMs,
    remaining: times,
  };
  ctx.world.overrides.push(override);
  return ok({ override });
}

/**
 * A missing parameter sets no limit, and given ones must all match. The absent values differ: get
 * returns null for path, but the ?. turns a missing method into undefined, hence the two different
 * tests. The query's method is put in upper case first, so "post" finds rows logged as "POST".
 */
function filterLog<T extends { path?: string; method?: string }>(rows: T[], rawQuery: string): T[] {
  const query = new URLSearchParams(rawQuery);
  const path = query.get('path');
  const method = query.get('method')?.toUpperCase();
  return rows.filter((row) => (path === null || row.path === path) && (method === undefined || row.method === method));
}

function sendFrame(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const { frame, userId = null } = body.body;
  if (!Array.isArray(frame) || !(userId === null || typeof userId === 'number')) {
    return fail(400, ErrorCode.InvalidBody, 'frame must be a JSON list; userId is optional');
  }
  return ok({ sent: ctx.services.sendFrame(frame, userId) });
}

export function addControlRoutes(router: Router): void {
  router
    .post('/__control/reset', (ctx) => {
      ctx.services.reset();
      return ok({ reset: true });
    })
    .get('/__control/state', stateSummary)
    .patch('/__control/state', setState)
    .post('/__control/sessions', seedSession)
    .post('/__control/charge-transactions', addTransaction)
    .patch('/__control/charge-transactions/:id', updateTransaction)
    .patch('/__control/wallets/:id', updateWallet)
    .get('/__control/verification-codes', (ctx) => ok({ codes: Object.fromEntries(ctx.world.verificationCodes) }))
    .post('/__control/overrides', addOverride)
    .delete('/__control/overrides', (ctx) => {
      // A new list is assigned instead of emptying the old one, so a reference taken earlier still
      // holds the old rows. The requests and frames routes clear their logs in the same way.
      ctx.world.overrides = [];
      return ok({});
    })
    .get('/__control/requests', (ctx) => ok({ requests: filterLog(ctx.world.requests, ctx.rawQuery) }))
    .delete('/__control/requests', (ctx) => {
      ctx.world.requests = [];
      return ok({});
    })
    .get('/__control/frames', (ctx) => ok({ frames: ctx.world.frames }))
    .delete('/__control/frames', (ctx) => {
      ctx.world.frames = [];
      return ok({});
    })
    .post('/__control/frames', sendFrame)
    .get('/__control/connections', (ctx) => ok({ connections: ctx.services.connections() }));
  addChargingControlRoutes(router);
}
