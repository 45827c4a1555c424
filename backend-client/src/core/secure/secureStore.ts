import * as ExpoSecureStore from 'expo-secure-store';

import { mapSecureKey } from './mapKey';
import type { SecureStore } from './types';
import { log } from '../helpers/log';

/**
 * Readable after the first unlock since boot (so a renewal in the background works) and never
 * carried to another phone by a backup or a device transfer.
 */
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Phones: the platform credential store (Keychain on iOS, Keystore-backed on Android). */
export const secureStore: SecureStore = {
  getItem: async (key) => {
    try {
      return await ExpoSecureStore.getItemAsync(mapSecureKey(key), OPTIONS);
    } catch (error) {
      log.error('secureStore.getItem', key, error);
      return null;
    }
  },
  hasItem: async (key) => {
    try {
      return (await ExpoSecureStore.getItemAsync(mapSecureKey(key), OPTIONS)) !== null;
    } catch (error) {
      log.error('secureStore.hasItem', key, error);
      return false;
    }
  },
  setItem: async (key, value) => {
    try {
      await ExpoSecureStore.setItemAsync(mapSecureKey(key), value, OPTIONS);
      return true;
    } catch (error) {
      log.error('secureStore.setItem', key, error);
      return false;
    }
  },
  removeItem: async (key) => {
    try {
      await ExpoSecureStore.deleteItemAsync(mapSecureKey(key), OPTIONS);
      return true;
    } catch (error) {
      log.error('secureStore.removeItem', key, error);
      return false;
    }
  },
};
