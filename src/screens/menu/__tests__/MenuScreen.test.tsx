/*
 * Tests the menu screen together with its stores: which entries each kind of user sees, how the
 * view switch and the isBusinessView flag follow one another, and where an entry leads. mountMenu
 * sets both stores before it renders, so a test does not depend on the user or view an earlier one
 * left there. Alert is mocked, so a dialog is examined through the recorded arguments and a button
 * is pressed by calling its onPress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { type UserRecord } from '@ruvo/backend-client';

import { MenuScreen } from '../MenuScreen';
import { openedWith, renderScreen } from '../testing/harness';

const driver = { id: 1, firstName: 'Anna', lastName: 'P', email: 'a@p.am', phone: '+37491000001' } as UserRecord;
/**
 * Differs from the driver in its id and in isPartner. The driver has no such field, which
 * MenuScreen treats as not a partner, since it compares the field with true.
 */
const partner = { ...driver, id: 2, isPartner: true } as UserRecord;

/**
 * The order counts: entryKeys lists the rows as they are rendered, and toEqual compares position
 * by position.
 */
const PERSONAL = [
  'MyAccountScreen',
  'MyCarsScreen',
  'HistoryScreen',
  'NotificationsScreen',
  'SettingsScreen',
  'SupportScreen',
  'terms-of-use',
  'privacy-policy',
  'about-us',
  'logout',
];
/**
 * Two entries go and one comes in at index 1, right after MyAccountScreen: 10 - 2 + 1 = 9. Both
 * filter and toSpliced return new arrays, so PERSONAL keeps its 10 keys.
 */
const BUSINESS = PERSONAL.filter((key) => key !== 'MyCarsScreen' && key !== 'HistoryScreen').toSpliced(
  1,
  0,
  'MyChargersScreen',
);

/**
 * Strips the prefix from each button's test id, so menu.item.logout becomes logout. Searching
 * within menu.items keeps buttons elsewhere on the screen, such as those of a dialog or header,
 * out of the list.
 */
const entryKeys = () =>
  within(screen.getByTestId('menu.items'))
    .getAllByRole('button')
    .map((row) => String(row.props.testID).replace(/^menu\.item\./, ''));
/**
 * Reads the children prop as it is, so it works only while a label is a single string.
 */
const label = (key: string) => screen.getByTestId(`menu.item.${key}.text`).props.children as string;

async function mountMenu({ user, businessView = false, locale }: { user: UserRecord; businessView?: boolean; locale?: string }) {
  // Stored before the render, so that the choice is in place when the translations are first
  // needed.
  if (locale) await AsyncStorage.setItem('TranslationProvider@appLocale', JSON.stringify(locale));
  useAuthStore.setState({ isLogged: true, user });
  useAppStateStore.setState({ isBusinessView: businessView });
  await renderScreen({ name: 'MenuScreen', Screen: MenuScreen });
  // Retries until the entries appear, so the synchronous queries in the tests do not run too
  // early.
  await screen.findByTestId('menu.items');
}

beforeEach(async () => {
  // Keeps a locale saved by one test from reaching the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('MenuScreen entries', () => {
  it.each([
    ['in the personal view', false],
    ['left in the business view by an earlier partner', true],
  ])('a driver %s gets no switch and the 10 personal entries', async (_, businessView) => {
    await mountMenu({ user: driver, businessView });
    // In the second case the flag starts as true and MenuScreen's effect turns it off; in the
    // first it is false from the start.
    expect(useAppStateStore.getState().isBusinessView).toBe(false);
    expect(screen.queryByTestId('menu.view-switch')).toBeNull();
    expect(entryKeys()).toEqual(PERSONAL);
    expect(label('MyCarsScreen')).toBe('My cars');
    expect(screen.getByTestId('menu.version').props.children).toMatch(/^Version\n/);
  });

  it('a partner switches to the business view and back; pressing the selected option changes nothing', async () => {
    await mountMenu({ user: partner });
    expect(entryKeys()).toEqual(PERSONAL);
    expect(screen.getByTestId('menu.view-switch.personal').props.accessibilityState).toMatchObject({ selected: true });

    // Subscribed after mounting, so that only the writes caused by the presses below are counted.
    const writes = jest.fn();
    const unsubscribe = useAppStateStore.subscribe(writes);
    fireEvent.press(screen.getByTestId('menu.view-switch.business'));
    expect(useAppStateStore.getState().isBusinessView).toBe(true);
    expect(entryKeys()).toEqual(BUSINESS);
    expect(entryKeys()).toHaveLength(9);
    expect(label('MyChargersScreen')).toBe('My chargers');

    fireEvent.press(screen.getByTestId('menu.view-switch.business'));
    // Still 1 after two presses on the business segment, because MenuHeader compares the choice
    // with the stored flag before it writes.
    expect(writes).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('menu.view-switch.personal'));
    expect(useAppStateStore.getState().isBusinessView).toBe(false);
    expect(entryKeys()).toEqual(PERSONAL);
    unsubscribe();
  });

  it('a partner who opens the menu in the business view stays in it', async () => {
    await mountMenu({ user: partner, businessView: true });
    expect(useAppStateStore.getState().isBusinessView).toBe(true);
    expect(entryKeys()).toEqual(BUSINESS);
  });

  it('the switch goes, and the business view with it, when the user stops being a partner', async () => {
    await mountMenu({ user: partner, businessView: true });
    // Wrapped in act so that the new render and MenuScreen's effect, which clears the flag, have
    // run before the checks.
    act(() => useAuthStore.setState({ user: { ...partner, isPartner: false } }));
    expect(screen.queryByTestId('menu.view-switch')).toBeNull();
    expect(useAppStateStore.getState().isBusinessView).toBe(false);
    expect(entryKeys()).toEqual(PERSONAL);
  });

  it('an entry with a screen opens it without parameters', async () => {
    await mountMenu({ user: driver });
    fireEvent.press(screen.getByTestId('menu.item.SettingsScreen'));
    expect(await openedWith('SettingsScreen')).toBeNull();
  });

  it.each([
    ['privacy-policy', 'https://ruvo.am/hy-am/company/privacy-policy'],
    ['terms-of-use', 'https://ruvo.am/hy-am/company/terms-of-use'],
    ['about-us', 'https://www.ruvo.am/hy-am/company/about-us'],
  ])('with Armenian chosen, %s opens the in-app browser on its page in "hy-am"', async (key, link) => {
    await mountMenu({ user: driver, locale: 'hy-am' });
    // A label that is no longer the English one shows that the stored locale took effect before
    // the link is checked.
    expect(label('MyAccountScreen')).not.toBe('My account');
    fireEvent.press(screen.getByTestId(`menu.item.${key}`));
    // The link must be the only parameter with a value: an injectedScript passed along would fail
    // the comparison.
    expect(await openedWith('WebViewScreen')).toEqual({ link });
  });

  it('Log out is red, last, without arrow or divider, and asks before anything happens', async () => {
    await mountMenu({ user: driver });
    // Looks for the colour anywhere in the style array, so other styles may stand beside it.
    expect(screen.getByTestId('menu.item.logout.text').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ff0000' })]),
    );
    expect(screen.queryByTestId('menu.item.logout.arrow')).toBeNull();
    expect(screen.queryByTestId('menu.item.logout.divider')).toBeNull();
    expect(screen.getByTestId('menu.item.SettingsScreen.arrow')).toBeTruthy();
    expect(screen.getByTestId('menu.item.about-us.divider')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu.item.logout'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // Taken from the first recorded call, in the order of Alert.alert's parameters.
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Log out');
    expect(message).toBe('Are you sure you want to logout?');
    // The order is part of the check: "No" must be at index 0, which the press below relies on.
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);

    // "No" only closes the dialog.
    (buttons as AlertButton[])[0].onPress?.();
    expect(useAuthStore.getState().isLogged).toBe(true);
  });
});
