/*
 * Mounts the provider with a small component below it that records every drawn text and the latest
 * context value, then follows a start or a change of language through three places: the text on
 * screen, the stored value and the request header. Storage runs on a mock whose next call can be
 * delayed or refused, and the header is watched through a spy. The tests share the recorded
 * context, the drawn texts and the spy, which are set anew before each test. Most tests first let
 * the start finish completely, so that its own write and announcement are not mistaken for those
 * of the change under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkService, StorageService, log } from '@ruvo/backend-client';

import { getCurrentLocale, translateCurrent } from '../currentLocale';
import { APP_LOCALE_HEADER, APP_LOCALE_STORAGE_KEY } from '../localeStorage';
import type { TranslationContextValue } from '../TranslationContext';
import { TranslationProvider } from '../TranslationProvider';
import { useTranslation } from '../useTranslation';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * empty functions have been replaced by the real ones before the object is returned.
 */
const deferred = (): Deferred => {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

let context: TranslationContextValue | undefined;
let drawn: string[] = [];

/**
 * Runs during each render of the probe, so `drawn` also keeps a frame that was replaced before a
 * test could query the screen.
 */
const record = (value: TranslationContextValue, text: string) => {
  context = value;
  drawn.push(text);
};

function Probe({ onRender = record }: { onRender?: typeof record }) {
  const value = useTranslation();
  const text = value.t('global@plug');
  onRender(value, text);
  return <Text testID="probe">{text}</Text>;
}

/**
 * Two waits are needed: the probe appears as soon as the locale is set, but the header is set only
 * after the write to storage has ended. A test that cleared the spy after the first wait alone
 * could still count the announcement of the start as its own.
 */
const mountProvider = async () => {
  render(
    <TranslationProvider>
      <Probe />
    </TranslationProvider>,
  );
  await screen.findByTestId('probe');
  await waitFor(() => expect(headerSpy).toHaveBeenCalled());
};

const storedRaw = () => AsyncStorage.getItem(APP_LOCALE_STORAGE_KEY);
// The storage mock's own functions: queue one-off behaviours on them, never replace them.
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Gives each call as one text, such as the header name followed by "=ru-ru", so a single
 * comparison checks the number, the order and the content of the announcements.
 */
const headerCalls = () => headerSpy.mock.calls.map(([name, value]) => `${name}=${value}`);

let headerSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The header belongs to the service rather than to the mounted tree, so it is removed by hand;
  // otherwise a test could read the language announced by the one before it.
  NetworkService.removeCommonHeader(APP_LOCALE_HEADER);
  headerSpy = jest.spyOn(NetworkService, 'setCommonHeader');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  log.setSink(() => {});
  context = undefined;
  drawn = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  log.setSink(null);
});

describe('restoring the language at start', () => {
  it('starts in English with nothing stored, stores "en-us" and announces it', async () => {
    await mountProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent('Plug');
    expect(context?.locale).toBe('en-us');
    expect(headerCalls()).toEqual([`${APP_LOCALE_HEADER}=en-us`]);
    expect(NetworkService.getCommonHeader(APP_LOCALE_HEADER)).toBe('en-us');
    expect(await StorageService.get(APP_LOCALE_STORAGE_KEY)).toBe('en-us');
  });

  it('draws nothing below itself until the stored language is known', async () => {
    const read = deferred();
    // Holds the read of the stored language open, which keeps the provider's locale null until the
    // test resolves it.
    jest.spyOn(StorageService, 'read').mockImplementation(async () => {
      await read.promise;
      return { ok: true, value: 'hy-am' };
    });
    render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => read.resolve());
    expect(await screen.findByTestId('probe')).toHaveTextContent('Միակցիչ');
  });

  it('shows a stored Russian choice from the first frame, with no English frame before it', async () => {
    await StorageService.set(APP_LOCALE_STORAGE_KEY, 'ru-ru');
    await mountProvider();
    expect(drawn.length).toBeGreaterThan(0);
    // The set folds repeated renders into one entry. A single English frame would add "Plug" and
    // make the sets differ.
    expect(new Set(drawn)).toEqual(new Set(['Разъём']));
    expect(headerCalls()).toEqual([`${APP_LOCALE_HEADER}=ru-ru`]);
  });

  // Codes are matched exactly, so "HY-AM" does not count as "hy-am". In these cases the read
  // itself succeeds, and English is also written over the stored value.
  it.each([
    ['a code of another language', 'de-de'],
    ['one of the codes in capitals', 'HY-AM'],
    ['an empty text', ''],
    ['a value that is not a text', 42],
  ])('replaces %s by English', async (_reason, stored) => {
    await StorageService.set(APP_LOCALE_STORAGE_KEY, stored);
    await mountProvider();
    expect(context?.locale).toBe('en-us');
    expect(await StorageService.get(APP_LOCALE_STORAGE_KEY)).toBe('en-us');
  });

  it('uses English for this start but keeps the stored choice when the store cannot be read', async () => {
    await StorageService.set(APP_LOCALE_STORAGE_KEY, 'hy-am');
    // Only the next read fails, which is the provider's own; the check at the end of the test
    // reads the store normally again.
    getItem.mockRejectedValueOnce(new Error('store unavailable'));
    // Forgets the write that put "hy-am" in place above, so the later check counts the provider's
    // writes alone. The header wait in the mount makes that check meaningful, because a write
    // would have come before the announcement.
    setItem.mockClear();
    await mountProvider();
    expect(context?.locale).toBe('en-us');
    expect(setItem).not.toHaveBeenCalled();
    expect(await StorageService.get(APP_LOCALE_STORAGE_KEY)).toBe('hy-am');
    expect(headerCalls()).toEqual([`${APP_LOCALE_HEADER}=en-us`]);
  });
});

describe('changing the language', () => {
  it('switches the texts at once and sets the header only once the choice is stored', async () => {
    await mountProvider();
    headerSpy.mockClear();
    const write = deferred();
    setItem.mockImplementationOnce(() => write.promise);

    let done = false;
    // The promise of the change is deliberately not awaited: it settles only after the write,
    // which this test still holds open, so awaiting it here would never end.
    await act(async () => {
      void context?.setLanguage('hy-am').then(() => {
        done = true;
      });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Միակցիչ');
    expect(translateCurrent('global@plug')).toBe('Միակցիչ');
    expect(getCurrentLocale()).toBe('hy-am');
    expect(setItem).toHaveBeenCalledWith(APP_LOCALE_STORAGE_KEY, JSON.stringify('hy-am'));
    expect(headerSpy).not.toHaveBeenCalled();
    expect(done).toBe(false);

    await act(async () => write.resolve());
    expect(headerCalls()).toEqual([`${APP_LOCALE_HEADER}=hy-am`]);
    expect(done).toBe(true);
  });

  // A refused write is logged and the change goes on: the texts have already switched and the
  // header still follows them. Only the stored value stays behind, so the next start would restore
  // the earlier language.
  it('still switches the texts and announces the language when the device refuses the write', async () => {
    await mountProvider();
    headerSpy.mockClear();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await context?.setLanguage('ru-ru');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Разъём');
    expect(headerCalls()).toEqual([`${APP_LOCALE_HEADER}=ru-ru`]);
    // The value of the first start stays.
    expect(await StorageService.get(APP_LOCALE_STORAGE_KEY)).toBe('en-us');
  });

  // There is no shortcut for an unchanged language. After a refused write, choosing the same
  // language again is thus a way to store it.
  it('writes and announces again when the current language is chosen', async () => {
    await StorageService.set(APP_LOCALE_STORAGE_KEY, 'ru-ru');
    await mountProvider();
    headerSpy.mockClear();
    setItem.mockClear();
    await act(async () => {
      await context?.setLanguage('ru-ru');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Разъём');
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(headerCalls()).toEqual([`${APP_LOCALE_HEADER}=ru-ru`]);
  });

  it('ends on the last of two quick choices', async () => {
    await mountProvider();
    headerSpy.mockClear();
    await act(async () => {
      // Both calls take their number before either dictionary wait ends. If the start had number
      // 5, these get 6 and 7; the first then finds 7 as the latest and stops before touching
      // texts, storage or header.
      await Promise.all([context?.setLanguage('hy-am'), context?.setLanguage('ru-ru')]);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Разъём');
    expect(await storedRaw()).toBe(JSON.stringify('ru-ru'));
    expect(headerCalls().at(-1)).toBe(`${APP_LOCALE_HEADER}=ru-ru`);
  });

  it('gives new t and translate on a change and keeps setLanguage', async () => {
    await mountProvider();
    const before = context;
    await act(async () => {
      await context?.setLanguage('hy-am');
    });
    // New functions for `t` and `translate` let anything memoised on them recompute its texts
    // after a change. `setLanguage` does not depend on the locale, so effects that list it do not
    // run again.
    expect(context?.t).not.toBe(before?.t);
    expect(context?.translate).not.toBe(before?.translate);
    expect(context?.setLanguage).toBe(before?.setLanguage);
    expect(context?.translate('ru-ru', 'global@plug')).toBe('Разъём');
    expect(context?.translate('xx-xx', 'global@plug')).toBe('global@plug');
    expect(context?.languages).toEqual(['en-us', 'ru-ru', 'hy-am']);
  });
});

describe('outside any provider', () => {
  it('gives empty texts and English as the locale', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('');
    expect(context?.locale).toBe('en-us');
    expect(context?.languages).toEqual([]);
    expect(context?.translate('en-us', 'global@plug')).toBe('');
  });
});
