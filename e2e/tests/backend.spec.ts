// The stand-in backend's own contract: bad input, sessions, list queries, CORS and the user socket.
import WebSocket from 'ws';

import { fingerprint, SEED_IDS, seedPassword, USER_SOCKET_PATH } from '../backend';
import { BACKEND_URL, WEB_URL } from '../support/env';
import { expect, test } from '../support/fixtures';

const api = (path: string) => `${BACKEND_URL}/api${path}`;
/**
 * Spread into request bodies, so it holds the e-mail alone: an extra field would break the exact
 * comparison of the logged body.
 */
const DRIVER = { email: 'anna.petrosyan@example.com' };

/**
 * The last three rows fail in different ways. "ten" is not a number, %5B1 decodes to "[1", which
 * is not complete JSON, and %5B%5D decodes to "[]", which is valid JSON but an array where an
 * object is announced.
 */
const BAD_REQUESTS: [method: string, path: string, status: number, code: string][] = [
  ['GET', '/api/users/nothing-here', 404, 'route:not_found'],
  ['GET', '/not-api', 404, 'route:not_found'],
  ['DELETE', '/api/users/ping', 405, 'route:method_not_allowed'],
  ['GET', '/api/users/profile', 401, 'access_token:missing'],
  ['GET', '/api/stations/stations?_limit=ten', 400, 'request:invalid_query'],
  ['GET', '/api/stations/stations?id=is_in:%5B1', 400, 'request:invalid_query'],
  ['GET', '/api/stations/stations?filter=object:%5B%5D', 400, 'request:invalid_query'],
];

test.describe('bad input', () => {
  // Each row becomes a test of its own, so one failing case does not hide the others.
  for (const [method, path, status, code] of BAD_REQUESTS) {
    test(`${method} ${path} answers ${status} with an error body`, async ({ request }) => {
      const response = await request.fetch(`${BACKEND_URL}${path}`, { method });
      expect(response.status()).toBe(status);
      const body = await response.json();
      expect(body.metadata.errors).toEqual([code]);
      // The error codes are given twice in a refusal, under metadata and under data, and both must
      // agree.
      expect(body.data.errors).toEqual([code]);
    });
  }

  test('a malformed JSON body answers 400 and the server goes on', async ({ request }) => {
    // A Buffer is sent as raw bytes, so the cut-off JSON reaches the server unchanged instead of
    // being serialised into a valid string.
    const response = await request.post(api('/users/auth/signin'), {
      headers: { 'Content-Type': 'application/json' },
      data: Buffer.from('{"email": "anna'),
    });
    expect(response.status()).toBe(400);
    expect((await response.json()).metadata.errors).toEqual(['request:malformed_json']);
    expect((await request.get(api('/users/ping'))).status()).toBe(200);
  });
});

test.describe('sessions', () => {
  test('sign-in, profile, refresh and logout follow the token', async ({ request, backend }) => {
    // This refused attempt is also the first sign-in in the request log, which the last check of
    // the test relies on.
    const wrong = await request.post(api('/users/auth/signin'), { data: { ...DRIVER, password: 'nope1234' } });
    expect(wrong.status()).toBe(401);
    expect((await wrong.json()).metadata.errors).toEqual(['auth:invalid_credentials']);

    const signIn = await request.post(api('/users/auth/signin'), { data: { ...DRIVER, password: seedPassword() } });
    expect(signIn.status()).toBe(200);
    const { user, token } = (await signIn.json()).data;
    expect(user.id).toBe(SEED_IDS.driver);
    expect(token.expiresAt).toBeGreaterThan(Date.now());

    // The locale header goes along with the token so that the log entry can be checked for both.
    const bearer = (accessToken: string) => ({ headers: { Authorization: `Bearer ${accessToken}`, 'X-App-Locale': 'hy-am' } });
    const profile = await request.get(api('/users/profile'), bearer(token.accessToken));
    expect((await profile.json()).data).toMatchObject({ id: SEED_IDS.driver, firstName: 'Anna', lastName: 'Petrosyan' });

    const refreshed = await request.put(api('/users/sessions'), { data: { refreshToken: token.refreshToken } });
    const next = (await refreshed.json()).data.token;
    expect(next.accessToken).not.toBe(token.accessToken);
    // Refreshing replaces the pair: the old access token stops working at once, and the refresh
    // token cannot be used a second time.
    expect((await request.get(api('/users/profile'), bearer(token.accessToken))).status()).toBe(401);
    expect((await request.put(api('/users/sessions'), { data: { refreshToken: token.refreshToken } })).status()).toBe(401);

    expect((await request.delete(api('/users/sessions/current'), bearer(next.accessToken))).status()).toBe(200);
    const afterLogout = await request.get(api('/users/profile'), bearer(next.accessToken));
    // A token that was sent but is no longer valid gives a different code from a request without
    // one, which answers access_token:missing.
    expect((await afterLogout.json()).metadata.errors).toEqual(['access_token:invalid']);

    // The log is read from the oldest entry, so this is the first profile request, made while the
    // first token was still valid.
    const [logged] = await backend.requests({ path: '/api/users/profile' });
    expect(logged).toMatchObject({ locale: 'hy-am', hasAuthorization: true, userId: SEED_IDS.driver, status: 200 });
    expect(logged.headers.authorization).toBe('[redacted]');
    const [signInLogged] = await backend.requests({ path: '/api/users/auth/signin', method: 'POST' });
    // The log keeps a fingerprint in place of the password. A test can still tell which password
    // was sent by computing the same fingerprint.
    expect(signInLogged.body).toEqual({ ...DRIVER, password: `redacted:${fingerprint('nope1234')}` });
  });

  test('sign-up needs the code sent on identify and refuses a taken identity', async ({ request, backend }) => {
    const phone = '+37499123456';
    const identify = await request.post(api('/users/auth/identity'), { data: { phone } });
    expect((await identify.json()).data).toEqual({ userExists: false });
    // Read once without polling, because the identify response has already arrived and the code
    // exists by then.
    const code = (await backend.verificationCodes())[`phone:${phone}`];
    expect(code).toMatch(/^\d{6}$/);

    const wrongCode = code === '000000' ? '111111' : '000000';
    const badCode = await request.post(api('/users/auth/signup'), { data: { phone, password: 'Secret123', code: wrongCode } });
    expect((await badCode.json()).metadata.errors).toEqual(['verification_code:invalid']);
    const signUp = await request.post(api('/users/auth/signup'), { data: { phone, password: 'Secret123', code } });
    expect((await signUp.json()).data.user).toMatchObject({ phone, firstName: '' });

    // The code was issued for the phone and not for this e-mail, yet the answer is about the taken
    // address. An occupied identity is thus reported ahead of a code that does not fit.
    const again = await request.post(api('/users/auth/signup'), { data: { ...DRIVER, password: 'Secret123', code } });
    expect(again.status()).toBe(409);
    expect((await again.json()).metadata.errors).toEqual(['already_taken:email']);
  });
});

test('list queries page, order and filter with total over all matches', async ({ request }) => {
  // Three kinds of parameter are combined: paging and order with a leading underscore, a plain
  // comparison on status, and a JSON object of flags. Values are URL-encoded, so id%3ADESC reads
  // id:DESC.
  const query =
    '_limit=1&_offset=1&_orderBy=id%3ADESC&status=is_equal:%22connected%22&filter=object:' +
    encodeURIComponent(JSON.stringify({ isAvailable: true, isNonRestricted: false }));
  const body = await (await request.get(api(`/stations/stations?${query}`))).json();
  // Connected with a free plug: stations 4, 2, 1 (descending); the page holds the second.
  expect(body.metadata.pagination).toEqual({ total: 3, offset: 1 });
  expect(body.data.stations.map((station: { id: number }) => station.id)).toEqual([SEED_IDS.stationCascade]);

  const near = await (
    await request.get(api(`/stations/stations?nearbyLocation=object:${encodeURIComponent('{"latitude":40.2031,"longitude":44.4871}')}`))
  ).json();
  // Given a location, the list starts with the nearest station, and each entry checked here
  // carries its distance.
  expect(near.data.stations[0].id).toBe(SEED_IDS.stationPartnerDepot);
  expect(near.data.stations[0].distance).toBeLessThan(50);
});

test('CORS preflight allows the app headers from the web origin', async ({ request }) => {
  // The preflight is sent by hand, as this request client does not make one itself the way a
  // browser does.
  const response = await request.fetch(api('/users/profile'), {
    method: 'OPTIONS',
    headers: {
      Origin: WEB_URL,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,x-app-locale',
    },
  });
  expect(response.status()).toBe(204);
  expect(response.headers()['access-control-allow-origin']).toBe(WEB_URL);
  // Matched as a part of the value, since the server may allow further headers. The name has to
  // appear in lower case.
  expect(response.headers()['access-control-allow-headers']).toEqual(expect.stringContaining('x-app-locale'));
  expect(response.headers()['access-control-allow-headers']).toEqual(expect.stringContaining('authorization'));
});

test('ping fails while told to, until reset', async ({ request, backend }) => {
  await backend.setState({ pingFails: true });
  expect((await request.get(api('/stations/ping'))).status()).toBe(503);
  // The reset clears the failure flag, so the same ping answers normally again.
  await backend.reset();
  expect((await request.get(api('/stations/ping'))).status()).toBe(200);
});

test.describe('user websocket', () => {
  // Only the first "http" is replaced, which also turns https into wss.
  const socketUrl = `${BACKEND_URL.replace('http', 'ws')}${USER_SOCKET_PATH}`;

  test('a browser connects with the bearer subprotocol and gets answers', async ({ page, backend }) => {
    const { token } = await backend.seedSession();
    const { chargeTransaction } = await backend.addChargeTransaction({ stationId: 1, plugId: 11 });
    // Any page of the backend will do here: it gives the script a place to run without loading the
    // app, which could open a socket of its own.
    await page.goto(`${BACKEND_URL}/static/blank.svg`);
    const result = await page.evaluate(
      ({ url, accessToken, transactionId }) =>
        new Promise<{ protocol: string; replies: unknown[] }>((resolve, reject) => {
          // A browser cannot set headers on a WebSocket, so the token travels as the second
          // subprotocol. The server answers with "bearer" alone, which is checked below.
          const socket = new window.WebSocket(url, ["bearer", accessToken]);
          const replies: unknown[] = [];
          socket.onerror = () => reject(new Error('socket failed'));
          // Four frames go out but two answers are awaited. The first two are not valid requests
          // and get no reply; if they did, it would take a place in replies and the comparison
          // would fail.
          socket.onopen = () => {
            socket.send('not json');
            socket.send('{"an": "object"}');
            socket.send(JSON.stringify([2, 'req-1', 'RemoteStartCharging', { chargeTransactionId: transactionId }]));
            socket.send(JSON.stringify([2, 'req-2', 'NoSuchAction', {}]));
          };
          socket.onmessage = (event) => {
            replies.push(JSON.parse(String(event.data)));
            if (replies.length === 2) {
              resolve({ protocol: socket.protocol, replies });
              socket.close();
            }
          };
        }),
      { url: socketUrl, accessToken: token.accessToken, transactionId: chargeTransaction.id },
    );
    expect(result.protocol).toBe('bearer');
    // Replies are matched to requests by the id in second place. A leading 3 marks a result and 4
    // an error, here for an action the server does not know.
    expect(result.replies).toEqual([
      [3, 'req-1', { started: true }],
      [4, 'req-2', 'NotImplemented', 'unknown action "NoSuchAction"', {}],
    ]);
    const frames = await backend.frames();
    // Frames that are not a valid request are logged under raw as received, the others in parsed
    // form. All four are logged, including the two that got no answer.
    expect(frames.filter((frame) => frame.direction === 'in').map((frame) => frame.raw ?? 'parsed')).toEqual([
      'not json',
      '{"an": "object"}',
      'parsed',
      'parsed',
    ]);
  });

  // Covers both ways of passing a token, the header and the subprotocol, besides passing none at
  // all.
  const REFUSED: [name: string, protocols: string[], headers: Record<string, string>][] = [
    ['no token', [], {}],
    ['a bad header token', [], { Authorization: 'Bearer not-a-token' }],
    ['a bad subprotocol token', ['bearer', 'not-a-token'], {}],
  ];
  for (const [name, protocols, headers] of REFUSED) {
    test(`a socket with ${name} is refused`, async () => {
      const status = await new Promise<number>((resolve) => {
        const socket = new WebSocket(socketUrl, protocols, { headers });
        // The ws client emits this when the server answers the handshake with an ordinary HTTP
        // response, and it is the only place to read the status.
        socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
        // Resolving with 101 makes a wrongly accepted socket fail the assertion at once instead of
        // running into the timeout.
        socket.on('open', () => resolve(101));
        // An error event without a listener would be thrown, so it is swallowed here.
        socket.on('error', () => undefined);
      });
      expect(status).toBe(401);
    });
  }

  test('frames pushed through the control route reach the user, idTag redacted in the log', async ({ backend }) => {
    const { token } = await backend.seedSession();
    const socket = new WebSocket(socketUrl, { headers: { Authorization: `Bearer ${token.accessToken}` } });
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is attached before the frame is pushed, otherwise a quick delivery could be
    // missed.
    const received = new Promise<unknown>((resolve) => socket.once('message', (data) => resolve(JSON.parse(String(data)))));
    const notification = [2, 'srv-1', 'PlugStatusNotification', { stationId: 1, connectorId: 1, status: 'Charging' }];
    // The result is the number of sockets reached, here the single one opened above.
    expect(await backend.sendFrame(notification, SEED_IDS.driver)).toBe(1);
    expect(await received).toEqual(notification);

    socket.send(JSON.stringify([2, 'a-1', 'AssignUserToPlug', { userId: 1, idTag: 'secret-tag' }]));
    // send returns before the server has logged the frame, hence the poll. Only the idTag is
    // replaced by its fingerprint; userId and the rest of the frame stay readable.
    await expect
      .poll(async () => (await backend.frames()).find((frame) => frame.direction === 'in')?.frame)
      .toEqual([2, 'a-1', 'AssignUserToPlug', { userId: 1, idTag: `redacted:${fingerprint('secret-tag')}` }]);
    socket.close();
  });
});
