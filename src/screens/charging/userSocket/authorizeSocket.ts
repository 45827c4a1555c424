import type { SocketAuthorization } from './types';

/** Phones: the bearer token as the "Authorization" header of the handshake. */
export function authorizeSocket(accessToken: string): SocketAuthorization {
  return { options: { headers: { Authorization: `Bearer ${accessToken}` } } };
}
