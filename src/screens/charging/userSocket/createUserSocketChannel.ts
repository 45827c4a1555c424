import { log } from '@ruvo/backend-client';

import { SocketReadyState, type SocketAuthorization, type SocketConstructor, type SocketLike } from './types';

export const REOPEN_DELAY_MS = 500;
const NORMAL_CLOSURE = 1000;

export type UserSocketChannelDeps = {
  /** The websocket constructor, read when a socket is opened. */
  getSocketConstructor: () => SocketConstructor | undefined;
  /** The access token stored now ("" when none). */
  getAccessToken: () => Promise<string>;
  /** The address of the user websocket. */
  getUrl: () => string;
  authorize: (accessToken: string) => SocketAuthorization;
};

export type UserSocketChannel = {
  /** Opens the user websocket unless one exists or is being opened. Never fails to the caller. */
  initiate: () => Promise<void>;
  /** Closes every socket of the channel without the reopen that follows an error, and forgets them. */
  terminate: () => void;
  /** The socket frames are sent on, or null. */
  current: () => SocketLike | null;
};

/**
 * The opening and closing of the user websocket. A socket belongs to the session it was opened in:
 * after `terminate` its late events do nothing, a reopen it had scheduled is cancelled, and an opening
 * still waiting for the stored token gives up, so no socket with one session's token outlives it.
 */
export function createUserSocketChannel(deps: UserSocketChannelDeps): UserSocketChannel {
  let current: SocketLike | null = null;
  const sockets = new Set<SocketLike>();
  const reopenTimers = new Set<ReturnType<typeof setTimeout>>();
  let opening = false;
  let session = 0;

  const scheduleReopen = (ofSession: number) => {
    const timer = setTimeout(() => {
      reopenTimers.delete(timer);
      if (ofSession === session) void open(ofSession);
    }, REOPEN_DELAY_MS);
    reopenTimers.add(timer);
  };

  const attach = (socket: SocketLike, ofSession: number) => {
    const live = () => ofSession === session;
    socket.onopen = () => log.debug('WebSocket.onOpen()');
    socket.onclose = (event) => {
      sockets.delete(socket);
      log.debug('WebSocket.onClose()', event?.code);
    };
    socket.onerror = () => {
      log.debug('WebSocket.onError()');
      if (live()) scheduleReopen(ofSession);
    };
    socket.onmessage = () => log.debug('WebSocket.onMessage()');
  };

  async function open(ofSession: number): Promise<void> {
    const accessToken = await deps.getAccessToken();
    if (ofSession !== session) return; // signed out while the token was read
    if (!accessToken) return;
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
      log.error('UserSocket.open', 'the websocket could not be created', error instanceof Error ? error.name : typeof error);
      return;
    }
    current = socket;
    sockets.add(socket);
    attach(socket, ofSession);
  }

  return {
    initiate: async () => {
      if (current || opening) return;
      opening = true;
      try {
        await open(session);
      } catch (error) {
        log.error('UserSocket.initiate', error instanceof Error ? error.name : typeof error);
      } finally {
        opening = false;
      }
    },
    terminate: () => {
      session += 1;
      opening = false;
      for (const timer of reopenTimers) clearTimeout(timer);
      reopenTimers.clear();
      for (const socket of sockets) {
        if (socket.readyState === SocketReadyState.Connecting || socket.readyState === SocketReadyState.Open) {
          try {
            socket.close(NORMAL_CLOSURE);
          } catch (error) {
            log.error('UserSocket.terminate', error instanceof Error ? error.name : typeof error);
          }
        }
      }
      sockets.clear();
      current = null;
    },
    current: () => current,
  };
}
