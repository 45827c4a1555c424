/*
 * Follows a language choice from the settings row, the language screen and the drop-down selector
 * to its effects. Cases press or fire events, then look at the visible texts, the locale kept in
 * `AsyncStorage` and the `X-App-Locale` header of later requests. Storage is cleared before each
 * test, so a case starts in English unless it stores a locale before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TranslationProvider } from '@/translations';
import { LanguageSelector } from '@/translations/LanguageSelector';
import { NetworkService } from '@ruvo/backend-client';

import { ChooseLanguageScreen } from '../ChooseLanguageScreen';
import { SettingsScreen } from '../SettingsScreen';
import { renderScreen } from '../testing/harness';

/**
 * The storage key under which the locale is kept. Its value is JSON, so `ru-ru` is stored with its
 * quotes, and cases encode and parse it accordingly.
 */
const STORED_LOCALE = 'TranslationProvider@appLocale';
const settings = { name: 'SettingsScreen', Screen: SettingsScreen } as const;
const languages = { name: 'ChooseLanguageScreen', Screen: ChooseLanguageScreen } as const;

const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SettingsScreen', () => {
  it('shows the language row in the current language and a notification switch that is on and locked', async () => {
    // Stored before the render, so that the first texts drawn are already Russian.
    await AsyncStorage.setItem(STORED_LOCALE, JSON.stringify('ru-ru'));
    await renderScreen(settings);
    expect(textOf('settings.language.text')).toBe('Язык');
    expect(textOf('settings.language.selected')).toBe('Русский');
    // This text reads 'Notification' under the Russian locale too, unlike the language row above
    // it.
    expect(textOf('settings.notification.text')).toBe('Notification');

    const toggle = screen.getByTestId('settings.notification.switch');
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.disabled).toBe(true);
    expect(screen.getByTestId('settings.notification').props.accessibilityState).toMatchObject({ disabled: true });
    // Tries both ways of switching it off, a press on the row and the switch's own change event;
    // the value must stay true after both.
    fireEvent.press(screen.getByTestId('settings.notification'));
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByTestId('settings.notification.switch').props.value).toBe(true);
    expect(screen.queryByTestId(/^probe\./)).toBeNull();
  });

  it('the language row opens the language screen; a choice there switches every text and comes back', async () => {
    // The language screen is supplied alongside settings because the press below navigates to it.
    await renderScreen(settings, { also: [languages] });
    expect(textOf('settings.language.selected')).toBe('English');

    fireEvent.press(screen.getByTestId('settings.language'));
    const list = await screen.findByTestId('language');
    // The pattern takes `language.en-us.name` but not the row `language.en-us`, so the result is
    // the visible names in the order they are listed.
    const names = within(list).getAllByTestId(/^language\.[a-z-]+\.name$/).map((node) => node.props.children);
    expect(names).toEqual(['English', 'Русский', 'Հայերեն']);
    expect(screen.getByTestId('language.en-us').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('language.hy-am').props.accessibilityState).toEqual({ checked: false });

    // The async `act` lets the promises started by the choice run on before anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId('language.hy-am')));
    expect(await screen.findByTestId('settings')).toBeTruthy();
    expect(screen.queryByTestId('language')).toBeNull();
    expect(textOf('settings.language.selected')).toBe('Հայերեն');
    // Checks just that the label is no longer the English one, so the case does not depend on the
    // wording of the Armenian translation.
    expect(textOf('settings.language.text')).not.toBe('Language');
    // `JSON.parse` is typed to take a string, so an absent entry becomes the text `null` and shows
    // up as a plain mismatch with `hy-am`.
    expect(JSON.parse((await AsyncStorage.getItem(STORED_LOCALE)) ?? 'null')).toBe('hy-am');
    expect(NetworkService.getCommonHeader('X-App-Locale')).toBe('hy-am');
  });

  it('choosing the current language writes it again and still goes back', async () => {
    await renderScreen(languages, { below: settings });
    // Set up after the render, so the recorded writes are those that follow the choice. The spy
    // still calls through to the real method.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await act(async () => fireEvent.press(screen.getByTestId('language.en-us')));
    expect(await screen.findByTestId('settings')).toBeTruthy();
    expect(textOf('settings.language.selected')).toBe('English');
    expect(setItem).toHaveBeenCalledWith(STORED_LOCALE, JSON.stringify('en-us'));
  });
});

describe('LanguageSelector', () => {
  it('shows English at a first start; choosing Русский switches at once, an empty choice is ignored', async () => {
    render(
      <TranslationProvider>
        <LanguageSelector />
      </TranslationProvider>,
    );
    // This first lookup waits for the label to appear; once it has, the later ones can read it
    // directly.
    expect((await screen.findByTestId('language-selector.label')).props.children).toBe('English');
    fireEvent.press(screen.getByTestId('language-selector.field'));
    // The three languages in their order, and no empty entry before them.
    const listed = (screen.getByTestId('language-selector').props.items as { label: string }[]).map((item) => item.label);
    expect(listed).toEqual(['English', 'Русский', 'Հայերեն']);
    const choose = async (value: string) => {
      fireEvent.press(screen.getByTestId('language-selector.field'));
      // The index is fixed at 0 although `ru-ru` is second in the list, so the selector has to go
      // by the value and not by the position.
      await act(async () => fireEvent(screen.getByTestId('language-selector'), 'valueChange', value, 0));
    };

    // An empty value is not a locale: the label stays on English instead of going blank.
    await choose('');
    expect(textOf('language-selector.label')).toBe('English');

    await choose('ru-ru');
    expect(textOf('language-selector.label')).toBe('Русский');
    expect(NetworkService.getCommonHeader('X-App-Locale')).toBe('ru-ru');
  });
});
