import AsyncStorage from '@react-native-async-storage/async-storage';

import { createIndexedDbKeyProvider } from './indexedDbKey';
import { createIndexedDbTextStore } from './indexedDbTextStore';
import type { SecureStore } from './types';
import { createWebCryptoStore } from './webCryptoStore';

const webCrypto: Crypto | undefined = globalThis.crypto;

/**
 * Browser build: AES-GCM ciphertexts and their key in IndexedDB, which every open tab reads alike;
 * ciphertexts an earlier version left in AsyncStorage (localStorage) are still read from there.
 */
export const secureStore: SecureStore = createWebCryptoStore({
  subtle: webCrypto?.subtle as SubtleCrypto,
  getRandomValues: (bytes) => {
    if (!webCrypto) throw new Error('WebCrypto is not available');
    return webCrypto.getRandomValues(bytes);
  },
  getKey: createIndexedDbKeyProvider(globalThis.indexedDB, webCrypto?.subtle),
  storage: createIndexedDbTextStore(globalThis.indexedDB, AsyncStorage),
});
