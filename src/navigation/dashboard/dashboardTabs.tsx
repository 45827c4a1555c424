import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { CreateDashboardTabs } from './dashboardTabs.types';

/** The dashboard's tab navigator on the phones: the library's bottom tabs. */
export const createDashboardTabs: CreateDashboardTabs = createBottomTabNavigator;
