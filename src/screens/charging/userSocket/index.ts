export { initiate, terminate, userSocket } from './userSocket';
export { createUserSocketChannel, REOPEN_DELAY_MS } from './createUserSocketChannel';
export type { UserSocketChannel, UserSocketChannelDeps } from './createUserSocketChannel';
export { toSocketUrl, USER_SOCKET_PATH } from './socketUrl';
export { authorizeSocket } from './authorizeSocket';
export type { SocketAuthorization, SocketConstructor, SocketLike } from './types';
