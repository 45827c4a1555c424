import type { SocketAuthorization } from './types';

/**
 * Browser: a page cannot set headers on a websocket, so the token goes as the subprotocol pair
 * "bearer", token; the server answers with "bearer".
 */
export function authorizeBrowserSocket(accessToken: string): SocketAuthorization {
  return { protocols: ['bearer', accessToken] };
}
