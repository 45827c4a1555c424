// The user websocket: JSON-array frames, bearer token in the Authorization header
// or, from a browser, as the subprotocol pair "bearer", <token> (the server echoes "bearer").
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { checkAuthorization, checkToken, type BearerCheck } from './auth';
import { redact } from './secrets';
import { answerRequest } from './socketActions';
import type { LoggedFrame, World } from './state';

export const USER_SOCKET_PATH = '/api/chargings/websocket/user/user1.0';
const LOG_LIMIT = 2000;

type Connection = { id: number; userId: number; protocol: string; ws: WebSocket };

/**
 * Takes the entry right after "bearer": "bearer, abc" gives "abc". A missing header, no "bearer",
 * or nothing after it gives null.
 */
function bearerFromProtocols(header: string | undefined): string | null {
  if (!header) return null;
  const protocols = header.split(',').map((part) => part.trim());
  const at = protocols.indexOf('bearer');
  return at >= 0 && protocols[at + 1] ? protocols[at + 1] : null;
}

/**
 * An upgrade event comes with a bare socket and no response object, so the HTTP reply is written
 * by hand.
 */
function refuse(socket: Duplex, status: number, reason: string): void {
  if (socket.writable) {
    socket.write(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }
  socket.destroy();
}

export class SocketHub {
  private readonly server: WebSocketServer;
  /**
   * Keyed by connection id, not user id, because one user may hold several sockets.
   */
  private readonly open = new Map<number, Connection>();
  private nextId = 1;
  /** Replies held back on purpose (a late start) and the closes of `socketCloseAfterMs`; cancelled by a reset. */
  private readonly later = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly world: () => World) {
    this.server = new WebSocketServer({
      noServer: true,
      maxPayload: 1024 * 1024,
      // Only "bearer" is ever echoed, never the token offered beside it; false selects no
      // subprotocol.
      handleProtocols: (protocols) => (protocols.has('bearer') ? 'bearer' : false),
    });
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // Attached first, since an error event without a listener would be thrown and could end the
    // process.
    socket.on('error', () => socket.destroy());
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== USER_SOCKET_PATH) {
      refuse(socket, 404, 'Not Found');
      return;
    }
    const world = this.world();
    const fromProtocol = bearerFromProtocols(request.headers['sec-websocket-protocol']);
    // The Authorization header wins when present: if it fails the check, the subprotocol token is
    // not tried.
    const check: BearerCheck = request.headers.authorization
      ? checkAuthorization(world, request.headers.authorization)
      : fromProtocol
        ? checkToken(world, fromProtocol)
        : { kind: 'none' };
    // A valid token is not enough; the user must also be active.
    if (check.kind !== 'valid' || check.user.record.status !== 'active') {
      refuse(socket, 401, 'Unauthorized');
      return;
    }
    const userId = check.user.record.id;
    this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws, userId));
  }

  private accept(ws: WebSocket, userId: number): void {
    const connection: Connection = { id: this.nextId++, userId, protocol: ws.protocol, ws };
    this.open.set(connection.id, connection);
    ws.on('message', (data, isBinary) => this.receive(connection, data, isBinary));
    ws.on('close', () => this.open.delete(connection.id));
    ws.on('error', () => this.open.delete(connection.id));
    // Read once per connection, so changing the flag later does not affect sockets already open.
    // Zero means no timed close.
    const closeAfter = this.world().flags.socketCloseAfterMs;
    if (closeAfter > 0) {
      const timer = setTimeout(() => {
        this.later.delete(timer);
        ws.close(1000, 'closed by the server');
      }, closeAfter);
      this.later.add(timer);
    }
  }

  /**
   * Takes a parsed frame, which is redacted, or raw text for input that is no usable frame. The
   * sequence number comes from the same counter as the HTTP request log, so the two can be put in
   * one order.
   */
  private log(connection: Connection, direction: 'in' | 'out', frame: unknown, raw: string | null): void {
    const world = this.world();
    const entry: LoggedFrame = {
      seq: world.next.seq++,
      at: new Date().toISOString(),
      connectionId: connection.id,
      userId: connection.userId,
      direction,
      frame: frame === null ? null : redact(frame),
      raw,
    };
    world.frames.push(entry);
    if (world.frames.length > LOG_LIMIT) world.frames.splice(0, world.frames.length - LOG_LIMIT);
  }

  private transmit(connection: Connection, frame: unknown[]): void {
    // A delayed reply may find its socket gone; it is then neither sent nor logged.
    if (connection.ws.readyState !== WebSocket.OPEN) return;
    connection.ws.send(JSON.stringify(frame));
    this.log(connection, 'out', frame, null);
  }

  private receive(connection: Connection, data: RawData, isBinary: boolean): void {
    if (isBinary) {
      this.log(connection, 'in', null, '<binary frame>');
      return;
    }
    const text = data.toString();
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      this.log(connection, 'in', null, text.slice(0, 1000));
      return;
    }
    // Valid JSON that is not an array is logged as raw text and gets no answer, like unparsable
    // text.
    if (!Array.isArray(frame)) {
      this.log(connection, 'in', null, text.slice(0, 1000));
      return;
    }
    // Logged before the answer is worked out, so a request has a lower sequence number than its
    // reply.
    this.log(connection, 'in', frame, null);
    const outcome = answerRequest(this.world(), connection.userId, frame);
    if (!outcome) return;
    // `respond` runs at delivery time, and for a late start that is when the transaction changes.
    // The change happens even if the socket has closed meanwhile; a reset cancels it.
    const deliver = () => {
      const reply = outcome.respond();
      if (reply) this.transmit(connection, reply);
    };
    if (outcome.delayMs <= 0) {
      deliver();
      return;
    }
    const timer = setTimeout(() => {
      this.later.delete(timer);
      deliver();
    }, outcome.delayMs);
    this.later.add(timer);
  }

  /** Sends a frame to every open socket, or to one user's; answers how many got it. */
  send(frame: unknown[], userId: number | null): number {
    let count = 0;
    for (const connection of this.open.values()) {
      if (userId !== null && connection.userId !== userId) continue;
      // The same test as in `transmit`, repeated so that the count covers only sockets the frame
      // was sent on.
      if (connection.ws.readyState !== WebSocket.OPEN) continue;
      this.transmit(connection, frame);
      count += 1;
    }
    return count;
  }

  list(): { id: number; userId: number; protocol: string }[] {
    return [...this.open.values()].map(({ id, userId, protocol }) => ({ id, userId, protocol }));
  }

  /**
   * Timers are cleared first so none fires on a dead socket. Close events that arrive later delete
   * ids already gone, which does nothing. `nextId` runs on, so ids are not reused after a reset.
   */
  closeAll(): void {
    for (const timer of this.later) clearTimeout(timer);
    this.later.clear();
    for (const connection of this.open.values()) connection.ws.terminate();
    this.open.clear();
  }

  /** Cuts the open sockets (of one user) as a lost network would: no closing handshake. */
  drop(userId: number | null): number {
    let count = 0;
    for (const connection of [...this.open.values()]) {
      if (userId !== null && connection.userId !== userId) continue;
      connection.ws.terminate();
      // Removed at once rather than on the close event, so `list` stops showing the connection
      // immediately.
      this.open.delete(connection.id);
      count += 1;
    }
    return count;
  }

  /**
   * Ends the hub only; the HTTP server that passes on upgrades is closed separately by its owner.
   */
  close(): void {
    this.closeAll();
    this.server.close();
  }
}
