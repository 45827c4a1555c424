import type { AuthorizeSocket } from './types';

/** Phones: the bearer token as the "Authorization" header of the handshake. */
export const authorizeSocket: AuthorizeSocket = (accessToken) => ({
  options: { headers: { Authorization: `Bearer ${accessToken}` } },
});
