/*
 * Pins down the dashboard's route table and the helpers that read it: the browser route added by
 * `buildScreens`, the test for the map being on screen, the home tab's changing label and icon,
 * and the widths of the tab bar's slots. The table cases read the real `dashboardScreens`, so
 * adding, moving or removing a route means changing the lists here as well. The other cases pass
 * small inputs straight to the helpers and compare what comes back.
 */
import { bandWidthFor, slotWidths } from '@/navigation/tabBar/constants';
import { ListIcon, MapIcon } from '@/navigation/tabBar/icons';

import { buildScreens, webViewScreenEntry } from '../buildScreens';
import { resolveChooser } from '../chooser';
import { dashboardScreens } from '../dashboardScreens';
import { isMapScreenNow } from '../isMapScreenNow';
import type { ScreenEntry } from '../types';

/**
 * A minimal entry: `screen` alone is enough, and nothing here renders it.
 */
const someEntry: ScreenEntry = { screen: () => null };

describe('buildScreens', () => {
  it('of an empty table yields the browser route alone and leaves the table as it was', () => {
    const table = {};
    expect(buildScreens(table)).toEqual({ WebViewScreen: webViewScreenEntry });
    expect(table).toEqual({});
  });

  it('keeps every entry, in order, before the browser route, and replaces an entry of that name', () => {
    const own: ScreenEntry = { screen: () => null, options: { headerShown: true } };
    // The table's own browser entry is put first on purpose. Overwriting it in place would keep
    // its position and give WebViewScreen, A, B; the expected order holds only if it is skipped
    // and the shared entry is added at the end.
    const table = { WebViewScreen: own, A: someEntry, B: someEntry };
    const built = buildScreens(table);
    // Key order is compared as an array, since `toEqual` on two objects does not look at the order
    // of their keys.
    expect(Object.keys(built)).toEqual(['A', 'B', 'WebViewScreen']);
    expect(built.WebViewScreen).toBe(webViewScreenEntry);
    // The caller's table still holds its own entry, so the replacement took place in the new table
    // only.
    expect(table.WebViewScreen).toBe(own);
  });

  it('gives the browser a modal card without header or swipe that hides the tab bar', () => {
    expect(webViewScreenEntry.options).toEqual({ presentation: 'modal', headerShown: false, gestureEnabled: false });
    expect(webViewScreenEntry.initialParams).toEqual({ tabBarVisible: false });
  });
});

describe('isMapScreenNow', () => {
  // With an empty name the answer is true whatever `isMapView` says. The home tab follows the
  // flag, and the wallet tab and the menu screen give false even when the flag is true.
  it.each<[string, boolean, boolean]>([
    ['', true, true],
    ['', false, true],
    ['HomeScreen', true, true],
    ['TabHomeScreen', true, true],
    ['TabHomeScreen', false, false],
    ['TabWalletScreen', true, false],
    ['MenuScreen', true, false],
  ])('(%j, isMapView %s) is %s', (name, isMapView, expected) => {
    expect(isMapScreenNow(name, isMapView)).toBe(expected);
  });
});

describe('the dashboard route table', () => {
  it('holds the five tabs in bar order and the 22 common routes in registration order', () => {
    expect(Object.keys(dashboardScreens.tabBar)).toEqual([
      'TabMenuScreen',
      'TabHomeScreen',
      'TabScanQrScreen',
      'TabWalletScreen',
      'TabFilterScreen',
    ]);
    // Keys that are not whole numbers keep the order in which they were added, so this list also
    // fails when two routes merely swap places.
    expect(Object.keys(dashboardScreens.common)).toEqual([
      'MenuScreen',
      'HomeScreen',
      'ScanQrScreen',
      'WalletScreen',
      'TransactionsScreen',
      'FilterScreen',
      'MyAccountScreen',
      'MyCarsScreen',
      'AddOrEditCarScreen',
      'MyChargersScreen',
      'MyChargerHistoryScreen',
      'NotificationsScreen',
      'HistoryScreen',
      'SettingsScreen',
      'SupportScreen',
      'ChooseLanguageScreen',
      'ChargingScreen',
      'OrderBillScreen',
      'AddToBalanceScreen',
      'AttachCreditCardScreen',
      'ChargingFromQrScreen',
      'WebViewScreen',
    ]);
  });

  it('hides the tab bar on exactly the routes that ask for it', () => {
    // Only an explicit `false` counts as hiding; an entry without `initialParams`, or without this
    // key, leaves the bar visible.
    const hiding = Object.entries(dashboardScreens.common as Record<string, ScreenEntry>)
      .filter(([, entry]) => entry.initialParams?.tabBarVisible === false)
      .map(([name]) => name);
    expect(hiding).toEqual([
      'ScanQrScreen',
      'FilterScreen',
      'ChargingScreen',
      'OrderBillScreen',
      'AddToBalanceScreen',
      'AttachCreditCardScreen',
      'ChargingFromQrScreen',
      'WebViewScreen',
    ]);
  });

  it('keeps header buttons in the table, never in route parameters', () => {
    const withButton = Object.entries(dashboardScreens.common as Record<string, ScreenEntry>)
      .filter(([, entry]) => entry.actionButton)
      .map(([name]) => name);
    expect(withButton).toEqual(['NotificationsScreen', 'ChargingScreen']);
    for (const entry of Object.values(dashboardScreens.common as Record<string, ScreenEntry>)) {
      // Looking at the keys rather than the values catches an `actionButton` parameter even when
      // it is set to undefined.
      expect(Object.keys(entry.initialParams ?? {})).not.toContain('actionButton');
    }
  });

  // The label names the view a press leads to, not the one on screen. These rows agree with
  // `isMapScreenNow`: where it gives true the tab offers the list, and where it gives false, as
  // after the wallet tab with the flag still true, it offers the map.
  it.each<[string, boolean, string, typeof ListIcon]>([
    ['', true, 'dashboard@navigation@list', ListIcon],
    ['TabHomeScreen', false, 'dashboard@navigation@map', MapIcon],
    ['TabWalletScreen', true, 'dashboard@navigation@map', MapIcon],
  ])('the home tab after a press of %j (isMapView %s) reads %s', (screenName, isMapView, key, icon) => {
    const home = dashboardScreens.tabBar.TabHomeScreen;
    expect(resolveChooser(home.translationKey, { isMapView, screenName })).toBe(key);
    expect(resolveChooser(home.icon, { isMapView, screenName })).toBe(icon);
  });

  it('uses a plain icon component as it is', () => {
    const menu = dashboardScreens.tabBar.TabMenuScreen;
    // An icon component may itself be a function, just as a chooser may, so `toBe` makes sure that
    // the component comes back as it is and not as the result of calling it.
    expect(resolveChooser(menu.icon, { isMapView: true, screenName: '' })).toBe(menu.icon);
  });
});

describe('slot widths', () => {
  it('give five tabs slots of 71 with a centre of 91, filling the 375 band', () => {
    // The centre slot is 20 wider than the others: five slots of 71 make 355, and the extra 20
    // fills the band of 375.
    const { ordinary, centre } = slotWidths(5);
    expect([ordinary, ordinary, centre, ordinary, ordinary]).toEqual([71, 71, 91, 71, 71]);
    expect(4 * ordinary + centre).toBe(375);
  });

  // The band is the smaller of the bar's width and 375, except that a width of 0 stands for not
  // yet measured; taken literally it would leave the slots no room.
  it.each([
    ['a phone of 390 keeps the 375 band', 390, 375],
    ['a desktop column keeps it too', 480, 375],
    ['a phone of 320 narrows the band to the screen', 320, 320],
    ['a width not measured yet keeps the band', 0, 375],
  ])('%s', (_case, barWidth, band) => {
    expect(bandWidthFor(barWidth)).toBe(band);
  });

  it('share a narrowed band the same way, the centre still holding the 71 circle', () => {
    // The same split on 320: less the extra 20 leaves 300, so 60 for an ordinary slot and 80 for
    // the centre.
    const { ordinary, centre } = slotWidths(5, 320);
    expect([ordinary, centre]).toEqual([60, 80]);
    expect(4 * ordinary + centre).toBe(320);
  });
});
