import { openStore, promisify, withTimeout } from './idb';
import { log } from '../helpers/log';


const DB_NAME = 'ruvo-secure-store';
const STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';

/** How long opening the key store may take before this run gives up on it. */
export const KEY_STORE_OPEN_TIMEOUT_MS = 3000;

/** The key store did not answer in time; this run keeps its secrets in memory only. */
export class KeyStoreTimeout extends Error {
  constructor() {
    super(`The key store did not open within ${KEY_STORE_OPEN_TIMEOUT_MS} ms`);
    this.name = 'KeyStoreTimeout';
  }
}

const readKey = async (db: IDBDatabase): Promise<CryptoKey | undefined> =>
  promisify<CryptoKey | undefined>(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));

/**
 * The browser's AES-GCM key (null when none can be had: the secure store then keeps this run's
 * values in memory only): generated once as non-extractable and kept in IndexedDB, which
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
    const db = await withTimeout(openStore(idb, DB_NAME, STORE), KEY_STORE_OPEN_TIMEOUT_MS, () => new KeyStoreTimeout());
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
        // A key store that never answers is not waited for again in this run.
        if (!(error instanceof KeyStoreTimeout)) cached = null;
        return null;
      });
    }
    return cached;
  };
};
