/** The dashboard's tab navigator on the phones: the library's bottom tabs. */
export { createBottomTabNavigator as createDashboardTabs } from '@react-navigation/bottom-tabs';
