import AsyncStorage from '@react-native-async-storage/async-storage';

import { createIndexedDbKeyProvider } from './indexedDbKey';
import type { SecureStore } from './types';
import { createWebCryptoStore } from './webCryptoStore';

const webCrypto: Crypto | undefined = globalThis.crypto;

/** Browser build: AES-GCM ciphertexts in AsyncStorage (localStorage), the key in IndexedDB. */
export const secureStore: SecureStore = createWebCryptoStore({
  subtle: webCrypto?.subtle as SubtleCrypto,
  getRandomValues: (bytes) => {
    if (!webCrypto) throw new Error('WebCrypto is not available');
    return webCrypto.getRandomValues(bytes);
  },
  getKey: createIndexedDbKeyProvider(globalThis.indexedDB, webCrypto?.subtle),
  storage: AsyncStorage,
});
