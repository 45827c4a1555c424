export { emitMessage, emitRequest, emitResponse, initiate, onMessage, terminate, userSocket } from './userSocket';
export { createUserSocketChannel, OUTBOUND_TTL_MS, PING_INTERVAL_MS } from './createUserSocketChannel';
export type { UserSocketChannel, UserSocketChannelDeps } from './createUserSocketChannel';
export { MAX_REOPEN_DELAY_MS, REOPEN_DELAY_MS, reopenDelay } from './backoff';
export { SocketAction } from './actions';
export { toSocketUrl, USER_SOCKET_PATH } from './socketUrl';
export { authorizeSocket } from './authorizeSocket';
export { SocketMessageType } from './types';
export type {
  SocketAuthorization,
  SocketConstructor,
  SocketLike,
  SocketListener,
  SocketMessage,
  SocketPayload,
  SocketReplyCallback,
  SocketResponder,
} from './types';
