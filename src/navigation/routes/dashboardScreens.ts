/*
 * Holds the signed-in route table as constant data: the tab entries, each naming the stack route
 * it opens on, and the routes that those stacks share. Each screen import sits inside a loader
 * function, so evaluating this module only builds lazy components, and the screen's code is
 * fetched on first use or preload. The opening routes of the tabs are themselves entries of the
 * shared table. The `satisfies` clause ties each entry to its own route's properties and demands
 * one for each stack route except `WebViewScreen`, so a forgotten or misplaced screen fails to
 * compile. Labels and icons that depend on the map/list state are marked with `chooser`.
 */
import type { ComponentType } from 'react';

import { preloadLists } from '@/components/lists';

import { buildScreens } from './buildScreens';
import { chooser } from './chooser';
import { isMapScreenNow } from './isMapScreenNow';
import { lazyScreen } from './lazyScreen';
import { StackRouteName, type TabRouteName } from '../routeNames';
import type { OptionsArgs, ScreenEntry, TabEntry } from './types';
import { FilterIcon, ListIcon, MapIcon, MenuIcon, WalletIcon } from '../tabBar/icons';
import { MenuItemWrapper, ScanQrWrapper } from '../tabBar/wrappers';

/** A screen with the properties of its own route; the table below holds each one to its route's name. */
const screen = <P extends object>(loader: () => Promise<ComponentType<P>>) => lazyScreen(loader);
/** A screen built around a list: the list code (its own chunk in the browser build) loads with the screen's. */
const listScreen = <P extends object>(loader: () => Promise<ComponentType<P>>) =>
  screen(() => Promise.all([loader(), preloadLists()]).then(([component]) => component));
/**
 * A header button goes through the same lazy wrapper as a screen. Its type comes from the entry's
 * `actionButton` field, with `NonNullable` removing the undefined that the optional field allows,
 * so a button that requires properties is refused here. Both entries that use it import the button
 * from the same module path as their screen, and a dynamic import of one path resolves to one
 * module, so that module is evaluated once for the two.
 */
const button = (loader: () => Promise<NonNullable<ScreenEntry['actionButton']>>) => lazyScreen(loader);

/**
 * Fixed parameters shared by the entries that ask for a hidden tab bar. The scan and filter tabs
 * open directly on such routes, so the request applies from the first screen of their stacks. The
 * entries refer to this same object, so changing it in place would change each of them; `as const`
 * makes it read-only to the type check and keeps the literal type `false`, but does not freeze it
 * at run time.
 */
const HIDE_TAB_BAR = { tabBarVisible: false } as const;

/** The five tabs, in the order of the tab bar. */
const tabBar: Readonly<Record<TabRouteName, TabEntry>> = {
  TabMenuScreen: {
    initialParams: { initialRouteName: StackRouteName.MenuScreen },
    options: { wrapper: MenuItemWrapper },
    translationKey: 'dashboard@navigation@menu',
    icon: MenuIcon,
  },
  TabHomeScreen: {
    initialParams: { initialRouteName: StackRouteName.HomeScreen },
    options: { wrapper: MenuItemWrapper },
    translationKey: chooser(({ isMapView, screenName }: OptionsArgs) =>
      isMapScreenNow(screenName, isMapView) ? 'dashboard@navigation@list' : 'dashboard@navigation@map',
    ),
    icon: chooser(({ isMapView, screenName }: OptionsArgs) => (isMapScreenNow(screenName, isMapView) ? ListIcon : MapIcon)),
  },
  TabScanQrScreen: {
    initialParams: { initialRouteName: StackRouteName.ScanQrScreen },
    options: { wrapper: ScanQrWrapper, headerShown: false },
    primaryButton: true,
  },
  TabWalletScreen: {
    initialParams: { initialRouteName: StackRouteName.WalletScreen },
    options: { wrapper: MenuItemWrapper },
    translationKey: 'dashboard@navigation@wallet',
    icon: WalletIcon,
  },
  TabFilterScreen: {
    initialParams: { initialRouteName: StackRouteName.FilterScreen },
    options: { wrapper: MenuItemWrapper },
    translationKey: 'dashboard@navigation@filter',
    icon: FilterIcon,
  },
};

/** The routes that the stack of every tab holds, in the order each stack registers them. */
const common = buildScreens({
  MenuScreen: {
    screen: screen(() => import('@/screens/menu/screens').then((m) => m.MenuScreen)),
    options: { headerTitleTranslationKey: 'dashboard@menu@header-title' },
  },
  HomeScreen: {
    screen: screen(() => import('@/screens/stations/HomeScreen').then((m) => m.HomeScreen)),
    // A plain function is enough here, with no chooser mark: the other form of `options` is an
    // object, so the two cannot be confused, while a tab icon may itself be a function. Both views
    // hide the header, and only the list sets a title key. The title names the view on display,
    // whereas the home tab's label names the other one: with the home tab pressed and `isMapView`
    // false, the title key is the list's and the label key is the map's.
    options: ({ isMapView }: OptionsArgs) =>
      isMapView ? { headerShown: false } : { headerShown: false, headerTitleTranslationKey: 'dashboard@navigation@list' },
  },
  ScanQrScreen: {
    screen: screen(() => import('@/screens/charging/ScanQrScreen').then((m) => m.ScanQrScreen)),
    options: { headerShown: false },
    initialParams: HIDE_TAB_BAR,
  },
  WalletScreen: {
    screen: screen(() => import('@/screens/wallet/screens').then((m) => m.WalletScreen)),
    options: { headerShown: false, headerTitleTranslationKey: 'dashboard@wallet@header-title' },
  },
  TransactionsScreen: {
    screen: listScreen(() => import('@/screens/wallet/screens').then((m) => m.TransactionsScreen)),
    options: { headerTitleTranslationKey: 'dashboard@transactions@header-title' },
  },
  FilterScreen: {
    screen: screen(() => import('@/screens/stations/FilterScreen').then((m) => m.FilterScreen)),
    options: { headerTitleTranslationKey: 'dashboard@filter@header-title' },
    initialParams: HIDE_TAB_BAR,
  },
  MyAccountScreen: {
    screen: screen(() => import('@/screens/account/screens').then((m) => m.MyAccountScreen)),
    options: { headerTitleTranslationKey: 'dashboard@my-account@header-title' },
  },
  MyCarsScreen: {
    screen: screen(() => import('@/screens/account/screens').then((m) => m.MyCarsScreen)),
    options: { headerTitleTranslationKey: 'dashboard@my-cars@header-title' },
  },
  AddOrEditCarScreen: {
    screen: screen(() => import('@/screens/account/screens').then((m) => m.AddOrEditCarScreen)),
  },
  MyChargersScreen: {
    screen: listScreen(() => import('@/screens/partner/screens').then((m) => m.MyChargersScreen)),
    options: { headerTitleTranslationKey: 'dashboard@my-chargers@header-title' },
  },
  MyChargerHistoryScreen: {
    screen: listScreen(() => import('@/screens/partner/screens').then((m) => m.MyChargerHistoryScreen)),
    options: { headerTitleTranslationKey: 'dashboard@my-charger-history@header-title' },
  },
  NotificationsScreen: {
    screen: screen(() => import('@/screens/menu/screens').then((m) => m.NotificationsScreen)),
    options: { headerTitleTranslationKey: 'dashboard@my-notifications@header-title' },
    actionButton: button(() =>
      import('@/screens/menu/screens').then((m) => m.NotificationsActionButton),
    ),
  },
  HistoryScreen: {
    screen: listScreen(() => import('@/screens/charging/screens').then((m) => m.HistoryScreen)),
    // The history has no bulk action, so its header carries no button.
    options: { headerTitleTranslationKey: 'dashboard@my-history@header-title' },
  },
  SettingsScreen: {
    screen: screen(() => import('@/screens/menu/screens').then((m) => m.SettingsScreen)),
    options: { headerTitleTranslationKey: 'dashboard@my-settings@header-title' },
  },
  SupportScreen: {
    screen: screen(() => import('@/screens/menu/screens').then((m) => m.SupportScreen)),
    options: { headerTitleTranslationKey: 'dashboard@my-support@header-title' },
  },
  ChooseLanguageScreen: {
    screen: screen(() => import('@/screens/menu/screens').then((m) => m.ChooseLanguageScreen)),
    options: { headerTitleTranslationKey: 'settings@language' },
  },
  ChargingScreen: {
    screen: screen(() => import('@/screens/charging/screens').then((m) => m.ChargingScreen)),
    options: { isDarkHeader: true, gestureEnabled: false },
    initialParams: HIDE_TAB_BAR,
    actionButton: button(() =>
      import('@/screens/charging/screens').then((m) => m.ChargingActionButton),
    ),
  },
  OrderBillScreen: {
    screen: screen(() => import('@/screens/charging/screens').then((m) => m.OrderBillScreen)),
    options: { isDarkHeader: false, gestureEnabled: false },
    initialParams: HIDE_TAB_BAR,
  },
  AddToBalanceScreen: {
    screen: screen(() => import('@/screens/wallet/screens').then((m) => m.AddToBalanceScreen)),
    options: { headerTitleTranslationKey: 'dashboard@add-to-balance@header-title' },
    initialParams: HIDE_TAB_BAR,
  },
  AttachCreditCardScreen: {
    screen: screen(() => import('@/screens/wallet/screens').then((m) => m.AttachCreditCardScreen)),
    options: { headerTitleTranslationKey: 'dashboard@attach-credit-card@header-title' },
    initialParams: HIDE_TAB_BAR,
  },
  ChargingFromQrScreen: {
    screen: screen(() => import('@/screens/charging/screens').then((m) => m.ChargingFromQrScreen)),
    options: { headerShown: false },
    initialParams: HIDE_TAB_BAR,
  },
} satisfies { readonly [Name in Exclude<StackRouteName, 'WebViewScreen'>]: ScreenEntry<Name> });

/**
 * The signed-in route table: `tabBar`, the five tabs, and `common`, the 22 routes that every tab's stack
 * holds. Constant data; the navigators, the options builder and the tab bar read it.
 */
export const dashboardScreens = { tabBar, common } as const;

/**
 * Taken from the value with `typeof`, so there is no second list of routes to keep in step: it is
 * the type that `buildScreens` returns for the literal above. It is erased at run time, and
 * importing it alone as a type loads none of this module.
 */
export type CommonRouteTable = typeof common;
