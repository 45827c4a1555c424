/** What the channel uses of a websocket: React Native's, the browser's and `ws` all offer it. */
export type SocketLike = {
  readonly readyState: number;
  close: (code?: number, reason?: string) => void;
  send: (data: string) => void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
};

export type SocketOptions = { headers?: Record<string, string> };

/** A websocket constructor: (url, subprotocols, options), as React Native's and `ws` take them. */
export type SocketConstructor = new (url: string, protocols?: string[], options?: SocketOptions) => SocketLike;

/** How the token travels in the opening handshake: a header on phones, subprotocols in a browser. */
export type SocketAuthorization = { protocols?: string[]; options?: SocketOptions };

export const SocketReadyState = {
  Connecting: 0,
  Open: 1,
  Closing: 2,
  Closed: 3,
} as const;
