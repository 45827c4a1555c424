import * as ExpoSecureStore from 'expo-secure-store';

import { log } from '../helpers/log';
import { mapSecureKey } from './mapKey';
import type { SecureStore } from './types';

/** Phones: the platform credential store (Keychain on iOS, Keystore-backed on Android). */
export const secureStore: SecureStore = {
  getItem: async (key) => {
    try {
      return await ExpoSecureStore.getItemAsync(mapSecureKey(key));
    } catch (error) {
      log.error('secureStore.getItem', key, error);
      return null;
    }
  },
  setItem: async (key, value) => {
    try {
      await ExpoSecureStore.setItemAsync(mapSecureKey(key), value);
      return true;
    } catch (error) {
      log.error('secureStore.setItem', key, error);
      return false;
    }
  },
  removeItem: async (key) => {
    try {
      await ExpoSecureStore.deleteItemAsync(mapSecureKey(key));
      return true;
    } catch (error) {
      log.error('secureStore.removeItem', key, error);
      return false;
    }
  },
};
