/*
 * Checks the channel's promises without a network: a fake socket records what the channel does to
 * it, and each test raises the socket's events by hand. Time is faked too, so a test moves the
 * clock and then lets pending promise steps run before it looks at the result. The stored token,
 * the id counter and the captured log lines are module state that the fakes read or fill, reset
 * before each test. Tests end with `terminate`, which clears the channel's ping interval and
 * pending timers.
 */
import { log } from '@ruvo/backend-client';

import { authorizeBrowserSocket } from '../authorizeBrowserSocket';
import { authorizeSocket } from '../authorizeSocket';
import { reopenDelay } from '../backoff';
import { createUserSocketChannel, OUTBOUND_TTL_MS, PING_INTERVAL_MS, SETTLED_AFTER_MS } from '../createUserSocketChannel';
import { toSocketUrl } from '../socketUrl';
import type { SocketConstructor, SocketLike, SocketOptions } from '../types';

/**
 * Starts connecting (0) and changes state only when a test or the channel calls it. The static
 * list keeps the sockets in the order they were made, so its length counts the openings.
 */
class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  closedWith: number | undefined;
  sent: unknown[] = [];
  pings = 0;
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
  send(text: string) {
    // Throws as a guard: the channel turns a throw into a `false` result, so a frame sent too
    // early shows up in the test instead of being recorded as sent.
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(JSON.parse(text));
  }
  ping() {
    this.pings += 1;
  }
  close(code?: number) {
    // Raises no close event. The channel detaches its handlers before it closes a socket, so it
    // does not depend on one.
    this.closedWith = code;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  /** The handshake or the connection fails: as browsers and phones do, an error, then the close. */
  fail() {
    // The state changes before the handlers run, so the channel sees a closed socket and does not
    // call `close` on it. The error already detaches the handlers, which leaves the close that
    // follows with nobody to call.
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({ code: 1006 });
  }
  /** The server ends the connection without an error. */
  drop() {
    this.readyState = 3;
    this.onclose?.({ code: 1001 });
  }
  receive(frame: unknown) {
    // Text goes through as it is, so a test can deliver a frame that is not JSON.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

let token = '';
let logged: string[] = [];
let ids = 0;

function makeChannel(overrides: Partial<Parameters<typeof createUserSocketChannel>[0]> = {}) {
  return createUserSocketChannel({
    getSocketConstructor: () => FakeSocket,
    getAccessToken: async () => token,
    getUrl: () => 'wss://api.example/api/chargings/websocket/user/user1.0',
    authorize: authorizeSocket,
    newId: () => `id-${(ids += 1)}`,
    // The top of the random spread makes each wait equal its ceiling, so waits are exact: 500,
    // 1000, 2000 ms and so on.
    random: () => 1,
    ...overrides,
  });
}

/**
 * Promise steps are not faked and need real turns. Opening a socket awaits the token and a
 * listener round may await a listener, so a few turns are given instead of one.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * Moving the clock runs due timers synchronously, but a reopen still has to await the token; the
 * flush is what lets the new socket appear in `made`.
 */
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};
const tokensOf = (sockets: FakeSocket[]) => sockets.map((socket) => socket.options?.headers?.Authorization);
const last = () => FakeSocket.made[FakeSocket.made.length - 1];

/** A channel whose first socket is open. */
async function openChannel(overrides: Parameters<typeof makeChannel>[0] = {}) {
  const channel = makeChannel(overrides);
  await channel.initiate();
  FakeSocket.made[0].open();
  return channel;
}

beforeEach(() => {
  // Comes before any channel is made, because the channel's intervals and timeouts must be created
  // on the fake clock.
  jest.useFakeTimers();
  FakeSocket.made = [];
  token = 'token-1';
  ids = 0;
  logged = [];
  // Each entry becomes one line of level, text and values as JSON, so a test can search the whole
  // log for a secret or match a line by its start.
  log.setSink((level, text, values) => logged.push([level, text, ...values.map((value) => JSON.stringify(value))].join(' ')));
});

afterEach(() => {
  jest.useRealTimers();
  log.setSink(() => undefined);
});

describe('opening and closing', () => {
  it('opens one socket for two quick initiates, and none while that socket lives', async () => {
    const channel = makeChannel();
    // The first call marks the channel as opening before it awaits the token, so the second finds
    // that mark and returns.
    await Promise.all([channel.initiate(), channel.initiate()]);
    expect(FakeSocket.made).toHaveLength(1);
    expect(FakeSocket.made[0].url).toBe('wss://api.example/api/chargings/websocket/user/user1.0');
    expect(tokensOf(FakeSocket.made)).toEqual(['Bearer token-1']);
    FakeSocket.made[0].open();
    await channel.initiate();
    expect(FakeSocket.made).toHaveLength(1);
    channel.terminate();
  });

  it('opens nothing while no access token is stored', async () => {
    token = '';
    const channel = makeChannel();
    await channel.initiate();
    expect(FakeSocket.made).toHaveLength(0);
    token = 'token-2';
    // A second initiate gets through because the first left no socket, no opening and no reopen
    // timer behind, although the channel is already active.
    await channel.initiate();
    expect(tokensOf(FakeSocket.made)).toEqual(['Bearer token-2']);
    channel.terminate();
  });

  it('at terminate closes the socket, cancels the pending reopen and answers false to later sends; twice is harmless', async () => {
    const channel = await openChannel();
    // The loss sets a reopen for 500 ms later; a minute on the clock after `terminate` shows that
    // the timer was cleared.
    FakeSocket.made[0].fail();
    channel.terminate();
    channel.terminate();
    await advance(60_000);
    expect(FakeSocket.made).toHaveLength(1);
    await expect(channel.emitMessage([2, 'x', 'RemoteStopCharging', {}])).resolves.toBe(false);
    expect(FakeSocket.made).toHaveLength(1);
    expect(logged.join('\n')).toContain('WebSocket instance is null');

    token = 'token-of-the-next-user';
    await channel.initiate();
    expect(tokensOf(FakeSocket.made).at(-1)).toBe('Bearer token-of-the-next-user');
    channel.terminate();
    expect(last().closedWith).toBe(1000);
    expect(channel.current()).toBeNull();
  });

  it('gives up an opening whose session ended while the token was being read', async () => {
    let release: (value: string) => void = () => undefined;
    const channel = makeChannel({ getAccessToken: () => new Promise<string>((resolve) => (release = resolve)) });
    const opening = channel.initiate();
    // Ending the session raises its number, so the opening that resumes with the token finds a
    // different session and stops before it makes a socket.
    channel.terminate();
    release('token-of-the-ended-session');
    await opening;
    expect(FakeSocket.made).toHaveLength(0);
  });

  it('never fails to the caller, and never logs the token, when the socket cannot be made', async () => {
    const Throwing = function () {
      // Quotes the token in its message, as a browser may with a bad subprotocol. The channel logs
      // only the error's name, here "SyntaxError".
      throw new SyntaxError(`The subprotocol '${token}' is invalid.`);
    } as unknown as SocketConstructor;
    const channel = makeChannel({ getSocketConstructor: () => Throwing, authorize: authorizeBrowserSocket });
    await expect(channel.initiate()).resolves.toBeUndefined();
    expect(channel.current()).toBeNull();
    expect(logged.join('\n')).toContain('UserSocket.open');
    expect(logged.join('\n')).not.toContain(token);
    channel.terminate();
  });

  it('pings every 10 s while the socket is open, and not while it is connecting', async () => {
    const channel = makeChannel();
    await channel.initiate();
    // The interval starts at initiate, not at open, so this first tick falls on a connecting
    // socket and is skipped. Opened at 10 s, the socket is pinged at 20, 30 and 40 s.
    await advance(PING_INTERVAL_MS);
    expect(FakeSocket.made[0].pings).toBe(0);
    FakeSocket.made[0].open();
    await advance(3 * PING_INTERVAL_MS);
    expect(FakeSocket.made[0].pings).toBe(3);
    channel.terminate();
    await advance(3 * PING_INTERVAL_MS);
    expect(FakeSocket.made[0].pings).toBe(3);
  });
});

describe('reopening', () => {
  // The waits follow from 500 × 2^failures, capped at 30 000, with jitter over the upper half: 3
  // failures give 4000, and jitter 0.5 gives 2000 + 2000 × 0.5 = 3000. Six failures would give 32
  // 000 and are capped.
  it.each([
    [0, 1, 500],
    [1, 1, 1000],
    [1, 0, 500],
    [3, 1, 4000],
    [3, 0.5, 3000],
    [6, 1, 30_000],
    [40, 1, 30_000],
  ])('after %i failures with jitter %d the wait is %i ms', (failures, jitter, delay) => {
    expect(reopenDelay(failures, () => jitter)).toBe(delay);
  });

  /** Fails the newest socket, then waits in steps of 100 ms for the next; answers the wait. */
  async function waitForReopen(lose: (socket: FakeSocket) => void = (socket) => socket.fail()): Promise<number> {
    // The answer is a multiple of 100 ms, which is exact for the waits used here. The check after
    // the loop makes sure that one loss brought one new socket, not two.
    const before = FakeSocket.made.length;
    lose(last());
    let waited = 0;
    while (FakeSocket.made.length === before) {
      await advance(100);
      waited += 100;
    }
    expect(FakeSocket.made).toHaveLength(before + 1);
    return waited;
  }

  it('backs off from 500 ms, doubling, with one timer however many events a loss raises', async () => {
    const channel = await openChannel();
    const waits: number[] = [];
    for (let i = 0; i < 4; i += 1) waits.push(await waitForReopen()); // error and close: one reopen
    expect(waits).toEqual([500, 1000, 2000, 4000]);
    channel.terminate();
  });

  it('keeps backing off while the server accepts every socket and closes it 50 ms later', async () => {
    const channel = await openChannel();
    // An open lasting 50 ms is far below the 10 s that count as served and brings no frame, so the
    // failure count keeps growing through each accepted socket.
    const acceptThenClose = async (socket: FakeSocket) => {
      socket.open();
      await advance(50);
      socket.drop();
    };
    const waits: number[] = [];
    FakeSocket.made[0].drop();
    for (let i = 0; i < 5; i += 1) {
      const before = FakeSocket.made.length;
      let waited = 0;
      while (FakeSocket.made.length === before) {
        await advance(100);
        waited += 100;
      }
      waits.push(waited);
      await acceptThenClose(last());
    }
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000]);
    channel.terminate();
  });

  it.each<[string, (socket: FakeSocket) => Promise<void>]>([
    [
      'stays open 10 s',
      async () => {
        await advance(SETTLED_AFTER_MS);
      },
    ],
    [
      'brings a frame',
      async (socket) => {
        socket.receive([2, 'srv', 'PlugStatusNotification', {}]);
        await flush();
      },
    ],
  ])('starts again from 500 ms after a socket that %s', async (_, serve) => {
    const channel = await openChannel();
    // These two losses wait 500 and 1000 ms and leave the count at 2. The socket that then stays
    // open 9.9 s does not reset it, hence 2000 below; without a reset the loss after that would
    // wait 4000.
    await waitForReopen();
    await waitForReopen();
    last().open();
    await advance(SETTLED_AFTER_MS - 100); // open, but not long enough to count
    expect(await waitForReopen()).toBe(2000);

    const served = last();
    served.open();
    await serve(served);
    expect(await waitForReopen()).toBe(500);
    channel.terminate();
  });

  it('reopens after a close that terminate did not ask for, with the token stored by then', async () => {
    const channel = await openChannel();
    // Changed before the loss to show that the token is read anew at each opening and not kept
    // from the first.
    token = 'token-renewed';
    FakeSocket.made[0].drop();
    expect(channel.current()).toBeNull();
    await advance(500);
    expect(tokensOf(FakeSocket.made)).toEqual(['Bearer token-1', 'Bearer token-renewed']);
    expect(channel.current()).toBe(FakeSocket.made[1]);
    channel.terminate();
  });

  it('keeps one socket: a replaced socket is closed and detached, so it delivers nothing', async () => {
    const channel = await openChannel();
    const heard: unknown[] = [];
    channel.onMessage((action, payload) => {
      heard.push(payload);
    });
    const [first] = FakeSocket.made;
    // The fake stays in state 1, so the channel has to close it itself, with code 1000, after
    // clearing its handlers.
    first.onerror?.({}); // an error that leaves the socket open
    expect(first.closedWith).toBe(1000);
    expect(first.onmessage).toBeNull();
    await advance(500);
    FakeSocket.made[1].open();

    first.receive([2, 'a', 'PlugStatusNotification', { from: 'old' }]);
    FakeSocket.made[1].receive([2, 'b', 'PlugStatusNotification', { from: 'new' }]);
    await flush();
    expect(heard).toEqual([{ from: 'new' }]);
    channel.terminate();
  });
});

describe('sending', () => {
  it('holds frames while the socket connects and sends them in order when it opens, on that one socket', async () => {
    const channel = makeChannel();
    await channel.initiate();
    const results = [channel.emitMessage([2, 'a', 'AssignUserToPlug', {}]), channel.emitMessage([2, 'b', 'RemoteStartCharging', {}])];
    // Five seconds is within the 15 s a frame may wait, so both are still queued when the socket
    // opens.
    await advance(5000);
    expect(FakeSocket.made).toHaveLength(1);
    FakeSocket.made[0].open();
    await expect(Promise.all(results)).resolves.toEqual([true, true]);
    expect(FakeSocket.made[0].sent).toEqual([
      [2, 'a', 'AssignUserToPlug', {}],
      [2, 'b', 'RemoteStartCharging', {}],
    ]);
    channel.terminate();
  });

  it('drops a frame that found no open socket within 15 s, with a log line, and forgets its reply callback', async () => {
    const channel = await openChannel();
    FakeSocket.made[0].drop();
    const onReply = jest.fn();
    channel.emitRequest('RemoteStopCharging', { chargeTransactionId: 7 }, onReply);
    const later = channel.emitMessage([2, 'late', 'RemoteStartCharging', {}]);
    // The reopen falls due at 500 ms, but its socket is left connecting, so both frames reach
    // their 15 s limit. Their expiry answers false, and that removes the callback kept under
    // "id-1".
    await advance(OUTBOUND_TTL_MS);
    await expect(later).resolves.toBe(false);
    expect(logged.join('\n')).toContain('dropped a frame');

    last().open();
    expect(last().sent).toEqual([]);
    last().receive([3, 'id-1', { stopped: true }]);
    await flush();
    expect(onReply).not.toHaveBeenCalled();
    channel.terminate();
  });

  it('reopens for a frame sent while the socket is closing, before its close event', async () => {
    const channel = await openChannel();
    FakeSocket.made[0].readyState = 2; // closing, its close event not yet raised
    // Sending is what notices the loss here: the channel queues the frame, gives up the closing
    // socket and sets the usual 500 ms reopen.
    const sent = channel.emitMessage([2, 'a', 'RemoteStopCharging', {}]);
    await advance(500);
    expect(FakeSocket.made).toHaveLength(2);
    FakeSocket.made[1].open();
    await expect(sent).resolves.toBe(true);
    channel.terminate();
  });

  it('answers false to every frame still waiting at terminate', async () => {
    const channel = makeChannel();
    await channel.initiate();
    const waiting = channel.emitMessage([2, 'a', 'AssignUserToPlug', {}]);
    channel.terminate();
    await expect(waiting).resolves.toBe(false);
  });

  it('never writes the charger tag or the token into a log line', async () => {
    token = 'secret-token-value';
    const channel = makeChannel({ authorize: authorizeBrowserSocket });
    await channel.initiate();
    const assign = { userId: 1, carId: null, stationId: 1, plugId: 11, connectorId: 1, transactionId: 5, idTag: 'TAG-SECRET-1' };
    // Sent once while connecting and once when open, since a queued and a direct frame are logged
    // on different paths. The received frame and the failure add the inbound and loss lines.
    channel.emitRequest('AssignUserToPlug', assign);
    FakeSocket.made[0].open();
    channel.emitRequest('AssignUserToPlug', assign);
    FakeSocket.made[0].receive([2, 'srv', 'PlugStatusNotification', { idTag: 'TAG-SECRET-1' }]);
    FakeSocket.made[0].fail();
    await advance(500);
    expect(FakeSocket.made[0].sent).toHaveLength(2);
    const text = logged.join('\n');
    // Shows that the frames were logged at all; otherwise the two checks for absent secrets would
    // pass on an empty log.
    expect(text).toContain('AssignUserToPlug');
    expect(text).not.toContain('TAG-SECRET-1');
    expect(text).not.toContain('secret-token-value');
    channel.terminate();
  });
});

describe('receiving', () => {
  it('runs a reply callback once, with the payload, and ignores replies to unknown ids and other frame types', async () => {
    const channel = await openChannel();
    const onReply = jest.fn();
    channel.emitRequest('RemoteStartCharging', { chargeTransactionId: 5 }, onReply);
    const socket = FakeSocket.made[0];
    expect(socket.sent).toEqual([[2, 'id-1', 'RemoteStartCharging', { chargeTransactionId: 5 }]]);

    socket.receive([3, 'never-asked', { started: false }]);
    // Carries the id of the open request but is not a reply, so the callback must stay registered
    // for the real one that follows.
    socket.receive([4, 'id-1', 'NotImplemented', 'x', {}]);
    socket.receive([3, 'id-1', { started: true }]);
    socket.receive([3, 'id-1', { started: false }]);
    await flush();
    expect(onReply.mock.calls).toEqual([[{ started: true }]]);
    channel.terminate();
  });

  it('hands a server request to every listener in registration order, each awaited, and answers through the responder', async () => {
    const channel = await openChannel();
    const order: string[] = [];
    let releaseFirst: () => void = () => undefined;
    channel.onMessage(async (action, payload, respond) => {
      order.push(`first ${action}`);
      // Each call of this listener sets a new `releaseFirst`, so the test must release once per
      // request to let that round go on.
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      respond({ seen: payload });
    });
    const removeSecond = channel.onMessage((action) => {
      order.push(`second ${action}`);
    });
    const socket = FakeSocket.made[0];
    socket.receive([2, 'srv-1', 'PlugStatusNotification', { status: 'Preparing' }]);
    await flush();
    expect(order).toEqual(['first PlugStatusNotification']);
    releaseFirst();
    await flush();
    expect(order).toEqual(['first PlugStatusNotification', 'second PlugStatusNotification']);
    expect(socket.sent).toEqual([[3, 'srv-1', { seen: { status: 'Preparing' } }]]);

    removeSecond();
    socket.receive([2, 'srv-2', 'Other', {}]);
    await flush();
    // Lets the second round run to its end, so that the missing "second Other" comes from the
    // removal and not from a round still waiting.
    releaseFirst();
    await flush();
    expect(order).toEqual(['first PlugStatusNotification', 'second PlugStatusNotification', 'first Other']);
    channel.terminate();
  });

  it('skips a frame it cannot read and a listener that fails stops that frame only; the channel keeps going', async () => {
    const channel = await openChannel();
    const heard: string[] = [];
    channel.onMessage((action) => {
      if (action === 'Broken') throw new Error('listener failed');
      heard.push(`first ${action}`);
    });
    channel.onMessage((action) => {
      heard.push(`second ${action}`);
    });
    const socket = FakeSocket.made[0];
    socket.receive('not json');
    socket.receive('{"an":"object"}');
    socket.receive([2, 42, 'NoTextId', {}]);
    socket.receive([2, 'a', 'Broken', {}]);
    socket.receive([2, 'b', 'Fine', {}]);
    await flush();
    expect(heard).toEqual(['first Fine', 'second Fine']);
    // Three frames that cannot be read (no JSON, no array, an id that is not text) and one failed
    // listener, each logged once. "Broken" reaches neither list entry: the first listener throws
    // before it records, and the second is not called.
    expect(logged.filter((line) => line.startsWith('error WebSocket.onMessage()'))).toHaveLength(4);
    expect(channel.current()).toBe(socket);
    channel.terminate();
  });
});

describe('how the token travels', () => {
  it('on phones as the Authorization header, in a browser as the subprotocol pair', () => {
    expect(authorizeSocket('abc')).toEqual({ options: { headers: { Authorization: 'Bearer abc' } } });
    expect(authorizeBrowserSocket('abc')).toEqual({ protocols: ['bearer', 'abc'] });
  });

  // Only the scheme changes, http to ws and https to wss; host, port and path stay as they were.
  it.each([
    ['https://api.example/api/x', 'wss://api.example/api/x'],
    ['http://127.0.0.1:4010/api/x', 'ws://127.0.0.1:4010/api/x'],
  ])('%s is reached at %s', (api, socket) => {
    expect(toSocketUrl(api)).toBe(socket);
  });
});
