import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store of texts. Unlike the storage service it lets a failed read
 * surface as a rejection, so a store that cannot be read is not taken for an empty one.
 */
export const keyValueStorage = {
  get: async (key: string): Promise<string | undefined> => {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  },
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
