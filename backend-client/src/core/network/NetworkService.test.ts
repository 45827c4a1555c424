import { NetworkService } from './NetworkService';
import { flush, installFakeFetch, type FakeAnswer } from '../../../test/fakeFetch';
import { log } from '../helpers/log';

const init = (extra: Partial<Parameters<typeof NetworkService.initiate>[0]> = {}) =>
  NetworkService.initiate({
    domainApi: 'http://api.test',
    domainStatic: 'http://static.test/files',
    urlPrefix: '/api',
    debug: false,
    ...extra,
  });

describe('NetworkService', () => {
  beforeEach(() => {
    init();
    NetworkService.removeCommonHeader('Authorization');
    NetworkService.removeCommonHeader('X-App-Locale');
  });

  it.each<[string, FakeAnswer, unknown]>([
    [
      '2xx with data and paging is success',
      { status: 200, json: { data: { stations: [1] }, metadata: { pagination: { total: 9, offset: 0 } } } },
      { type: 'success', status: 200, body: { data: { stations: [1] }, metadata: { pagination: { total: 9, offset: 0 } } } },
    ],
    ['204 is success with empty data', { status: 204 }, { type: 'success', status: 204, body: { data: null, metadata: {} } }],
    ['empty 200 is success with empty data', { status: 200, text: '' }, { type: 'success', status: 200, body: { data: null, metadata: {} } }],
    ['2xx without data member', { status: 201, json: { ok: true } }, { type: 'success', status: 201, body: { data: null, metadata: {} } }],
    [
      'non-2xx with a JSON body is http-error with the parsed body',
      { status: 401, json: { data: null, metadata: { errors: ['access_token:invalid'] } } },
      { type: 'http-error', status: 401, body: { data: null, metadata: { errors: ['access_token:invalid'] } } },
    ],
    ['5xx with JSON is http-error too', { status: 500, json: { message: 'x' } }, { type: 'http-error', status: 500, body: { message: 'x' } }],
    ['non-2xx without JSON is invalid-response', { status: 502, text: '<html>Bad gateway</html>' }, { type: 'invalid-response', error: { message: expect.any(String), status: 502 } }],
    ['2xx with text that is not JSON is invalid-response', { status: 200, text: 'OK' }, { type: 'invalid-response', error: { message: expect.any(String), status: 200 } }],
    ['2xx with a JSON list is invalid-response', { status: 200, json: [1, 2] }, { type: 'invalid-response', error: expect.objectContaining({ status: 200 }) }],
    ['a failed connection is network-error', 'network-error', { type: 'network-error', error: { message: 'Network request failed' } }],
  ])('%s', async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expect(NetworkService.apiGet('/users/profile').request()).resolves.toEqual(expected);
  });

  it('builds the address from host, prefix and path, and sends JSON bodies with the common headers', async () => {
    const { calls } = installFakeFetch();
    NetworkService.setCommonHeader('X-App-Locale', 'hy-am');
    await NetworkService.apiPost('/users/auth/signin?x=1', { body: { email: 'a@b.c' } }).request();
    expect(calls[0]).toMatchObject({
      url: 'http://api.test/api/users/auth/signin?x=1',
      method: 'POST',
      body: { email: 'a@b.c' },
      headers: { 'X-App-Locale': 'hy-am', 'Content-Type': 'application/json', Accept: 'application/json' },
    });
  });

  it('sends nothing until request(), reads headers at that moment and sends each handle once', async () => {
    const { calls } = installFakeFetch();
    const handle = NetworkService.apiGet('/users/profile');
    NetworkService.setCommonHeader('Authorization', 'Bearer t1');
    expect(calls).toHaveLength(0);
    const first = handle.request();
    const second = handle.request();
    expect(second).toBe(first);
    await first;
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.Authorization).toBe('Bearer t1');
    NetworkService.removeCommonHeader('authorization');
    await NetworkService.apiGet('/x').request();
    expect(calls[1].headers.Authorization).toBeUndefined();
  });

  it('an abort while outstanding resolves "aborted"; later aborts change nothing', async () => {
    installFakeFetch(() => 'hang');
    const handle = NetworkService.apiGet('/stations/stations');
    const pending = handle.request();
    handle.abort();
    handle.abort();
    await expect(pending).resolves.toMatchObject({ type: 'aborted' });
    handle.abort();
    await expect(handle.request()).resolves.toMatchObject({ type: 'aborted' });
  });

  it('an abort before sending sends nothing; an abort after completion keeps the result', async () => {
    const { calls } = installFakeFetch();
    const early = NetworkService.apiGet('/a');
    early.abort();
    await expect(early.request()).resolves.toMatchObject({ type: 'aborted' });
    expect(calls).toHaveLength(0);

    const done = NetworkService.apiGet('/b');
    const result = await done.request();
    done.abort();
    await expect(done.request()).resolves.toBe(result);
    expect(result.type).toBe('success');
  });

  it('resolves "timeout" after the default 30 s, or the time-out of the options', async () => {
    jest.useFakeTimers();
    try {
      installFakeFetch(() => 'hang');
      const slow = NetworkService.apiGet('/slow').request();
      let settled = false;
      void slow.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(slow).resolves.toMatchObject({ type: 'timeout' });

      const quick = NetworkService.apiGet('/slow', { timeoutMs: 500 }).request();
      await jest.advanceTimersByTimeAsync(500);
      await expect(quick).resolves.toMatchObject({ type: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a body that cannot be written as JSON resolves as a failure without sending', async () => {
    const { calls } = installFakeFetch();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(NetworkService.apiPost('/x', { body: cyclic }).request()).resolves.toMatchObject({
      type: 'invalid-request',
    });
    expect(calls).toHaveLength(0);
  });

  it('externalPut sends the bytes with only the given headers, never the session header', async () => {
    const { calls } = installFakeFetch(() => ({ status: 200, text: '' }));
    NetworkService.setCommonHeader('Authorization', 'Bearer secret');
    NetworkService.setCommonHeader('X-App-Locale', 'en-us');
    const bytes = new Uint8Array([1, 2, 3]);
    const result = await NetworkService.externalPut('https://bucket.example/put?sig=1', {
      body: bytes,
      headers: { 'Content-Type': 'image/png', 'X-File-Content-Type': 'image/png' },
    }).request();
    expect(result.type).toBe('success');
    expect(calls[0].url).toBe('https://bucket.example/put?sig=1');
    expect(calls[0].method).toBe('PUT');
    expect(calls[0].headers).toEqual({ 'Content-Type': 'image/png', 'X-File-Content-Type': 'image/png' });
    expect(calls[0].rawBody).toBe(bytes);
  });

  it('externalPut counts any 2xx as success and reports a refused upload as a failure', async () => {
    installFakeFetch(() => ({ status: 200, text: '<ok/>' }));
    await expect(NetworkService.externalPut('https://h/x', { body: 'b' }).request()).resolves.toMatchObject({ type: 'success' });
    installFakeFetch(() => ({ status: 403, text: '<Error>AccessDenied</Error>' }));
    await expect(NetworkService.externalPut('https://h/x', { body: 'b' }).request()).resolves.toMatchObject({
      type: 'invalid-response',
      error: { status: 403 },
    });
  });

  it.each([
    ['/defaults/car.svg', 'http://static.test/files/defaults/car.svg'],
    ['defaults/car.svg', 'http://static.test/files/defaults/car.svg'],
    ['', 'http://static.test/files'],
  ])('buildStaticUrl(%j)', (path, expected) => {
    expect(NetworkService.buildStaticUrl(path)).toBe(expected);
  });

  it('debug lines name the method and path but never the query, headers or body', async () => {
    init({ debug: true });
    log.setSink(null);
    const spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    installFakeFetch();
    NetworkService.setCommonHeader('Authorization', 'Bearer abc.def.ghi');
    await NetworkService.apiPost('/users/auth/signin?phone=%2B37491123456', { body: { password: 'hunter22' } }).request();
    await flush();
    const printed = JSON.stringify(spy.mock.calls);
    expect(printed).toContain('POST /users/auth/signin');
    expect(printed).not.toMatch(/37491123456|hunter22|abc\.def|Bearer/);
    spy.mockRestore();
  });
});
