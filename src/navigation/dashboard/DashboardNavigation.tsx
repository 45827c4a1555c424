import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useChargingOrder } from '@/providers/ChargingOrderProvider';
import { PushNotificationProvider } from '@/providers/PushNotificationProvider';
import { useUserBalance } from '@/providers/UserBalanceProvider';

import { useOptionsBuilder } from '../header/useOptionsBuilder';
import { TabRouteName } from '../routeNames';
import { createDashboardTabs } from './dashboardTabs';
import { NestedNavigation } from './NestedNavigation';
import { TabNavigatorContainerWrapper } from './TabNavigatorContainerWrapper';
import { dashboardScreens } from '../routes/dashboardScreens';
import type { TabEntry } from '../routes/types';

const Tab = createDashboardTabs<ParamListBase>();

const tabRoutes = Object.entries(dashboardScreens.tabBar) as [TabRouteName, TabEntry][];

// The tabs draw no header of their own: each tab's stack draws ours.
const TAB_SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * The signed-in navigator: starts the wallet and open-transaction polls, mounts the push provider and
 * holds the five tabs, each a stack of its own, home first. Tabs are created on first focus.
 *
 * The system back action at the first screen of a tab other than home returns to the home tab (the
 * initial route); at home's first screen nothing is left to go back to, so it leaves the app. The
 * header's back arrow still follows the tab's own stack only.
 */
export function DashboardNavigation() {
  const { register: registerBalance } = useUserBalance();
  const { register: registerOrders } = useChargingOrder();
  const registers = useRef({ registerBalance, registerOrders });

  useEffect(() => {
    void registers.current.registerBalance();
    void registers.current.registerOrders();
  }, []);

  const buildOptions = useOptionsBuilder();

  return (
    <PushNotificationProvider>
      <Tab.Navigator
        initialRouteName={TabRouteName.TabHomeScreen}
        tabBar={TabNavigatorContainerWrapper}
        backBehavior="initialRoute"
        screenOptions={TAB_SCREEN_OPTIONS}
      >
        {tabRoutes.map(([name, entry]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={NestedNavigation}
            initialParams={entry.initialParams}
            options={buildOptions(entry, true)}
          />
        ))}
      </Tab.Navigator>
    </PushNotificationProvider>
  );
}
