import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageDriver, StoredValue } from './types';
import { log } from '../helpers/log';

/** The device store is the driver until start-up installs one explicitly. */
let driver: StorageDriver = AsyncStorage;

/**
 * Values are written as JSON so that `get` gives back the type that `set` stored. A stored text
 * that is not JSON (written by something else) is returned as the text itself.
 */
const decode = (raw: string): StoredValue => {
  try {
    return JSON.parse(raw) as StoredValue;
  } catch {
    return raw;
  }
};

/** Persistent key-value service. It never throws: failures are logged and reported as values. */
export const StorageService = {
  initiateDriver: (next: StorageDriver): void => {
    driver = next;
  },

  /** The stored value with its type, or null when nothing is stored (or the store failed). */
  get: async (key: string): Promise<StoredValue | null> => {
    try {
      const raw = await driver.getItem(key);
      return raw === null ? null : decode(raw);
    } catch (error) {
      log.error('StorageService.get', key, error);
      return null;
    }
  },

  /** Like `get`, but tells a failed read (`ok` false) from a key that holds nothing (`value` null). */
  read: async (key: string): Promise<{ ok: true; value: StoredValue | null } | { ok: false }> => {
    try {
      const raw = await driver.getItem(key);
      return { ok: true, value: raw === null ? null : decode(raw) };
    } catch (error) {
      log.error('StorageService.read', key, error);
      return { ok: false };
    }
  },

  /** Stores the value; resolves to false when the store refused it. */
  set: async (key: string, value: StoredValue): Promise<boolean> => {
    try {
      await driver.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      log.error('StorageService.set', key, error);
      return false;
    }
  },

  remove: async (key: string): Promise<boolean> => {
    try {
      await driver.removeItem(key);
      return true;
    } catch (error) {
      log.error('StorageService.remove', key, error);
      return false;
    }
  },

  clear: async (): Promise<boolean> => {
    try {
      await driver.clear();
      return true;
    } catch (error) {
      log.error('StorageService.clear', error);
      return false;
    }
  },
};
