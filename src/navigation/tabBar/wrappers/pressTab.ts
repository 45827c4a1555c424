import { StackRouteName, TabRouteName } from '@/navigation/routeNames';
import { useAppStateStore } from '@/providers/useAppStateStore';

import type { TabSlotProps } from '../types';

type PressOptions = TabSlotProps & {
  /** A press on the focused home tab switches the home screen between map and list. */
  togglesMapView: boolean;
};

const isHomeRoute = (name: string) => name === TabRouteName.TabHomeScreen || name === StackRouteName.HomeScreen;

/**
 * What a tab press does: remembers the tab as the last pressed one, tells the tab's route (its stack
 * goes back to its first screen when the tab is focused), then either toggles the home screen's form
 * or opens the tab.
 */
export function pressTab({ state, index, navigation, togglesMapView }: PressOptions): void {
  const route = state.routes[index];
  const isFocused = state.index === index;
  const store = useAppStateStore.getState();

  store.setActiveScreenName(route.name);
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });

  if (isFocused) {
    if (togglesMapView && isHomeRoute(route.name)) store.toggleIsMapView();
    return;
  }
  if (event.defaultPrevented) return;
  if (store.isBusinessView && store.isDisabledScreen(route.name)) return;
  // Opened without parameters: the tab keeps its fixed `initialRouteName`, and what a deep link left in
  // its parameters (the nested screen it named) is dropped, so the link is not replayed by a later press.
  navigation.navigate(route.name);
}
