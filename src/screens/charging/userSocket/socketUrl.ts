export const USER_SOCKET_PATH = '/chargings/websocket/user/user1.0';

/**
 * The websocket address of an API address: "https" becomes "wss"; a plain "http" host (a local
 * backend) gets "ws", since a secure socket cannot reach it.
 */
export function toSocketUrl(apiUrl: string): string {
  return apiUrl.replace(/^https:/i, 'wss:').replace(/^http:/i, 'ws:');
}
