import { useAppStateStore } from '@/providers/useAppStateStore';

import { TabNavigationPressable } from '../TabNavigationPressable';
import type { TabWrapperProps } from '../types';
import { pressTab } from './pressTab';

/** Press wrapper of the menu, home, wallet and filter tabs: inactive while the business view locks the tab. */
export function MenuItemWrapper({ style, index, state, descriptor, navigation, children }: TabWrapperProps) {
  const name = state.routes[index].name;
  const isDisabled = useAppStateStore((store) => store.isBusinessView && store.isDisabledScreen(name));

  return (
    <TabNavigationPressable
      state={state}
      descriptor={descriptor}
      navigation={navigation}
      index={index}
      style={style}
      isTouchable={!isDisabled}
      onPress={() => pressTab({ state, index, descriptor, navigation, togglesMapView: true })}
    >
      {children}
    </TabNavigationPressable>
  );
}
