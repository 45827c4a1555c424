// The stand-in's HTTP server: CORS, body parsing, request log, overrides, routing.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { checkAuthorization } from './auth';
import {
  ErrorCode,
  errorBody,
  fail,
  type BackendServices,
  type CodeDelivery,
  type Reply,
  type RouteContext,
} from './http';
import { paymentPage } from './payments/pages';
import { queryRecord } from './query';
import { Router } from './router';
import { addCarControlRoutes, addCarRoutes } from './routes/cars';
import { addChargingRoutes } from './routes/chargings';
import { addControlRoutes } from './routes/control';
import { addNotificationRoutes } from './routes/notifications';
import { addPartnerRoutes } from './routes/partner';
import { addPaymentControlRoutes, addPaymentRoutes } from './routes/payments';
import { addProfileControlRoutes, addProfileRoutes } from './routes/profile';
import { addReportRoutes } from './routes/reports';
import { staticFile } from './routes/static';
import { addStationControlRoutes } from './routes/stationControl';
import { addStationRoutes } from './routes/stations';
import { addStorageRoutes, handleStorageUpload, STORAGE_PREFIX, storedFile } from './routes/storage';
import { tileFile } from './routes/tiles';
import { addUserRoutes } from './routes/users';
import { redact } from './secrets';
import { SocketHub } from './socket';
import { createWorld, type LoggedRequest, type World } from './state';

/**
 * Counted in bytes over the whole body: exactly 1,048,576 bytes still passes, one byte more makes
 * it too large.
 */
const BODY_LIMIT = 1024 * 1024;
const LOG_LIMIT = 2000;
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
/**
 * Allowed on each reply. Kept in lower case because `corsHeaders` lowercases the requested names
 * before the Set removes duplicates.
 */
const ALLOWED_HEADERS = ['authorization', 'content-type', 'x-app-locale', 'accept'];

/**
 * `world` is a function because a reset swaps in a new object. Call it again after a reset; a kept
 * result still points at the old state.
 */
export type BackendHandle = { server: Server; world: () => World; services: BackendServices; hub: SocketHub };

/**
 * Two separate tables, so `route` can pick one by path prefix and control calls stay clear of the
 * overrides that apply to API calls.
 */
function buildRouters(): { api: Router; control: Router } {
  const api = new Router();
  addUserRoutes(api);
  addProfileRoutes(api);
  addPartnerRoutes(api);
  addStationRoutes(api);
  addPaymentRoutes(api);
  addChargingRoutes(api);
  addCarRoutes(api);
  addReportRoutes(api);
  addNotificationRoutes(api);
  addStorageRoutes(api);
  const control = new Router();
  addControlRoutes(control);
  addStationControlRoutes(control);
  addPaymentControlRoutes(control);
  addProfileControlRoutes(control);
  addCarControlRoutes(control);
  return { api, control };
}

/**
 * `route` turns too-large into 413 and malformed into 400, while an empty body reaches the handler
 * as undefined.
 */
type ReadBody = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'malformed'; text: string } | { kind: 'too-large' };

/**
 * Never rejects: each way the stream can finish maps to a kind, so the caller needs no try around
 * it.
 */
function readBody(request: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are dropped but the stream is still read to its end, which keeps
      // memory bounded and lets `end` fire so the 413 can be answered.
      if (size > BODY_LIMIT) tooLarge = true;
      else chunks.push(chunk);
    });
    request.on('error', () => resolve({ kind: 'malformed', text: '' }));
    request.on('end', () => {
      if (tooLarge) return resolve({ kind: 'too-large' });
      const text = Buffer.concat(chunks).toString('utf8');
      // A body of only whitespace counts as empty; JSON.parse would throw on it and turn it into a
      // 400.
      if (text.trim() === '') return resolve({ kind: 'empty' });
      try {
        resolve({ kind: 'json', value: JSON.parse(text) });
      } catch {
        resolve({ kind: 'malformed', text });
      }
    });
  });
}

/**
 * Merges the fixed header list with whatever a preflight asks for. A request for "X-App-Locale,
 * X-Foo" adds only x-foo, since x-app-locale is already listed.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const requested = (request.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
  // The caller's origin is echoed, so the reply differs by origin and Vary tells caches to keep
  // them apart. Without an Origin header the value is "*".
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': [...new Set([...ALLOWED_HEADERS, ...requested])].join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function loggedHeaders(request: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    // Credentials are masked before they enter the log; the log's separate `hasAuthorization`
    // still shows whether a header came.
    out[name] = name === 'authorization' || name === 'cookie' ? '[redacted]' : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Later spreads win: a reply's own headers can replace the CORS and Cache-Control values, but
 * Content-Type is set last for raw and JSON replies. When a reply has both, `raw` beats `body`.
 */
function send(response: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  const headers: Record<string, string> = { ...cors, 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.raw) {
    response.writeHead(reply.status, { ...headers, 'Content-Type': reply.raw.contentType });
    response.end(reply.raw.data);
    return;
  }
  // Only undefined means no body, as for the 204 to OPTIONS; a null body goes out as the JSON text
  // null.
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers);
    response.end();
    return;
  }
  response.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(reply.body));
}

/**
 * Removes one trailing slash so routes and overrides match either form: "/api/x/" becomes
 * "/api/x", while "/" stays as it is.
 */
function normalisePath(pathname: string): string {
  return pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
}

/**
 * The first match in list order wins, and a null method matches any method. Calling this uses up
 * one turn of the override, so call it once per request.
 */
function overrideReply(world: World, method: string, path: string): { reply: Reply; delayMs: number } | null {
  const index = world.overrides.findIndex(
    (candidate) => candidate.path === path && (candidate.method === null || candidate.method === method),
  );
  if (index < 0) return null;
  const override = world.overrides[index];
  // A null count never runs out. With remaining 2, the first match leaves 1, the second leaves 0
  // and removes the entry, and the third request goes to the real route.
  if (override.remaining !== null) {
    override.remaining -= 1;
    if (override.remaining <= 0) world.overrides.splice(index, 1);
  }
  // Precedence is raw text, then body, then a status-based default. Raw text is sent unparsed, so
  // it can deliver broken JSON on purpose.
  let reply: Reply;
  if (override.rawText !== null) {
    reply = { status: override.status, raw: { contentType: 'application/json', data: override.rawText } };
  } else if (override.body !== null) {
    reply = { status: override.status, body: override.body };
  } else if (override.status >= 400) {
    reply = { status: override.status, body: errorBody(override.errors ?? [ErrorCode.Internal]) };
  } else {
    reply = { status: override.status, body: { data: {}, metadata: {} } };
  }
  return { reply, delayMs: override.delayMs };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type BackendOptions = {
  /** Told of every verification code the stand-in "sends" (the demo prints them). */
  onCode?: (delivery: CodeDelivery) => void;
};

export function createBackendServer({ onCode }: BackendOptions = {}): BackendHandle {
  let world = createWorld();
  // The hub gets a getter, not the object, so that after a reset it works on the new world.
  const hub = new SocketHub(() => world);
  const services: BackendServices = {
    // Closing the sockets also cancels the hub's pending timers, so no delayed reply prepared for
    // the old world runs after the swap.
    reset: () => {
      hub.closeAll();
      world = createWorld();
    },
    // A frame that is not an array is sent to nobody and answers 0.
    sendFrame: (frame, userId) => (Array.isArray(frame) ? hub.send(frame, userId) : 0),
    connections: () => hub.list(),
    deliverCode: (delivery) => onCode?.(delivery),
    dropSockets: (userId) => hub.drop(userId),
  };
  const routers = buildRouters();

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request);
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = normalisePath(url.pathname);
    const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : url.search;
    // The storage host takes raw bytes, not JSON.
    if (method === 'PUT' && path.startsWith(STORAGE_PREFIX)) {
      // Must come before `readBody`, which would consume the stream. Uploads therefore also skip
      // the request log, the overrides and the routers.
      await handleStorageUpload(world, request, response, cors);
      return;
    }
    const body = await readBody(request);
    // Taken once, after the body is in, so logging, overrides and handler share one world even if
    // a reset happens while this request waits.
    const current = world;
    const bearer = checkAuthorization(current, request.headers.authorization);

    let entry: LoggedRequest | null = null;
    // Runs before routing, so preflights, overridden calls and 404s under /api/ are logged too;
    // control, static and tile requests are not.
    if (path.startsWith('/api/')) {
      entry = {
        seq: current.next.seq++,
        at: new Date().toISOString(),
        method,
        path,
        query: queryRecord(rawQuery),
        locale: typeof request.headers['x-app-locale'] === 'string' ? request.headers['x-app-locale'] : null,
        hasAuthorization: request.headers.authorization !== undefined,
        userId: bearer.kind === 'valid' ? bearer.user.record.id : null,
        origin: request.headers.origin ?? null,
        headers: loggedHeaders(request),
        body: body.kind === 'json' ? redact(body.value) : body.kind === 'malformed' ? body.text.slice(0, 1000) : null,
        status: 0,
      };
      // Added with status 0 before the route runs, so a request still in progress is visible; the
      // real status is filled in afterwards.
      current.requests.push(entry);
      if (current.requests.length > LOG_LIMIT) current.requests.splice(0, current.requests.length - LOG_LIMIT);
    }

    const reply = await route();
    if (entry) entry.status = reply.status;
    send(response, reply, cors);

    // The order of checks matters: OPTIONS is answered whatever its body, and body errors come
    // before any path is looked at.
    async function route(): Promise<Reply> {
      if (method === 'OPTIONS') return { status: 204 };
      if (body.kind === 'too-large') return fail(413, ErrorCode.BodyTooLarge);
      if (body.kind === 'malformed') return fail(400, ErrorCode.MalformedJson, 'the body is not valid JSON');
      if (path.startsWith('/static/')) return storedFile(current, path) ?? staticFile(path);
      if (path.startsWith('/tiles/')) return tileFile(path);
      const page = paymentPage(current, method, path, rawQuery);
      if (page) return page;
      const isControl = path.startsWith('/__control/');
      if (!isControl && !path.startsWith('/api/')) return fail(404, ErrorCode.RouteNotFound);
      if (!isControl) {
        // Looked up before the router, so even a path without a route can be answered. The turn is
        // spent before the delay: with remaining 1, a second request arriving during the sleep
        // gets the real route.
        const override = overrideReply(current, method, path);
        if (override) {
          if (override.delayMs > 0) await sleep(override.delayMs);
          return override.reply;
        }
      }
      const match = (isControl ? routers.control : routers.api).match(method, path);
      if (match.kind === 'none') return fail(404, ErrorCode.RouteNotFound, `no route for ${method} ${path}`);
      if (match.kind === 'wrong-method') {
        const reply = fail(405, ErrorCode.MethodNotAllowed, `${path} takes ${match.allowed.join(', ')}`);
        return { ...reply, headers: { Allow: match.allowed.join(', ') } };
      }
      const ctx: RouteContext = {
        world: current,
        services,
        method,
        path,
        params: match.params,
        rawQuery,
        body: body.kind === 'json' ? body.value : undefined,
        headers: request.headers,
        bearer,
      };
      try {
        // The await keeps an async rejection inside this try; returning the bare promise would
        // send it past the catch below.
        return await match.handler(ctx);
      } catch (error) {
        console.error('[stand-in] handler failed:', method, path, error);
        return fail(500, ErrorCode.Internal);
      }
    }
  }

  const server = createServer((request, response) => {
    // `createServer` ignores the returned promise, so failures outside the route handlers, such as
    // an unparsable URL, have to be caught here.
    handle(request, response).catch((error: unknown) => {
      console.error('[stand-in] request failed:', error);
      // Writing the head twice would throw, so once headers are out only the body is ended.
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(errorBody([ErrorCode.Internal])));
    });
  });
  server.on('upgrade', (request, socket, head) => hub.handleUpgrade(request, socket, head));
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  // Returned without listening; the caller chooses the port and starts it.
  return { server, world: () => world, services, hub };
}
