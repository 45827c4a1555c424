import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StationRecord } from '@ruvo/backend-client';

import type { StackRouteName, TabRouteName } from './RouteName';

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
