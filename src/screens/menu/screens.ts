// The menu's screens and the in-app browser in one module: the web build loads them as one piece.
export { ChooseLanguageScreen } from './ChooseLanguageScreen';
export { MenuScreen } from './MenuScreen';
export { NavigationActionButton as NotificationsActionButton, NotificationsScreen } from './NotificationsScreen';
export { SettingsScreen } from './SettingsScreen';
export { SupportScreen } from './SupportScreen';
export { WebViewScreen } from './WebViewScreen';
