import { AuthService, buildApiUrl } from '@ruvo/backend-client';

import { authorizeSocket } from './authorizeSocket';
import { createUserSocketChannel } from './createUserSocketChannel';
import { toSocketUrl, USER_SOCKET_PATH } from './socketUrl';
import type { SocketConstructor } from './types';

/** The one user websocket channel of the run. */
export const userSocket = createUserSocketChannel({
  getSocketConstructor: () => (globalThis as { WebSocket?: unknown }).WebSocket as SocketConstructor | undefined,
  getAccessToken: async () => (await AuthService.getTokenInfo()).accessToken,
  getUrl: () => toSocketUrl(buildApiUrl(USER_SOCKET_PATH)),
  authorize: authorizeSocket,
});

/** Opens the user websocket with the access token stored now, unless one exists or is being opened. */
export const initiate = (): Promise<void> => userSocket.initiate();

/** Closes the user websocket at sign-out, so the next sign-in opens one with its own token. */
export const terminate = (): void => userSocket.terminate();
