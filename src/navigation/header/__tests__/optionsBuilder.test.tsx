/*
 * Checks how makeOptionsBuilder turns route table entries into screen options, and how
 * NavigationHeader draws such options. The builder tests read the app's own dashboardScreens
 * table, with small dictionaries as translations, so an edit to that table can change their
 * results. The header tests render the component with options written by hand and a mock goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dashboardScreens } from '@/navigation/routes/dashboardScreens';
import type { ScreenEntry } from '@/navigation/routes/types';

import { NavigationHeader } from '../NavigationHeader';
import { makeOptionsBuilder } from '../useOptionsBuilder';

const english: Record<string, string> = {
  'dashboard@navigation@list': 'List',
  'dashboard@wallet@header-title': 'My Wallet',
  'dashboard@menu@header-title': 'Menu',
};
const armenian: Record<string, string> = { 'dashboard@menu@header-title': 'Մենյու' };
/**
 * A key missing from the dictionary comes back as itself, so it shows up by name in a failed
 * comparison.
 */
const translateWith = (dictionary: Record<string, string>) => (key: string) => dictionary[key] ?? key;
/**
 * Widened to the general entry type, so that optional fields such as actionButton can be read on
 * any entry.
 */
const common = dashboardScreens.common as Record<string, ScreenEntry>;

describe('the options builder', () => {
  const build = makeOptionsBuilder(translateWith(english), { isMapView: true, screenName: '' });

  it('gives an entry without options the defaults only: our header, shown, no title', () => {
    const options = build(common.AddOrEditCarScreen);
    expect(options.header).toBeDefined();
    expect(options.headerStyle).toEqual({ backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 });
    expect(options.headerShown).toBeUndefined();
    expect(options.headerTitle).toBeUndefined();
    // Stricter than toBeUndefined: a key that is present with the value undefined would fail here
    // too.
    expect(options).not.toHaveProperty('headerTitleTranslationKey');
  });

  it.each<[boolean, string | undefined]>([
    [true, undefined],
    [false, 'List'],
  ])('gives the home screen no header and, with isMapView %s, the title %s', (isMapView, title) => {
    // The shared builder is fixed to the map view, so each row makes its own with the flag it
    // needs.
    const options = makeOptionsBuilder(translateWith(english), { isMapView, screenName: '' })(common.HomeScreen);
    expect(options.headerShown).toBe(false);
    expect(options.headerTitle).toBe(title);
  });

  it("lets an entry's keys win over the defaults and translates its title key", () => {
    const options = build(common.WalletScreen);
    expect(options.headerShown).toBe(false);
    expect(options.headerTitle).toBe('My Wallet');
  });

  it('takes the header button and the dark bar from the table', () => {
    const options = build(common.ChargingScreen);
    expect(options.isDarkHeader).toBe(true);
    expect(options.gestureEnabled).toBe(false);
    // Compares by identity: the builder has to pass on the component itself, since a new wrapper
    // would be another component type to React and would remount the button.
    expect(options.actionButton).toBe(common.ChargingScreen.actionButton);
    expect(options.headerTitle).toBeUndefined();
  });

  it('titles in the language it was made with', () => {
    expect(build(common.MenuScreen).headerTitle).toBe('Menu');
    expect(makeOptionsBuilder(translateWith(armenian), { isMapView: true, screenName: '' })(common.MenuScreen).headerTitle).toBe('Մենյու');
  });

  it("gives a tab its press wrapper and the bar's options, choosers kept as they are", () => {
    const home = dashboardScreens.tabBar.TabHomeScreen;
    const options = build(home, true);
    expect(options.wrapper).toBe(home.options.wrapper);
    // toEqual treats an undefined property like an absent one, so this does not tell whether
    // primaryButton is set at all.
    expect(options.tabOptions).toEqual({ primaryButton: undefined, translationKey: home.translationKey, icon: home.icon });
    expect(build(dashboardScreens.tabBar.TabScanQrScreen, true)).toMatchObject({
      headerShown: false,
      tabOptions: { primaryButton: true },
    });
  });
});

describe('NavigationHeader', () => {
  // Shared by both tests below and not reset between them; the count of one holds because the
  // first test never presses the arrow.
  const goBack = jest.fn();

  it('draws a back arrow only when the stack can go back, and the button only when the route has one', () => {
    // The navigation handle is given and only the back link is left out, so the missing arrow is
    // due to that link alone.
    const { rerender } = render(<NavigationHeader options={{ headerTitle: 'Menu' }} navigation={{ goBack }} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.action')).toBeNull();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Menu');

    const Button = () => <Text>balance</Text>;
    rerender(
      <NavigationHeader
        options={{ isDarkHeader: true, actionButton: Button }}
        back={{ title: 'Home' }}
        navigation={{ goBack }}
      />,
    );
    expect(screen.getByTestId('header.action')).toHaveTextContent('balance');
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  it('goes back through the screen handle, and leaves out the status-bar inset when asked', () => {
    render(<NavigationHeader options={{ isSafeArea: false }} back={{ title: '' }} navigation={{ goBack }} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The bar's style is an array of layers. arrayContaining finds the padding layer at any
    // position, and its zero does not depend on the device's inset.
    expect(screen.getByTestId('header').props.style).toEqual(expect.arrayContaining([{ paddingTop: 0 }]));
  });
});
