/*
 * Runs the provider with the browser's set of dictionaries, where only English is present at the
 * start, and controls each further download: it can be refused once or held back until a gate
 * opens. The tests then check that texts, stored choice, request header and error toast agree
 * after a failed or a slow download. The gates, the refusals and the table of loaded dictionaries
 * are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultToasterValue, ToasterContext } from '@/providers/ToasterProvider/ToasterContext';
import { NetworkService } from '@ruvo/backend-client';

import { messagesByLocale } from '../available';
import { APP_LOCALE_HEADER, APP_LOCALE_STORAGE_KEY } from '../localeStorage';
import type { TranslationContextValue } from '../TranslationContext';
import { TranslationProvider } from '../TranslationProvider';
import { useTranslation } from '../useTranslation';

/** Codes whose next download is refused, once each. */
const mockRefuseOnce = new Set<string>();
/** Codes whose download waits until its gate is opened. */
const mockGates = new Map<string, Promise<void>>();

// The browser's dictionaries: English from the start, the others downloaded when chosen.
jest.mock('../dictionaries', () => {
  // Jest lifts this mock above the imports, so the factory may run before the set and the map
  // exist. They are therefore touched only inside the loaders, which run later; the "mock" prefix
  // is what lets Jest accept them here.
  const web = jest.requireActual('../dictionaries.web');
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const [code, load] of Object.entries(web.dictionaryLoaders as Record<string, () => Promise<unknown>>)) {
    loaders[code] = async () => {
      // Without a gate this awaits undefined and goes straight on.
      await mockGates.get(code);
      // `delete` returns true only if the code was in the set, so it checks and uses up the
      // refusal in one step; the next download of the same language goes through.
      if (mockRefuseOnce.delete(code)) throw new Error('offline');
      return load();
    };
  }
  return { preloadedDictionaries: web.preloadedDictionaries, dictionaryLoaders: loaders };
});

let context: TranslationContextValue | undefined;
const capture = (value: TranslationContextValue) => {
  context = value;
};

function Probe() {
  const value = useTranslation();
  capture(value);
  return <Text testID="probe">{`${value.locale} ${value.t('global@plug')}`}</Text>;
}

const somethingWrong = jest.fn();

/**
 * Puts a toaster around the provider that differs from the default one in a single function, so
 * the test can count the error messages.
 */
const mount = () =>
  render(
    <ToasterContext.Provider value={{ ...defaultToasterValue, somethingWrong }}>
      <TranslationProvider>
        <Probe />
      </TranslationProvider>
    </ToasterContext.Provider>,
  );

/**
 * Reads past the storage service to see the raw value. With nothing stored it parses the text
 * "null" and gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(APP_LOCALE_STORAGE_KEY)) ?? 'null');
/**
 * Looks up `context` at the moment of the call, so it uses the most recent render. The awaited
 * `act` covers the whole change, including the write and the announcement.
 */
const choose = (code: 'en-us' | 'ru-ru' | 'hy-am') => act(async () => context?.setLanguage(code));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Loaded dictionaries stay in this module-level table across tests, and one left over would hide
  // a refused or delayed download. The cast only satisfies the type; Armenian is removed as well.
  for (const code of Object.keys(messagesByLocale)) if (code !== 'en-us') delete messagesByLocale[code as 'ru-ru'];
  mockRefuseOnce.clear();
  mockGates.clear();
  somethingWrong.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('dictionaries loaded when chosen', () => {
  it('starts with English alone, and draws a restored language only once its dictionary is there', async () => {
    expect(Object.keys(messagesByLocale)).toEqual(['en-us']);
    await AsyncStorage.setItem(APP_LOCALE_STORAGE_KEY, JSON.stringify('ru-ru'));
    mount();
    expect(await screen.findByTestId('probe')).toHaveTextContent('ru-ru Разъём');
  });

  it('shows English when the restored dictionary cannot be loaded, and keeps the stored choice', async () => {
    mockRefuseOnce.add('hy-am');
    await AsyncStorage.setItem(APP_LOCALE_STORAGE_KEY, JSON.stringify('hy-am'));
    mount();
    expect(await screen.findByTestId('probe')).toHaveTextContent('en-us Plug');
    // English on screen is a stopgap for this start and is not written, so the next start tries
    // Armenian again.
    expect(await stored()).toBe('hy-am');
  });

  it('keeps the language it had when the one just chosen cannot be loaded, says so, and takes it when chosen again', async () => {
    mount();
    await screen.findByTestId('probe');
    await choose('hy-am');
    expect(screen.getByTestId('probe')).toHaveTextContent('hy-am Միակցիչ');

    mockRefuseOnce.add('ru-ru');
    await choose('ru-ru');
    expect(screen.getByTestId('probe')).toHaveTextContent('hy-am Միակցիչ');
    expect(await stored()).toBe('hy-am');
    // Text, storage and header are checked together because the failed change has to return before
    // the first of them is touched.
    expect(NetworkService.getCommonHeader(APP_LOCALE_HEADER)).toBe('hy-am');
    expect(somethingWrong).toHaveBeenCalledTimes(1);

    await choose('ru-ru');
    expect(screen.getByTestId('probe')).toHaveTextContent('ru-ru Разъём');
    expect(await stored()).toBe('ru-ru');
    expect(NetworkService.getCommonHeader(APP_LOCALE_HEADER)).toBe('ru-ru');
    // Still one: the second attempt succeeded and added no message.
    expect(somethingWrong).toHaveBeenCalledTimes(1);
  });

  it('ends on the last of two choices when the earlier one downloads more slowly', async () => {
    mount();
    await screen.findByTestId('probe');
    let openGate = () => {};
    mockGates.set('hy-am', new Promise<void>((resolve) => (openGate = resolve)));
    await act(async () => {
      // Not awaited, because its download stays behind the closed gate and waiting for it would
      // never end. It still takes its number first, which makes Russian the later choice.
      void context?.setLanguage('hy-am');
      await context?.setLanguage('ru-ru');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('ru-ru Разъём');
    // The Armenian download now completes, but its number is no longer the latest, so the change
    // ends without setting anything. Checking before this point alone would not show that.
    await act(async () => openGate());
    expect(screen.getByTestId('probe')).toHaveTextContent('ru-ru Разъём');
    expect(await stored()).toBe('ru-ru');
    expect(NetworkService.getCommonHeader(APP_LOCALE_HEADER)).toBe('ru-ru');
  });
});
