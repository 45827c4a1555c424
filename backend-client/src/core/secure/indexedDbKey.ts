import { log } from '../helpers/log';

const DB_NAME = 'ruvo-secure-store';
const STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';

const promisify = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const openDb = (idb: IDBFactory): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = idb.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const readKey = async (db: IDBDatabase): Promise<CryptoKey | undefined> =>
  promisify<CryptoKey | undefined>(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));

/**
 * The browser's AES-GCM key: generated once as non-extractable and kept in IndexedDB, which
 * stores the CryptoKey object itself, so script can use it but never read its bytes.
 */
export const createIndexedDbKeyProvider = (
  idb: IDBFactory | undefined,
  subtle: SubtleCrypto | undefined,
): (() => Promise<CryptoKey | null>) => {
  let cached: Promise<CryptoKey | null> | null = null;

  const load = async (): Promise<CryptoKey | null> => {
    if (!idb || !subtle) {
      log.error('secureStore.key', 'WebCrypto or IndexedDB is not available');
      return null;
    }
    const db = await openDb(idb);
    const existing = await readKey(db);
    if (existing) return existing;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // add() fails when another tab stored a key first; that key then wins.
      await promisify(db.transaction(STORE, 'readwrite').objectStore(STORE).add(fresh, KEY_ID));
      return fresh;
    } catch {
      return (await readKey(db)) ?? null;
    }
  };

  return () => {
    if (!cached) {
      cached = load().catch((error: unknown) => {
        log.error('secureStore.key', error);
        cached = null;
        return null;
      });
    }
    return cached;
  };
};
