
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
