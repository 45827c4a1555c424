/*
 * Runs the car photo upload against a replaced global fetch that plays the signing API, the local
 * file and the storage host, and records each call. An upload goes through them in turn: sign for
 * an extension, read the file's bytes, PUT them to the signed address. A failure in signing or in
 * the PUT must end in null instead of a path. The choice of extension is checked separately, as a
 * plain function.
 */
import { log, NetworkService } from '@ruvo/backend-client';

import { extensionOf, uploadToStorage } from '..';

// The module under test imports the picker at load time, so it is replaced here even though no
// test opens the library.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const API = 'http://api.test';
const STORAGE = 'http://storage.test/bucket/user-cars/abc.JPG?sig=1';

type Call = { url: string; method: string; headers: Record<string, string>; body: unknown };

function installFetch(replies: { sign?: { status: number; body: unknown }; put?: number | 'network-error' }) {
  const calls: Call[] = [];
  const bytes = new Blob(['photo-bytes'], { type: 'image/jpeg' });
  (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) => {
    calls.push({ url, method: init.method ?? 'GET', headers: { ...init.headers }, body: init.body });
    if (url.startsWith('file://')) return { blob: async () => bytes };
    if (url.startsWith(API)) {
      const sign = replies.sign ?? { status: 200, body: { data: { putUrl: STORAGE, mimeType: 'image/jpeg', path: 'static:/uploads/user-cars/abc.JPG' }, metadata: {} } };
      return { status: sign.status, text: async () => JSON.stringify(sign.body) };
    }
    if (replies.put === 'network-error') throw new TypeError('Network request failed');
    return { status: replies.put ?? 200, text: async () => '' };
  });
  return { calls, bytes };
}

beforeEach(() => {
  log.setSink(() => undefined);
  NetworkService.initiate({ domainApi: API, domainStatic: `${API}/static`, urlPrefix: '/api', debug: false });
  // Sets a session header for requests in general, so that the exact header check on the PUT can
  // show it was not sent along. It is removed after each test.
  NetworkService.setCommonHeader('Authorization', 'Bearer secret-token');
});

afterEach(() => NetworkService.removeCommonHeader('Authorization'));

describe('the extension asked for', () => {
  // The name comes first, then the MIME subtype, then 'jpg'. For 'photo.' the part after the dot
  // is empty, and 'application/x-weird/type' yields 'x-weird', whose hyphen fails the pattern, so
  // 'jpg' is left.
  it.each([
    ['the name’s own, letter case kept', 'IMG_0001.JPG', 'image/jpeg', 'JPG'],
    ['after the last dot', 'car.photo.png', 'image/png', 'png'],
    ['no name: from the MIME type', null, 'image/png', 'png'],
    ['no name, JPEG type', undefined, 'image/jpeg', 'jpg'],
    ['a name without a dot: from the MIME type', 'photo', 'image/webp', 'webp'],
    ['no name and no type', null, null, 'jpg'],
    ['a name ending in a dot, an odd type', 'photo.', 'application/x-weird/type', 'jpg'],
    ['a name whose extension is no plain word', 'a.j/pg', 'image/heic', 'heic'],
  ])('%s', (_reason, name, mime, extension) => {
    expect(extensionOf(name, mime)).toBe(extension);
  });
});

describe('uploadToStorage', () => {
  it('signs for the extension, writes the bytes with the storage’s type and no session token, and answers the path', async () => {
    const { calls, bytes } = installFetch({});
    await expect(uploadToStorage('IMG_0001.JPG', 'file:///tmp/IMG_0001.JPG', 'image/jpeg')).resolves.toBe(
      'static:/uploads/user-cars/abc.JPG',
    );
    // Relies on the call order: the signed address must exist before the file is read and the
    // bytes are sent.
    const [sign, read, put] = calls;
    expect(sign.method).toBe('POST');
    expect(sign.url).toBe(`${API}/api/storage/objects/folder/user-cars/extension/JPG`);
    expect(read.url).toBe('file:///tmp/IMG_0001.JPG');
    // Compares the whole call, so an additional header such as Authorization would fail the test.
    expect(put).toEqual({
      url: STORAGE,
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg', 'X-File-Content-Type': 'image/jpeg' },
      body: bytes,
    });
  });

  // The last two rows are successful signing replies with unusable content: one has no putUrl, the
  // other a file: address. Both must stop before the file is read.
  it.each([
    ['the storage refuses the bytes', { put: 403 }],
    ['the upload never arrives', { put: 'network-error' as const }],
    ['the signing is refused', { sign: { status: 401, body: { data: null, metadata: { errors: ['access_token:invalid'] } } } }],
    ['the signing answers no address', { sign: { status: 200, body: { data: { path: 'static:/x.jpg' }, metadata: {} } } }],
    ['the signing answers an address that is not on the web', { sign: { status: 200, body: { data: { putUrl: 'file:///etc/x', mimeType: 'image/jpeg', path: 'p' }, metadata: {} } } }],
  ])('answers no path when %s', async (_reason, replies) => {
    installFetch(replies);
    await expect(uploadToStorage('a.jpg', 'file:///tmp/a.jpg')).resolves.toBeNull();
  });
});
