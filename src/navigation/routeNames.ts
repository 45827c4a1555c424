import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StationRecord } from '@ruvo/backend-client';

/*
 * Route names and the parameters of every route. This module imports nothing of the app, so screens,
 * navigators and route tables can all read it without importing one another.
 */

/** The routes of the signed-out stack. */
export const AuthRouteName = {
  WelcomeScreen: 'WelcomeScreen',
  AccountIdentifyPhoneScreen: 'AccountIdentifyPhoneScreen',
  AccountIdentifyEmailScreen: 'AccountIdentifyEmailScreen',
  SignUpScreen: 'SignUpScreen',
  SignUpConfirmScreen: 'SignUpConfirmScreen',
  SignInScreen: 'SignInScreen',
  ForgotPasswordConfirmScreen: 'ForgotPasswordConfirmScreen',
  ForgotPasswordResetScreen: 'ForgotPasswordResetScreen',
} as const;
export type AuthRouteName = (typeof AuthRouteName)[keyof typeof AuthRouteName];

/** The five tabs of the dashboard, in the order of the tab bar. */
export const TabRouteName = {
  TabMenuScreen: 'TabMenuScreen',
  TabHomeScreen: 'TabHomeScreen',
  TabScanQrScreen: 'TabScanQrScreen',
  TabWalletScreen: 'TabWalletScreen',
  TabFilterScreen: 'TabFilterScreen',
} as const;
export type TabRouteName = (typeof TabRouteName)[keyof typeof TabRouteName];

/** The routes that the stack of every tab holds, in the order each stack registers them. */
export const StackRouteName = {
  MenuScreen: 'MenuScreen',
  HomeScreen: 'HomeScreen',
  ScanQrScreen: 'ScanQrScreen',
  WalletScreen: 'WalletScreen',
  TransactionsScreen: 'TransactionsScreen',
  FilterScreen: 'FilterScreen',
  MyAccountScreen: 'MyAccountScreen',
  MyCarsScreen: 'MyCarsScreen',
  AddOrEditCarScreen: 'AddOrEditCarScreen',
  MyChargersScreen: 'MyChargersScreen',
  MyChargerHistoryScreen: 'MyChargerHistoryScreen',
  NotificationsScreen: 'NotificationsScreen',
  HistoryScreen: 'HistoryScreen',
  SettingsScreen: 'SettingsScreen',
  SupportScreen: 'SupportScreen',
  ChooseLanguageScreen: 'ChooseLanguageScreen',
  ChargingScreen: 'ChargingScreen',
  OrderBillScreen: 'OrderBillScreen',
  AddToBalanceScreen: 'AddToBalanceScreen',
  AttachCreditCardScreen: 'AttachCreditCardScreen',
  ChargingFromQrScreen: 'ChargingFromQrScreen',
  WebViewScreen: 'WebViewScreen',
} as const;
export type StackRouteName = (typeof StackRouteName)[keyof typeof StackRouteName];

/** Every route name of the app; every screen is opened by one of these. */
export const RouteName = { ...AuthRouteName, ...TabRouteName, ...StackRouteName } as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

const tabNames: ReadonlySet<string> = new Set(Object.values(TabRouteName));

export const isTabRouteName = (name: string): name is TabRouteName => tabNames.has(name);

/** The summary report entry of one charger, as the partner screens hand it on; zeros when absent. */
export type ChargerSummary = { total?: number; partner?: number; power?: number };

/** The parameters every stack route may carry beneath the caller's: the route table's fixed ones. */
export type FixedParams = {
  /** False hides the tab bar while the route is the focused screen. */
  tabBarVisible?: boolean;
};

/** What the screens of the dashboard stacks read from their routes. */
export type DashboardStackParamList = {
  MenuScreen: undefined;
  HomeScreen: undefined;
  ScanQrScreen: undefined;
  /** `status`: "success" or "failure" when a card binding returns through the deep link. */
  WalletScreen: { status?: string } | undefined;
  TransactionsScreen: undefined;
  FilterScreen: undefined;
  MyAccountScreen: undefined;
  MyCarsScreen: undefined;
  AddOrEditCarScreen: { carId?: number } | undefined;
  MyChargersScreen: undefined;
  MyChargerHistoryScreen: { station: StationRecord; summary?: ChargerSummary };
  NotificationsScreen: undefined;
  HistoryScreen: undefined;
  SettingsScreen: undefined;
  SupportScreen: undefined;
  ChooseLanguageScreen: undefined;
  ChargingScreen: { chargeTransactionId: number };
  OrderBillScreen: { orderId: number };
  AddToBalanceScreen: { method: 'credit_card' | 'idram' };
  AttachCreditCardScreen: { url: string; css?: string };
  /**
   * Ids as numbers from the app's scanner and from a deep link (texts of decimal digits are read
   * too). `scanned` is set by the scanner only: a link's parameters come from its path alone.
   */
  ChargingFromQrScreen: { stationId?: string | number; plugId?: string | number; scanned?: boolean } | undefined;
  WebViewScreen: { link: string; injectedScript?: string };
};

/** A tab's parameters: the first screen of its stack, and the nested screen a link or a reset names. */
export type TabParams = { initialRouteName: StackRouteName } & Partial<NavigatorScreenParams<DashboardStackParamList>>;

export type DashboardTabParamList = Record<TabRouteName, TabParams>;

export type AuthStackParamList = {
  WelcomeScreen: undefined;
  AccountIdentifyPhoneScreen: undefined;
  AccountIdentifyEmailScreen: undefined;
  SignUpScreen: undefined;
  SignUpConfirmScreen: undefined;
  SignInScreen: undefined;
  ForgotPasswordConfirmScreen: undefined;
  ForgotPasswordResetScreen: undefined;
  WebViewScreen: { link: string; injectedScript?: string };
};

/**
 * Every route the app opens by name, with what a caller passes. A tab takes nothing from the app's
 * callers; a link names the screen of the tab's stack that it opens.
 */
export type AppParamList = DashboardStackParamList &
  AuthStackParamList &
  Record<TabRouteName, NavigatorScreenParams<DashboardStackParamList> | undefined>;
export type AppRouteName = keyof AppParamList;

/** A route as the stack wrappers hand it to a screen, whatever the route's name. */
export type ScreenRoute = { key: string; name: string; params?: Readonly<Record<string, unknown>> };

/**
 * The properties a stack wrapper draws a table screen with. Only the wrappers use it: they draw the
 * entry of the route's own name, so each screen receives its own route's properties (`ScreenProps`).
 */
export type ScreenComponentProps = { route: ScreenRoute; navigation: unknown };
