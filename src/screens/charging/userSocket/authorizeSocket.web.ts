/*
 * Gives web builds the browser's subprotocol sign-in under the name `authorizeSocket`.
 */
import { authorizeBrowserSocket } from './authorizeBrowserSocket';
import type { AuthorizeSocket } from './types';

export const authorizeSocket: AuthorizeSocket = authorizeBrowserSocket;
