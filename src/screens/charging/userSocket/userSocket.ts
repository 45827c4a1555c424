import { AuthService, buildApiUrl, RandomService } from '@ruvo/backend-client';

import { authorizeSocket } from './authorizeSocket';
import { createUserSocketChannel } from './createUserSocketChannel';
import { toSocketUrl, USER_SOCKET_PATH } from './socketUrl';
import type { SocketConstructor, SocketListener, SocketMessage, SocketPayload, SocketReplyCallback } from './types';

/** The one user websocket channel of the run. */
export const userSocket = createUserSocketChannel({
  getSocketConstructor: () => (globalThis as { WebSocket?: unknown }).WebSocket as SocketConstructor | undefined,
  getAccessToken: async () => (await AuthService.getTokenInfo()).accessToken,
  getUrl: () => toSocketUrl(buildApiUrl(USER_SOCKET_PATH)),
  authorize: authorizeSocket,
  newId: () => RandomService.uuid(),
});

/** Opens the user websocket with the access token stored now, unless one exists or is on its way. */
export const initiate = (): Promise<void> => userSocket.initiate();

/** Closes the user websocket at sign-out, so the next sign-in opens one with its own token. Safe to call twice. */
export const terminate = (): void => userSocket.terminate();

export const emitRequest = (action: string, payload: SocketPayload, onReply?: SocketReplyCallback): void =>
  userSocket.emitRequest(action, payload, onReply);

export const emitResponse = (id: string, payload: SocketPayload): void => userSocket.emitResponse(id, payload);

export const emitMessage = (frame: SocketMessage): Promise<boolean> => userSocket.emitMessage(frame);

export const onMessage = (listener: SocketListener): (() => void) => userSocket.onMessage(listener);
