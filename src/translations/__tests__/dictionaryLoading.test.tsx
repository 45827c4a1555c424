import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messagesByLocale } from '../available';
import { APP_LOCALE_STORAGE_KEY } from '../localeStorage';
import { TranslationProvider } from '../TranslationProvider';
import { useTranslation } from '../useTranslation';

// The browser's dictionaries: English from the start, the others loaded on choice; Armenian fails here.
jest.mock('../dictionaries', () => {
  const web = jest.requireActual('../dictionaries.web');
  return {
    preloadedDictionaries: web.preloadedDictionaries,
    dictionaryLoaders: { ...web.dictionaryLoaders, 'hy-am': () => Promise.reject(new Error('offline')) },
  };
});

function Probe() {
  const { t, locale } = useTranslation();
  return <Text testID="probe">{`${locale} ${t('global@plug')}`}</Text>;
}

const mount = () =>
  render(
    <TranslationProvider>
      <Probe />
    </TranslationProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('dictionaries loaded when chosen', () => {
  it('starts with English alone, and draws a restored language only once its dictionary is there', async () => {
    expect(Object.keys(messagesByLocale)).toEqual(['en-us']);
    await AsyncStorage.setItem(APP_LOCALE_STORAGE_KEY, JSON.stringify('ru-ru'));
    mount();
    expect(await screen.findByTestId('probe')).toHaveTextContent('ru-ru Разъём');
  });

  it('shows English when the chosen dictionary cannot be loaded, and keeps the stored choice', async () => {
    await AsyncStorage.setItem(APP_LOCALE_STORAGE_KEY, JSON.stringify('hy-am'));
    mount();
    expect(await screen.findByTestId('probe')).toHaveTextContent('en-us Plug');
    expect(JSON.parse((await AsyncStorage.getItem(APP_LOCALE_STORAGE_KEY)) ?? 'null')).toBe('hy-am');
  });
});
