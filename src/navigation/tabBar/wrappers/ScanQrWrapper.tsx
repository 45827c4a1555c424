/*
 * Connects the centre button's slot to the shared press handling, and re-renders when the business
 * view is switched on or off.
 */
import { useAppStateStore } from '@/providers/useAppStateStore';

import { TabNavigationPressable } from '../TabNavigationPressable';
import type { TabWrapperProps } from '../types';
import { pressTab } from './pressTab';

/** Press wrapper of the raised centre button: inactive in the business view. */
export function ScanQrWrapper({ style, index, state, descriptor, navigation, children }: TabWrapperProps) {
  const isBusinessView = useAppStateStore((store) => store.isBusinessView);

  // With togglesMapView false, a press while this tab is focused records the tab and emits the
  // event, but leaves the map/list form alone.
  return (
    <TabNavigationPressable
      state={state}
      descriptor={descriptor}
      navigation={navigation}
      index={index}
      style={style}
      isTouchable={!isBusinessView}
      onPress={() => pressTab({ state, index, descriptor, navigation, togglesMapView: false })}
    >
      {children}
    </TabNavigationPressable>
  );
}
