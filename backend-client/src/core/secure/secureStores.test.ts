/*
 * Covers the key mapping for the platform store, the sealing store for browsers and the provider
 * of its key. The sealing tests use real WebCrypto over a plain map, so they can inspect, move and
 * damage the stored texts directly. They expect unreadable values to come back as null rather than
 * as exceptions. The provider test runs on a fake clock.
 */
import { webcrypto } from 'node:crypto';

import { createIndexedDbKeyProvider } from './indexedDbKey';
import { mapSecureKey } from './mapKey';
import { createWebCryptoStore, type CipherTextStore } from './webCryptoStore';
import { log } from '../helpers/log';

const memoryStore = () => {
  const map = new Map<string, string>();
  const store: CipherTextStore = {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => {
      map.set(k, v);
    },
    removeItem: async (k) => {
      map.delete(k);
    },
  };
  return { map, store };
};

const webCrypto = webcrypto as unknown as Crypto;
const subtle = webCrypto.subtle;
/**
 * Wrapped rather than passed bare, since `getRandomValues` must be called on its crypto object.
 */
const random = (bytes: Uint8Array) => webCrypto.getRandomValues(bytes);
/**
 * Non-extractable, and a different key at each call; the test with a foreign key relies on that.
 */
const newKey = () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

beforeAll(() => log.setSink(() => undefined));
afterAll(() => log.setSink(null));

describe('mapSecureKey', () => {
  // "@" has code 64, which is hex 40, padded to four digits: "_0040". An underscore is doubled
  // instead, and dots and hyphens stay as they are.
  it.each([
    ['AuthService@accessToken', 'AuthService_0040accessToken'],
    ['a_b', 'a__b'],
    ['plain.key-1', 'plain.key-1'],
  ])('%s -> %s', (key, mapped) => {
    expect(mapSecureKey(key)).toBe(mapped);
    expect(mapped).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // The keys are picked to look like each other's mapped form: "a@b" becomes "a_0040b", while the
  // literal "a_0040b" becomes "a__0040b". Likewise "a_b" gives "a__b" and "a__b" gives "a____b".
  it('keeps distinct keys distinct', () => {
    const keys = ['a@b', 'a_0040b', 'a_b', 'a__b', 'a b', 'a.b'];
    expect(new Set(keys.map(mapSecureKey)).size).toBe(keys.length);
  });
});

describe('browser secure store (WebCrypto)', () => {
  it('stores only a sealed form and reads the value back', async () => {
    const key = await newKey();
    const { map, store } = memoryStore();
    const secure = createWebCryptoStore({
      subtle,
      getRandomValues: random,
      getKey: async () => key,
      storage: store,
    });
    await expect(secure.setItem('AuthService@accessToken', 'tok-secret-1')).resolves.toBe(true);
    const sealed = map.get('SecureStore@AuthService@accessToken') ?? '';
    // The base64 alphabet has no dot, so splitting on dots gives back exactly version, IV and
    // ciphertext.
    expect(sealed).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(sealed).not.toContain('tok-secret-1');
    await expect(secure.getItem('AuthService@accessToken')).resolves.toBe('tok-secret-1');
    await secure.setItem('AuthService@accessToken', 'tok-secret-1');
    expect(map.get('SecureStore@AuthService@accessToken')).not.toBe(sealed); // fresh IV each write
    await secure.removeItem('AuthService@accessToken');
    await expect(secure.getItem('AuthService@accessToken')).resolves.toBeNull();
  });

  it('tells whether a value is stored without decrypting it', async () => {
    const { store } = memoryStore();
    const decrypt = jest.fn(subtle.decrypt.bind(subtle));
    const key = await newKey();
    // The spread copies own properties only, and WebCrypto's methods sit on the prototype. The two
    // methods that the store calls are therefore supplied by hand, bound to the real object.
    const secure = createWebCryptoStore({ subtle: { ...subtle, encrypt: subtle.encrypt.bind(subtle), decrypt } as SubtleCrypto, getRandomValues: random, getKey: async () => key, storage: store });
    await expect(secure.hasItem('k')).resolves.toBe(false);
    await secure.setItem('k', 'secret');
    await expect(secure.hasItem('k')).resolves.toBe(true);
    expect(decrypt).not.toHaveBeenCalled();
    await secure.removeItem('k');
    await expect(secure.hasItem('k')).resolves.toBe(false);
    // A value kept in memory for this run (no key) counts too.
    const keyless = createWebCryptoStore({ subtle, getRandomValues: random, getKey: async () => null, storage: memoryStore().store });
    await keyless.setItem('k', 'secret');
    // `hasItem` looks in the instance's memory before it asks the text store, which holds nothing
    // here.
    await expect(keyless.hasItem('k')).resolves.toBe(true);
  });

  it('reads nothing from a value moved to another key, tampered or sealed by another key', async () => {
    const key = await newKey();
    const { map, store } = memoryStore();
    const deps = { subtle, getRandomValues: random, storage: store };
    const secure = createWebCryptoStore({ ...deps, getKey: async () => key });
    await secure.setItem('a', 'one');
    // The key name is authenticated along with the ciphertext. A text sealed for "a" and read as
    // "b" fails that check, and the rejection turns into null.
    map.set('SecureStore@b', map.get('SecureStore@a') ?? '');
    await expect(secure.getItem('b')).resolves.toBeNull();

    const [v, iv, data] = (map.get('SecureStore@a') ?? '').split('.');
    // Swapping the first character for a different base64 letter changes the first ciphertext byte
    // but still decodes, so the failure comes from decryption and not from parsing.
    map.set('SecureStore@a', `${v}.${iv}.${data.startsWith('A') ? 'B' : 'A'}${data.slice(1)}`);
    await expect(secure.getItem('a')).resolves.toBeNull();

    // Seals an intact value again, so that the next null can be due only to the other key.
    await secure.setItem('a', 'one');
    const other = createWebCryptoStore({ ...deps, getKey: newKey });
    await expect(other.getItem('a')).resolves.toBeNull();
  });

  it('without a key keeps the value in memory for this run only, never in clear text', async () => {
    const { map, store } = memoryStore();
    const deps = { subtle, getRandomValues: random, getKey: async () => null, storage: store };
    const secure = createWebCryptoStore(deps);
    await expect(secure.setItem('k', 'secret')).resolves.toBe(true);
    expect(map.size).toBe(0);
    await expect(secure.getItem('k')).resolves.toBe('secret');
    // A new instance on the same text store stands for the next run: the first one's memory is out
    // of its reach, and nothing was stored.
    await expect(createWebCryptoStore(deps).getItem('k')).resolves.toBeNull();
    await secure.removeItem('k');
    await expect(secure.getItem('k')).resolves.toBeNull();
  });
});

describe('browser key store', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up after 3 s when the key store never answers, and does not wait again in this run', async () => {
    jest.useFakeTimers();
    // A request whose handlers are never called, so only the timeout can end the wait.
    const open = jest.fn(() => ({}) as IDBOpenDBRequest);
    const getKey = createIndexedDbKeyProvider({ open } as unknown as IDBFactory, subtle);
    let first: CryptoKey | null | undefined;
    // `first` stays undefined while the promise is pending and becomes null once the provider
    // gives up, so the two states can be told apart.
    void getKey().then((key) => (first = key));
    // Stops 1 ms short of the limit; the next step reaches exactly 3000 ms.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(first).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(first).toBeNull();
    // The clock stands still from here on, so a second wait would never end.
    await expect(getKey()).resolves.toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
