import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** Makes the dashboard's tab navigator, with the library's bottom tabs' screen and option types. */
export type CreateDashboardTabs = typeof createBottomTabNavigator;
