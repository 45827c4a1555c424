import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabNavigatorContainer } from '../tabBar/TabNavigatorContainer';

/** The tab-bar renderer handed to the tab navigator. */
export function TabNavigatorContainerWrapper({ state, descriptors, navigation }: BottomTabBarProps) {
  return <TabNavigatorContainer state={state} descriptors={descriptors} navigation={navigation} />;
}
