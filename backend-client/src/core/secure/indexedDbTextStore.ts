import { openStore, promisify, withTimeout } from './idb';
import type { CipherTextStore } from './webCryptoStore';
import { log } from '../helpers/log';

const DB_NAME = 'ruvo-sealed-values';
const STORE = 'values';

/** How long opening the store of sealed values may take before this run keeps them in the fallback. */
export const SEALED_STORE_OPEN_TIMEOUT_MS = 3000;

const openDb = (idb: IDBFactory): Promise<IDBDatabase> =>
  withTimeout(
    openStore(idb, DB_NAME, STORE),
    SEALED_STORE_OPEN_TIMEOUT_MS,
    () => new Error(`The store of sealed values did not open within ${SEALED_STORE_OPEN_TIMEOUT_MS} ms`),
  );

const read = async (db: IDBDatabase, key: string): Promise<string | null> => {
  const value: unknown = await promisify(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
  return typeof value === 'string' ? value : null;
};

/**
 * Resolves once the transaction has committed, not when its request succeeded: only then does a
 * transaction that another tab starts afterwards see the change.
 */
const write = (db: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> =>
  new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted'));
    change(transaction.objectStore(STORE));
  });

/**
 * The sealed texts of the browser build, kept in IndexedDB. Every open tab reads the value another tab
 * has committed as soon as that write has completed, which localStorage does not promise across tabs;
 * so a tab that waited for another tab's session renewal reads the renewed tokens, not the ones it
 * replaced. Texts that an earlier version sealed into `fallback` (localStorage) are still read from
 * there until they are written again or removed. Without IndexedDB this run keeps them in `fallback`.
 */
export const createIndexedDbTextStore = (idb: IDBFactory | undefined, fallback: CipherTextStore): CipherTextStore => {
  let opened: Promise<IDBDatabase | null> | null = null;

  const database = (): Promise<IDBDatabase | null> => {
    opened ??= (idb ? openDb(idb) : Promise.reject(new Error('IndexedDB is not available')))
      .then((db) => {
        const forget = () => {
          opened = null;
        };
        // Another tab asks for a newer version, or the browser closed the connection: open it again
        // at the next use.
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
        return db;
      })
      .catch((error: unknown) => {
        log.error('secureStore.values', error, 'sealed values are kept in localStorage in this run');
        return null;
      });
    return opened;
  };

  return {
    getItem: async (key) => {
      const db = await database();
      if (!db) return fallback.getItem(key);
      return (await read(db, key)) ?? fallback.getItem(key);
    },
    setItem: async (key, value) => {
      const db = await database();
      if (!db) return fallback.setItem(key, value);
      await write(db, (store) => store.put(value, key));
      try {
        await fallback.removeItem(key);
      } catch (error) {
        // The text just written takes precedence over the one left behind.
        log.error('secureStore.values', key, error);
      }
    },
    removeItem: async (key) => {
      const db = await database();
      if (db) await write(db, (store) => store.delete(key));
      // A text left in the fallback would be read again, so its removal must succeed too.
      await fallback.removeItem(key);
    },
  };
};
