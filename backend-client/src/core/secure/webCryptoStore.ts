import { base64ToBytes, bytesToBase64 } from './base64';
import type { SecureStore } from './types';
import { log } from '../helpers/log';

/** The text store that holds the ciphertexts (in a browser, IndexedDB; see indexedDbTextStore). */
export type CipherTextStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type WebCryptoStoreDeps = {
  subtle: SubtleCrypto;
  getRandomValues: (bytes: Uint8Array) => Uint8Array;
  /**
   * The AES-GCM key, non-extractable; null when none can be had: the value is then kept in memory
   * for this run only, never written in clear text.
   */
  getKey: () => Promise<CryptoKey | null>;
  storage: CipherTextStore;
};

const VERSION = 'v1';
const IV_BYTES = 12;
export const CIPHER_KEY_PREFIX = 'SecureStore@';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Browser layer of the secure store: each value is sealed with AES-GCM (a fresh 96-bit IV per
 * write, the key name bound as additional data) and only "v1.<iv>.<ciphertext>" is written to the
 * text store. The key never leaves WebCrypto.
 */
export const createWebCryptoStore = (deps: WebCryptoStoreDeps): SecureStore => {
  const storageKey = (key: string) => CIPHER_KEY_PREFIX + key;
  // Values of this run that could not be sealed (no key): they live as long as the page.
  const memory = new Map<string, string>();

  return {
    getItem: async (key) => {
      if (memory.has(key)) return memory.get(key) ?? null;
      try {
        const sealed = await deps.storage.getItem(storageKey(key));
        if (sealed === null) return null;
        const [version, ivText, dataText] = sealed.split('.');
        const iv = ivText === undefined ? null : base64ToBytes(ivText);
        const data = dataText === undefined ? null : base64ToBytes(dataText);
        if (version !== VERSION || !iv || !data) {
          log.error('secureStore.getItem', key, 'unreadable stored value');
          return null;
        }
        const cryptoKey = await deps.getKey();
        if (!cryptoKey) return null;
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(key) },
          cryptoKey,
          data as BufferSource,
        );
        return decoder.decode(plain);
      } catch (error) {
        log.error('secureStore.getItem', key, error);
        return null;
      }
    },
    hasItem: async (key) => {
      if (memory.has(key)) return true;
      try {
        return (await deps.storage.getItem(storageKey(key))) !== null;
      } catch (error) {
        log.error('secureStore.hasItem', key, error);
        return false;
      }
    },
    setItem: async (key, value) => {
      try {
        const cryptoKey = await deps.getKey();
        if (!cryptoKey) {
          log.error('secureStore.setItem', key, 'no encryption key; value kept in memory for this run');
          memory.set(key, value);
          await deps.storage.removeItem(storageKey(key));
          return true;
        }
        memory.delete(key);
        const iv = deps.getRandomValues(new Uint8Array(IV_BYTES));
        const sealed = await deps.subtle.encrypt(
          { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(key) },
          cryptoKey,
          encoder.encode(value),
        );
        const text = `${VERSION}.${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(sealed))}`;
        await deps.storage.setItem(storageKey(key), text);
        return true;
      } catch (error) {
        log.error('secureStore.setItem', key, error);
        return false;
      }
    },
    removeItem: async (key) => {
      memory.delete(key);
      try {
        await deps.storage.removeItem(storageKey(key));
        return true;
      } catch (error) {
        log.error('secureStore.removeItem', key, error);
        return false;
      }
    },
  };
};
