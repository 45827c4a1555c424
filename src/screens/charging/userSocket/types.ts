/** What the channel uses of a websocket: React Native's, the browser's and `ws` all offer it. */
export type SocketLike = {
  readonly readyState: number;
  close: (code?: number, reason?: string) => void;
  send: (data: string) => void;
  /** A websocket ping frame; phones and `ws` offer it, a browser does not. */
  ping?: () => void;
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

/** Puts the access token into the opening handshake, as the platform's websocket can carry it. */
export type AuthorizeSocket = (accessToken: string) => SocketAuthorization;

export const SocketReadyState = {
  Connecting: 0,
  Open: 1,
  Closing: 2,
  Closed: 3,
} as const;

/** The first element of a frame. */
export const SocketMessageType = {
  Request: 2,
  Reply: 3,
} as const;

/** One frame: [2, id, action, payload] (a request) or [3, id, payload] (its reply); other types are ignored. */
export type SocketMessage = readonly unknown[];

export type SocketPayload = Record<string, unknown>;

/** Answers the server request a listener was called for. */
export type SocketResponder = (payload: SocketPayload) => void;

/** Called for every server request, in registration order; a returned promise is awaited before the next. */
export type SocketListener = (action: string, payload: unknown, respond: SocketResponder) => void | Promise<void>;

/** Called once with the payload of the reply to a request. */
export type SocketReplyCallback = (payload: unknown) => void | Promise<void>;
