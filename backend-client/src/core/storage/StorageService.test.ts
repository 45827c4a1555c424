/*
 * Runs the storage service over AsyncStorage and then over a driver that always rejects, checking
 * that types survive the round trip and that failures come back as values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from './StorageService';

describe('StorageService', () => {
  // The driver is module state shared by the tests, so it is installed again each time, before the
  // clearing; otherwise the rejecting driver could leak into another test.
  beforeEach(async () => {
    StorageService.initiateDriver(AsyncStorage);
    await AsyncStorage.clear();
  });

  // The text "1700000000000" is stored with its JSON quotes and the number without them, which is
  // how each returns with its own type.
  it.each([
    ['a text', 'hy-am'],
    ['a text that looks like a number', '1700000000000'],
    ['a number', 1_700_000_000_000],
    ['a truth value', false],
    ['a record', { id: 1, nested: { list: [1, 'a', null] } }],
    ['an empty text', ''],
  ])('gives back %s with its type', async (_label, value) => {
    await StorageService.set('k', value);
    await expect(StorageService.get('k')).resolves.toEqual(value);
  });

  it('is empty when absent or removed; a raw text written by others comes back as text', async () => {
    await expect(StorageService.get('missing')).resolves.toBeNull();
    await StorageService.set('k', 1);
    await StorageService.remove('k');
    await expect(StorageService.get('k')).resolves.toBeNull();
    // Written past the service, so it has no quotes. `JSON.parse` rejects it and `get` returns the
    // raw text.
    await AsyncStorage.setItem('raw', 'en-us');
    await expect(StorageService.get('raw')).resolves.toBe('en-us');
  });

  it('reports a failing driver as values, never as exceptions', async () => {
    const fail = () => Promise.reject(new Error('disk full'));
    StorageService.initiateDriver({ clear: fail, getItem: fail, removeItem: fail, setItem: fail });
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(StorageService.set('k', 1)).resolves.toBe(false);
    await expect(StorageService.get('k')).resolves.toBeNull();
    await expect(StorageService.remove('k')).resolves.toBe(false);
    spy.mockRestore();
  });
});
