import { randomUUID } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import WebSocket from 'ws';

import { log } from '@ruvo/backend-client';

/* eslint-disable no-restricted-imports -- the stand-in backend lives outside src/, beside the browser tests */
import { startBackend, type RunningBackend } from '../../../../../e2e/backend';
import { issueSession } from '../../../../../e2e/backend/auth';
import { createTransaction } from '../../../../../e2e/backend/routes/chargings';
/* eslint-enable no-restricted-imports */
import { authorizeBrowserSocket } from '../authorizeBrowserSocket';
import { authorizeSocket } from '../authorizeSocket';
import { createUserSocketChannel, type UserSocketChannel } from '../createUserSocketChannel';
import { toSocketUrl, USER_SOCKET_PATH } from '../socketUrl';
import type { SocketConstructor } from '../types';

const DRIVER = 1;

let backend: RunningBackend;
let channel: UserSocketChannel | null = null;

/** A control route of the stand-in, by plain HTTP. */
function control(path: string, body: unknown): Promise<number> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      `${backend.url}/__control/${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) } },
      (response) => {
        // The body is not needed, but Node raises "end" only once it has been consumed, so without
        // this the promise would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    call.on('error', reject);
    call.end(text);
  });
}

beforeAll(async () => {
  // The log sink is shared module state: it is silenced before the backend starts and put back
  // only after the backend has closed.
  log.setSink(() => undefined);
  backend = await startBackend({ port: 0 });
});

afterEach(() => channel?.terminate());

afterAll(async () => {
  await backend.close();
  log.setSink(null);
});

describe('the channel against the stand-in backend', () => {
  it.each([
    ['the Authorization header, as on phones', authorizeSocket, ''],
    ['the bearer subprotocol, as in a browser', authorizeBrowserSocket, 'bearer'],
  ])('signs in with %s, sends a queued start, hears plug notifications and reaches the stop', async (_how, authorize, protocol) => {
    const { accessToken } = issueSession(backend.world(), DRIVER);
    const transaction = createTransaction(backend.world(), { userId: DRIVER, stationId: 1, plugId: 11, carId: null });
    const made: WebSocket[] = [];
    // Each socket the channel makes is recorded, so that the length of the list shows the early
    // request went out on the first socket and not on a second one.
    const Socket = class extends WebSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        made.push(this);
      }
    };
    channel = createUserSocketChannel({
      getSocketConstructor: () => Socket as unknown as SocketConstructor,
      getAccessToken: async () => accessToken,
      getUrl: () => toSocketUrl(`${backend.url}/api${USER_SOCKET_PATH}`),
      authorize,
      newId: randomUUID,
    });
    const heard: unknown[] = [];
    let onHeard: () => void = () => undefined;
    channel.onMessage((action, payload) => {
      if (action !== 'PlugStatusNotification') return;
      heard.push(payload);
      onHeard();
    });
    // Has to be called before the action that causes the notification: until then `onHeard` does
    // nothing, and a notification that arrived first would leave the wait unresolved.
    const nextNotification = () => new Promise<void>((resolve) => (onHeard = resolve));

    await channel.initiate();
    // Sent before the handshake ends: it waits for the socket and goes out once it opens.
    const assigned = new Promise((resolve) => channel!.emitRequest('AssignUserToPlug', { userId: DRIVER, plugId: 11 }, resolve));
    await expect(assigned).resolves.toEqual({});
    expect(made).toHaveLength(1);
    // The protocol the server picked: empty when the token went as a header, "bearer" when it went
    // as the second entry of the subprotocol pair.
    expect(made[0].protocol).toBe(protocol);

    const notified = nextNotification();
    expect(await control('plugs/11/status', { status: 'Preparing' })).toBe(200);
    await notified;
    expect(heard).toEqual([{ stationId: 1, connectorId: 1, status: 'Preparing' }]);
    const started = new Promise((resolve) => channel!.emitRequest('RemoteStartCharging', { chargeTransactionId: transaction!.id }, resolve));
    await expect(started).resolves.toEqual({ started: true });

    const stopped = new Promise((resolve) => channel!.emitRequest('RemoteStopCharging', { chargeTransactionId: transaction!.id }, resolve));
    await expect(stopped).resolves.toEqual({ stopped: true });
    // Looks the row up again in the backend's world, so the stop is shown to have reached the
    // stored transaction and not just the reply.
    expect(backend.world().chargeTransactions.find((row) => row.id === transaction!.id)?.powerTimeStop).toEqual(expect.any(String));
  });

  it('is refused without a valid session: the socket is dropped and the reopen left to the back-off', async () => {
    let closed: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => (closed = resolve));
    const Socket = class extends WebSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        // A listener of its own, apart from the `onclose` property: the channel clears that
        // property when an error comes first, and the test would then miss the close.
        this.addEventListener('close', () => closed());
      }
    };
    channel = createUserSocketChannel({
      getSocketConstructor: () => Socket as unknown as SocketConstructor,
      // Any non-empty text will do. With an empty one the channel would open no socket at all, and
      // `gone` would not resolve.
      getAccessToken: async () => 'not-a-session',
      getUrl: () => toSocketUrl(`${backend.url}/api${USER_SOCKET_PATH}`),
      authorize: authorizeSocket,
      newId: randomUUID,
    });
    await channel.initiate();
    await gone;
    // Holds because the first reopen waits 500 ms; the terminate after the test then cancels that
    // timer.
    expect(channel.current()).toBeNull();
  });
});
