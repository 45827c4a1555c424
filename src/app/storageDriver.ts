import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of texts, handed to the storage service as its driver. */
export const storageDriver = {
  clear: (): Promise<void> => AsyncStorage.clear(),
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};

export type StorageDriver = typeof storageDriver;
