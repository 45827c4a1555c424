import { log } from '@ruvo/backend-client';

import { reopenDelay } from './backoff';
import { describeFrame, readFrame } from './frames';
import {
  SocketMessageType,
  SocketReadyState,
  type SocketAuthorization,
  type SocketConstructor,
  type SocketLike,
  type SocketListener,
  type SocketMessage,
  type SocketPayload,
  type SocketReplyCallback,
} from './types';

export const PING_INTERVAL_MS = 10_000;
/** A frame that waited this long for an open socket is dropped. */
export const OUTBOUND_TTL_MS = 15_000;
/** A socket that stays open this long has served: the next loss waits the shortest back-off again. */
export const SETTLED_AFTER_MS = 10_000;
const NORMAL_CLOSURE = 1000;
const STATE_LEGEND = 'CONNECTING 0, OPEN 1, CLOSING 2, CLOSED 3';

export type UserSocketChannelDeps = {
  /** The websocket constructor, read when a socket is opened. */
  getSocketConstructor: () => SocketConstructor | undefined;
  /** The access token stored now ("" when none). */
  getAccessToken: () => Promise<string>;
  /** The address of the user websocket. */
  getUrl: () => string;
  authorize: (accessToken: string) => SocketAuthorization;
  /** A new request id (a random UUID). */
  newId: () => string;
  /** 0 to 1, spreads the reopen waits. */
  random?: () => number;
};

export type UserSocketChannel = {
  /** Opens the user websocket for the session unless one is open, opening or about to reopen. Never fails. */
  initiate: () => Promise<void>;
  /** Ends the session's channel: closes its socket, cancels every reopen and drops the frames waiting. */
  terminate: () => void;
  /** Sends a request; `onReply` runs once with the reply's payload. */
  emitRequest: (action: string, payload: SocketPayload, onReply?: SocketReplyCallback) => void;
  /** Answers the server request with this id. */
  emitResponse: (id: string, payload: SocketPayload) => void;
  /** Resolves to true once the frame was handed to an open socket, false when it was not sent. */
  emitMessage: (frame: SocketMessage) => Promise<boolean>;
  /** Adds a listener of server requests; the returned function removes exactly this one. */
  onMessage: (listener: SocketListener) => () => void;
  /** The socket frames are sent on, or null. */
  current: () => SocketLike | null;
};

type Waiting = { frame: SocketMessage; resolve: (sent: boolean) => void; expiry: ReturnType<typeof setTimeout> };

const failureKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

function detach(socket: SocketLike): void {
  socket.onopen = null;
  socket.onclose = null;
  socket.onerror = null;
  socket.onmessage = null;
}

function closeQuietly(socket: SocketLike): void {
  if (socket.readyState !== SocketReadyState.Connecting && socket.readyState !== SocketReadyState.Open) return;
  try {
    socket.close(NORMAL_CLOSURE);
  } catch (error) {
    log.error('UserSocket.close', failureKind(error));
  }
}

/**
 * The user websocket of a signed-in session. One socket at a time: a socket that is lost (an error, or
 * a close that `terminate` did not ask for) is detached and a new one opened after a back-off of 500 ms,
 * doubling up to 30 s. A socket that opens and is closed again at once does not end the back-off (a
 * server that accepts and drops every socket would otherwise be asked twice a second): only one that
 * stays open 10 s or brings a frame starts it again from 500 ms. Frames sent while no socket is open wait in
 * a queue, flushed in order when one opens; a frame that waited 15 s is dropped. Server requests go to
 * the listeners in registration order, replies to the callback of their request, once. A frame that
 * cannot be read is logged and skipped. Log lines name frames by type, id and action only: payloads
 * and tokens never reach them.
 */
export function createUserSocketChannel(deps: UserSocketChannelDeps): UserSocketChannel {
  const random = deps.random ?? Math.random;
  let current: SocketLike | null = null;
  let session = 0;
  let active = false;
  let opening = false;
  let failures = 0;
  let reopenTimer: ReturnType<typeof setTimeout> | null = null;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;
  let pingTimer: ReturnType<typeof setInterval> | null = null;
  const outbound: Waiting[] = [];
  const replies = new Map<string, SocketReplyCallback>();
  const listeners = new Map<number, SocketListener>();
  // The listeners in registration order, made anew at each change: a frame's round keeps the list it began with.
  let listenerList: readonly SocketListener[] = [];
  let nextListener = 0;

  const isOpen = (socket: SocketLike | null): boolean => socket?.readyState === SocketReadyState.Open;

  function send(socket: SocketLike, frame: SocketMessage): boolean {
    try {
      socket.send(JSON.stringify(frame));
      log.debug('WebSocket message emitted:', describeFrame(frame));
      return true;
    } catch (error) {
      log.error('Failed to emit WebSocket message:', describeFrame(frame), failureKind(error));
      return false;
    }
  }

  function flush(socket: SocketLike): void {
    const due = outbound.splice(0, outbound.length);
    for (const waiting of due) {
      clearTimeout(waiting.expiry);
      waiting.resolve(isOpen(socket) && send(socket, waiting.frame));
    }
  }

  function dropWaiting(): void {
    for (const waiting of outbound.splice(0, outbound.length)) {
      clearTimeout(waiting.expiry);
      waiting.resolve(false);
    }
  }

  function stopSettling(): void {
    if (settleTimer !== null) clearTimeout(settleTimer);
    settleTimer = null;
  }

  /** The socket has proved to be served: the next loss starts the back-off afresh. */
  function settle(): void {
    stopSettling();
    failures = 0;
  }

  function scheduleReopen(): void {
    if (!active || reopenTimer !== null) return;
    const delay = reopenDelay(failures, random);
    failures += 1;
    const ofSession = session;
    reopenTimer = setTimeout(() => {
      reopenTimer = null;
      if (ofSession === session) void open(ofSession);
    }, delay);
  }

  /** The current socket is gone: forget it and its handlers, then reopen after the back-off. */
  function lose(socket: SocketLike): void {
    if (socket !== current) return;
    stopSettling();
    detach(socket);
    closeQuietly(socket);
    current = null;
    scheduleReopen();
  }

  function receive(data: unknown): void {
    const frame = readFrame(data);
    if (!frame) {
      log.error('WebSocket.onMessage()', 'an unreadable frame was skipped');
      return;
    }
    switch (frame.type) {
      case SocketMessageType.Request:
        log.debug('WebSocket.onMessage()', frame.type);
        dispatch(listenerList, 0, frame.id, frame.action, frame.payload);
        return;
      case SocketMessageType.Reply: {
        log.debug('WebSocket.onMessage()', frame.type);
        const callback = replies.get(frame.id);
        if (!callback) return;
        replies.delete(frame.id);
        runCallback(callback, frame.payload);
        return;
      }
      case 'other':
        return;
      default: {
        const never: never = frame;
        return never;
      }
    }
  }

  function answer(id: string, reply: SocketPayload): void {
    channel.emitResponse(id, reply);
  }

  const isThenable = (value: unknown): value is Promise<void> =>
    typeof value === 'object' && value !== null && typeof (value as Promise<void>).then === 'function';
  const logFailure = (error: unknown) => log.error('WebSocket.onMessage()', failureKind(error));

  /** Runs a reply callback; a promise it returns is followed, so its failure is logged too. */
  function runCallback(callback: SocketReplyCallback, payload: unknown): void {
    try {
      const result = callback(payload);
      if (isThenable(result)) result.then(undefined, logFailure);
    } catch (error) {
      logFailure(error);
    }
  }

  /**
   * Hands a server request to the listeners in registration order, each finished (its promise settled)
   * before the next is called; one that fails ends the frame's round. Listeners that answer at once
   * are called in one go, without a round through the promise queue.
   */
  function dispatch(round: readonly SocketListener[], from: number, id: string, action: string, payload: unknown): void {
    const respond: (reply: SocketPayload) => void = answer.bind(null, id);
    for (let index = from; index < round.length; index += 1) {
      let result: void | Promise<void>;
      try {
        result = round[index](action, payload, respond);
      } catch (error) {
        logFailure(error);
        return;
      }
      if (isThenable(result)) {
        result.then(() => dispatch(round, index + 1, id, action, payload), logFailure);
        return;
      }
    }
  }

  function attach(socket: SocketLike): void {
    socket.onopen = () => {
      if (socket !== current) return;
      log.debug('WebSocket.onOpen()');
      stopSettling();
      settleTimer = setTimeout(() => {
        settleTimer = null;
        if (socket === current && isOpen(socket)) settle();
      }, SETTLED_AFTER_MS);
      flush(socket);
    };
    socket.onclose = (event) => {
      log.debug('WebSocket.onClose()', event?.code);
      lose(socket);
    };
    socket.onerror = () => {
      log.debug('WebSocket.onError()');
      lose(socket);
    };
    socket.onmessage = (event) => {
      if (socket !== current) return;
      settle();
      receive(event?.data);
    };
  }

  async function open(ofSession: number): Promise<void> {
    if (opening || (current && current.readyState <= SocketReadyState.Open)) return;
    opening = true;
    let accessToken: string;
    try {
      accessToken = await deps.getAccessToken();
    } catch (error) {
      log.error('UserSocket.open', 'the stored token could not be read', failureKind(error));
      scheduleReopen();
      return;
    } finally {
      opening = false;
    }
    if (ofSession !== session || !active) return; // signed out while the token was read
    if (!accessToken) {
      log.notice('UserSocket.open', 'no access token is stored');
      return;
    }
    const Socket = deps.getSocketConstructor();
    if (!Socket) {
      log.error('UserSocket.open', 'no websocket is available');
      return;
    }
    const { protocols, options } = deps.authorize(accessToken);
    let socket: SocketLike;
    try {
      socket = new Socket(deps.getUrl(), protocols, options);
    } catch (error) {
      // The failure's message may quote the handshake values, the token among them: only its kind is logged.
      log.error('UserSocket.open', 'the websocket could not be created', failureKind(error));
      return;
    }
    if (current) {
      detach(current);
      closeQuietly(current);
    }
    current = socket;
    attach(socket);
  }

  function ping(): void {
    const socket = current;
    if (!socket || !isOpen(socket) || typeof socket.ping !== 'function') return;
    try {
      socket.ping();
    } catch (error) {
      log.error('UserSocket.ping', failureKind(error));
    }
  }

  const channel: UserSocketChannel = {
    initiate: async () => {
      if (active && (current || opening || reopenTimer !== null)) return;
      active = true;
      pingTimer ??= setInterval(ping, PING_INTERVAL_MS);
      try {
        await open(session);
      } catch (error) {
        log.error('UserSocket.initiate', failureKind(error));
      }
    },
    terminate: () => {
      session += 1;
      active = false;
      opening = false;
      failures = 0;
      stopSettling();
      if (reopenTimer !== null) clearTimeout(reopenTimer);
      reopenTimer = null;
      if (pingTimer !== null) clearInterval(pingTimer);
      pingTimer = null;
      if (current) {
        detach(current);
        closeQuietly(current);
      }
      current = null;
      dropWaiting();
    },
    emitMessage: (frame) => {
      if (!active) {
        log.notice('WebSocket instance is null');
        return Promise.resolve(false);
      }
      const socket = current;
      if (socket && isOpen(socket)) return Promise.resolve(send(socket, frame));
      log.notice('WebSocket is not opened, current state:', current?.readyState ?? 'none', STATE_LEGEND, describeFrame(frame));
      return new Promise<boolean>((resolve) => {
        const waiting: Waiting = {
          frame,
          resolve,
          expiry: setTimeout(() => {
            const at = outbound.indexOf(waiting);
            if (at >= 0) outbound.splice(at, 1);
            log.notice('UserSocket.emitMessage', 'dropped a frame that found no open socket in 15 s', describeFrame(frame));
            resolve(false);
          }, OUTBOUND_TTL_MS),
        };
        outbound.push(waiting);
        // A socket that is closing is as good as lost; none at all (and none on its way) is opened now.
        if (current && current.readyState >= SocketReadyState.Closing) lose(current);
        else if (!current && !opening && reopenTimer === null) void open(session);
      });
    },
    emitRequest: (action, payload, onReply) => {
      const id = deps.newId();
      if (onReply) replies.set(id, onReply);
      void channel.emitMessage([SocketMessageType.Request, id, action, payload]).then((sent) => {
        if (!sent) replies.delete(id);
      });
    },
    emitResponse: (id, payload) => {
      void channel.emitMessage([SocketMessageType.Reply, id, payload]);
    },
    onMessage: (listener) => {
      nextListener += 1;
      const key = nextListener;
      listeners.set(key, listener);
      listenerList = [...listeners.values()];
      return () => {
        if (listeners.delete(key)) listenerList = [...listeners.values()];
      };
    },
    current: () => current,
  };
  return channel;
}
