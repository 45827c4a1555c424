import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { log } from '@ruvo/backend-client';
import WebSocket, { WebSocketServer } from 'ws';

import { authorizeSocket } from '../authorizeSocket';
import { authorizeBrowserSocket } from '../authorizeBrowserSocket';
import { createUserSocketChannel, REOPEN_DELAY_MS } from '../createUserSocketChannel';
import { toSocketUrl } from '../socketUrl';
import type { SocketConstructor, SocketLike, SocketOptions } from '../types';

class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  closedWith: number | undefined;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  constructor(
    readonly url: string,
    readonly protocols?: string[],
    readonly options?: SocketOptions,
  ) {
    FakeSocket.made.push(this);
  }
  send() {}
  close(code?: number) {
    this.closedWith = code;
    this.readyState = 3;
    this.onclose?.({ code });
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  fail() {
    this.onerror?.({});
  }
}

let token = '';
let logged: string[] = [];

function makeChannel(overrides: Partial<Parameters<typeof createUserSocketChannel>[0]> = {}) {
  return createUserSocketChannel({
    getSocketConstructor: () => FakeSocket,
    getAccessToken: async () => token,
    getUrl: () => 'wss://api.example/api/chargings/websocket/user/user1.0',
    authorize: authorizeSocket,
    ...overrides,
  });
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const tokensOf = (sockets: FakeSocket[]) => sockets.map((socket) => socket.options?.headers?.Authorization);

beforeEach(() => {
  FakeSocket.made = [];
  token = 'token-1';
  logged = [];
  log.setSink((level, text, values) => logged.push([level, text, ...values.map(String)].join(' ')));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the user websocket channel', () => {
  it('opens one socket for two quick initiates, and none while a socket exists, even a closed one', async () => {
    const channel = makeChannel();
    await Promise.all([channel.initiate(), channel.initiate()]);
    expect(FakeSocket.made).toHaveLength(1);
    expect(FakeSocket.made[0].url).toBe('wss://api.example/api/chargings/websocket/user/user1.0');
    expect(tokensOf(FakeSocket.made)).toEqual(['Bearer token-1']);

    FakeSocket.made[0].close();
    await channel.initiate();
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('opens nothing while no access token is stored', async () => {
    token = '';
    const channel = makeChannel();
    await channel.initiate();
    expect(FakeSocket.made).toHaveLength(0);
    expect(channel.current()).toBeNull();

    token = 'token-2';
    await channel.initiate();
    expect(tokensOf(FakeSocket.made)).toEqual(['Bearer token-2']);
  });

  it('opens a new socket 500 ms after an error, with the token stored by then', async () => {
    jest.useFakeTimers();
    const channel = makeChannel();
    await channel.initiate();
    FakeSocket.made[0].open();
    token = 'token-renewed';

    FakeSocket.made[0].fail();
    jest.advanceTimersByTime(REOPEN_DELAY_MS - 1);
    await flush();
    expect(FakeSocket.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();

    expect(tokensOf(FakeSocket.made)).toEqual(['Bearer token-1', 'Bearer token-renewed']);
    expect(channel.current()).toBe(FakeSocket.made[1]);
    expect(FakeSocket.made[0].closedWith).toBeUndefined();
  });

  it('at terminate closes every socket still connecting or open, and the next initiate uses the new token', async () => {
    jest.useFakeTimers();
    const channel = makeChannel();
    await channel.initiate();
    FakeSocket.made[0].open();
    FakeSocket.made[0].fail();
    jest.advanceTimersByTime(REOPEN_DELAY_MS);
    await flush();
    expect(FakeSocket.made).toHaveLength(2);

    channel.terminate();

    expect(FakeSocket.made.map((socket) => socket.closedWith)).toEqual([1000, 1000]);
    expect(channel.current()).toBeNull();
    token = 'token-of-the-next-user';
    await channel.initiate();
    expect(tokensOf(FakeSocket.made).at(-1)).toBe('Bearer token-of-the-next-user');
  });

  it('after terminate neither a pending reopen nor a late error opens a socket', async () => {
    jest.useFakeTimers();
    const channel = makeChannel();
    await channel.initiate();
    const [first] = FakeSocket.made;
    first.fail();
    channel.terminate();
    first.fail();
    jest.advanceTimersByTime(10 * REOPEN_DELAY_MS);
    await flush();

    expect(FakeSocket.made).toHaveLength(1);
    expect(channel.current()).toBeNull();
  });

  it('gives up an opening whose session ended while the token was being read', async () => {
    let release: (value: string) => void = () => undefined;
    const channel = makeChannel({ getAccessToken: () => new Promise<string>((resolve) => (release = resolve)) });
    const opening = channel.initiate();
    channel.terminate();
    release('token-of-the-ended-session');
    await opening;

    expect(FakeSocket.made).toHaveLength(0);
    expect(channel.current()).toBeNull();
  });

  it('never fails to the caller, and never logs the token, when the socket cannot be made', async () => {
    const Throwing = function () {
      throw new SyntaxError(`The subprotocol '${token}' is invalid.`);
    } as unknown as SocketConstructor;
    const channel = makeChannel({ getSocketConstructor: () => Throwing, authorize: authorizeBrowserSocket });
    await expect(channel.initiate()).resolves.toBeUndefined();
    expect(channel.current()).toBeNull();
    expect(logged.join('\n')).toContain('UserSocket.open');
    expect(logged.join('\n')).not.toContain(token);
  });
});

describe('how the token travels', () => {
  it('on phones as the Authorization header, in a browser as the subprotocol pair', () => {
    expect(authorizeSocket('abc')).toEqual({ options: { headers: { Authorization: 'Bearer abc' } } });
    expect(authorizeBrowserSocket('abc')).toEqual({ protocols: ['bearer', 'abc'] });
  });

  it.each([
    ['https://api.example/api/x', 'wss://api.example/api/x'],
    ['http://127.0.0.1:4010/api/x', 'ws://127.0.0.1:4010/api/x'],
  ])('%s is reached at %s', (api, socket) => {
    expect(toSocketUrl(api)).toBe(socket);
  });

  it.each([
    ['the header', authorizeSocket, 'authorization', 'Bearer token-1'],
    ['the subprotocols', authorizeBrowserSocket, 'sec-websocket-protocol', 'bearer,token-1'],
  ])('reaches a real server through %s', async (_how, authorize, header, value) => {
    const server = createServer();
    const sockets = new WebSocketServer({ server, handleProtocols: (protocols) => (protocols.has('bearer') ? 'bearer' : false) });
    const handshake = new Promise<IncomingHttpHeaders>((resolve) => sockets.on('connection', (_socket, request) => resolve(request.headers)));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const channel = makeChannel({
      getSocketConstructor: () => WebSocket as unknown as SocketConstructor,
      getUrl: () => `ws://127.0.0.1:${port}/api/chargings/websocket/user/user1.0`,
      authorize,
    });

    await channel.initiate();
    const headers = await handshake;
    channel.terminate();
    for (const client of sockets.clients) client.terminate();
    await new Promise((resolve) => server.close(resolve));

    expect(headers[header]).toBe(value);
  });
});
