/*
 * Exercises the IndexedDB text store on its own and then the browser secure store built on it,
 * without a browser. Connections opened from one in-memory factory share their committed tables,
 * so two stores on that factory stand for two tabs. Requests answer in microtasks while commits
 * wait for a timer, which makes a write that resolves too early show up as a stale read. The
 * second group replaces the globals `indexedDB` and `crypto` and must do so before it loads the
 * module.
 */
import { webcrypto } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createIndexedDbTextStore, SEALED_STORE_OPEN_TIMEOUT_MS } from './indexedDbTextStore';
import type { CipherTextStore } from './webCryptoStore';
import { log } from '../helpers/log';

type Tables = Map<string, Map<IDBValidKey, unknown>>;

/**
 * A small IndexedDB of the browser's shape, shared by every connection opened from it (as tabs share
 * the origin's database). A read sees what is committed when it is asked; a write commits after its
 * request has succeeded, when the transaction completes, as in a browser.
 */
const fakeIndexedDb = () => {
  const databases = new Map<string, Tables>();
  const connection = (tables: Tables) => ({
    createObjectStore: (name: string) => tables.set(name, new Map()),
    close: () => undefined,
    transaction: (name: string) => {
      const table = tables.get(name);
      if (!table) throw new Error(`no object store ${name}`);
      const changes: (() => void)[] = [];
      const transaction: Record<string, unknown> = {};
      const request = (result: () => unknown) => {
        const req: Record<string, unknown> = {};
        // The answer is put off to a microtask so that the caller can attach `onsuccess` to the
        // returned request first. Microtasks run before the commit timer, so success is reported
        // while the change is still invisible to others.
        queueMicrotask(() => {
          req.result = result();
          (req.onsuccess as (() => void) | undefined)?.();
        });
        return req;
      };
      transaction.objectStore = () => ({
        get: (key: IDBValidKey) => {
          const value = table.get(key);
          return request(() => value);
        },
        put: (value: unknown, key: IDBValidKey) => {
          changes.push(() => table.set(key, value));
          return request(() => key);
        },
        add: (value: unknown, key: IDBValidKey) => {
          // Only committed entries count here: a `put` or `add` still queued in `changes` does not
          // make the key exist.
          if (table.has(key)) {
            const req: Record<string, unknown> = { error: new Error('key exists') };
            queueMicrotask(() => (req.onerror as (() => void) | undefined)?.());
            return req;
          }
          changes.push(() => table.set(key, value));
          return request(() => key);
        },
        delete: (key: IDBValidKey) => {
          changes.push(() => table.delete(key));
          return request(() => undefined);
        },
      });
      // The commit is scheduled when the transaction is created, so requests must be made before
      // this timer fires; a change queued later would never be applied. Changes run in call order,
      // and `oncomplete` fires after the last one.
      setTimeout(() => {
        for (const change of changes) change();
        (transaction.oncomplete as (() => void) | undefined)?.();
      }, 0);
      return transaction;
    },
  });
  const open = jest.fn((name: string) => {
    const req: Record<string, unknown> = {};
    queueMicrotask(() => {
      let tables = databases.get(name);
      // Only the first open of a name runs `onupgradeneeded`. Later opens find the tables already
      // registered, so a second tab does not replace the object store with an empty one.
      const fresh = !tables;
      tables ??= new Map();
      databases.set(name, tables);
      // The connection has to be on the request before the upgrade handler runs, because that
      // handler needs it to create the object store.
      req.result = connection(tables);
      if (fresh) (req.onupgradeneeded as (() => void) | undefined)?.();
      (req.onsuccess as (() => void) | undefined)?.();
    });
    return req;
  });
  const table = (db: string, store: string) => databases.get(db)?.get(store);
  return { factory: { open } as unknown as IDBFactory, open, table };
};

/**
 * The map is handed out beside the store so that a test can check what is really left in the
 * fallback, not only what a read returns.
 */
const textStore = (entries: Record<string, string> = {}) => {
  const map = new Map(Object.entries(entries));
  const store: CipherTextStore = {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
  };
  return { map, store };
};

beforeAll(() => log.setSink(() => undefined));
afterAll(() => log.setSink(null));

describe('sealed values in IndexedDB', () => {
  it('a write is read by another tab as soon as it has resolved', async () => {
    const idb = fakeIndexedDb();
    // Each tab gets its own empty fallback, so a value can pass from one to the other only through
    // the shared database.
    const tabA = createIndexedDbTextStore(idb.factory, textStore().store);
    const tabB = createIndexedDbTextStore(idb.factory, textStore().store);
    await tabA.setItem('k', 'old');
    await expect(tabB.getItem('k')).resolves.toBe('old');
    // If `setItem` resolved on the request's success instead of on commit, the read that follows
    // would still get "old".
    await tabA.setItem('k', 'new');
    await expect(tabB.getItem('k')).resolves.toBe('new');
    await tabA.removeItem('k');
    await expect(tabB.getItem('k')).resolves.toBeNull();
  });

  it('reads a text an earlier version left in localStorage until it is written again or removed', async () => {
    const idb = fakeIndexedDb();
    const earlier = textStore({ a: 'sealed-a', b: 'sealed-b' });
    const store = createIndexedDbTextStore(idb.factory, earlier.store);
    await expect(store.getItem('a')).resolves.toBe('sealed-a');
    // The database copy is written first and the fallback copy removed after it, so `earlier.map`
    // loses "a" but still holds "b".
    await store.setItem('a', 'sealed-a2');
    await expect(store.getItem('a')).resolves.toBe('sealed-a2');
    expect(earlier.map.has('a')).toBe(false);
    // "b" was never in the database. Deleting an absent key there succeeds, and the fallback
    // removal is what makes the next read null.
    await store.removeItem('b');
    await expect(store.getItem('b')).resolves.toBeNull();
    expect(earlier.map.size).toBe(0);
  });

  it('reports a removal whose earlier copy stays behind, since that copy would be read again', async () => {
    const idb = fakeIndexedDb();
    const earlier = textStore({ a: 'sealed-a' });
    earlier.store.removeItem = () => Promise.reject(new Error('storage refused'));
    const store = createIndexedDbTextStore(idb.factory, earlier.store);
    // The database delete goes through, then the fallback's rejection reaches the caller instead
    // of being swallowed.
    await expect(store.removeItem('a')).rejects.toThrow('storage refused');
    // A write still wins over the copy left behind.
    await expect(store.setItem('a', 'sealed-a2')).resolves.toBeUndefined();
    // "sealed-a" is still in the fallback, but reads ask the database first and turn to the
    // fallback only when it has no text.
    await expect(store.getItem('a')).resolves.toBe('sealed-a2');
  });

  // The in-memory database commits through `setTimeout`, so fake timers left on after a failed
  // test would stall the tests that follow.
  afterEach(() => jest.useRealTimers());

  // An absent factory fails at once, while one whose request never fires a handler fails only
  // through the timeout. Both must end in the fallback.
  it.each([
    ['absent', () => undefined],
    ['never answering', () => ({ open: jest.fn(() => ({})) }) as unknown as IDBFactory],
  ])('with IndexedDB %s keeps the texts in localStorage for the run', async (_label, makeFactory) => {
    jest.useFakeTimers();
    const factory = makeFactory();
    const earlier = textStore();
    const store = createIndexedDbTextStore(factory, earlier.store);
    // Not awaited yet: in the second case the write cannot finish until the fake clock has moved.
    const written = store.setItem('k', 'sealed');
    await jest.advanceTimersByTimeAsync(SEALED_STORE_OPEN_TIMEOUT_MS);
    await written;
    expect(earlier.map.get('k')).toBe('sealed');
    // The failed open is remembered as null, so this read goes straight to the fallback. A new
    // wait would hang here, as nobody advances the clock again.
    await expect(store.getItem('k')).resolves.toBe('sealed');
    if (factory) expect(factory.open).toHaveBeenCalledTimes(1);
  });
});

describe('browser secure store', () => {
  const globals = globalThis as { indexedDB?: IDBFactory; crypto?: Crypto };
  const saved = { indexedDB: globals.indexedDB, crypto: globals.crypto };
  // The properties are redefined rather than assigned, which also works where a global is a getter
  // without a setter. `configurable` has to stay true so that they can be redefined again.
  afterEach(() => {
    Object.defineProperty(globalThis, 'indexedDB', { value: saved.indexedDB, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'crypto', { value: saved.crypto, configurable: true, writable: true });
  });

  /** The module as one tab loads it. */
  const openTab = (): typeof import('./secureStore.web') => {
    let loaded: typeof import('./secureStore.web') | undefined;
    jest.isolateModules(() => {
      // This registry has its own `log`, which the sink set in `beforeAll` does not reach.
      jest.requireActual<typeof import('../helpers/log')>('../helpers/log').log.setSink(() => undefined);
      loaded = jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web');
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  };

  it('seals the tokens into IndexedDB, where every tab reads the same value', async () => {
    const idb = fakeIndexedDb();
    // `secureStore.web` reads both globals while it loads, so they must be in place before
    // `openTab` is called.
    Object.defineProperty(globalThis, 'indexedDB', { value: idb.factory, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true, writable: true });
    await AsyncStorage.clear();

    const first = openTab().secureStore;
    const second = openTab().secureStore;
    await expect(first.setItem('AuthService@refreshToken', 'refresh-1')).resolves.toBe(true);
    // Decrypting succeeds only if the second tab has obtained the same key as well as the same
    // text.
    await expect(second.getItem('AuthService@refreshToken')).resolves.toBe('refresh-1');
    await first.setItem('AuthService@refreshToken', 'refresh-2');
    await expect(second.getItem('AuthService@refreshToken')).resolves.toBe('refresh-2');

    // The names must match those in `indexedDbTextStore`, and the key carries the "SecureStore@"
    // prefix. A missing entry becomes the text "undefined", which fails the "v1." check below.
    const sealed = String(idb.table('ruvo-sealed-values', 'values')?.get('SecureStore@AuthService@refreshToken'));
    expect(sealed).toMatch(/^v1\./);
    expect(sealed).not.toContain('refresh-2');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
