import { StackRouteName, TabRouteName } from '../routeNames';

/**
 * Whether the home tab is showing the map now: true before any tab was pressed (an empty name);
 * otherwise only while the home tab or screen is the one in question and the map view is on.
 */
export function isMapScreenNow(screenName: string, isMapView: boolean): boolean {
  if (!screenName) return true;
  return (screenName === TabRouteName.TabHomeScreen || screenName === StackRouteName.HomeScreen) && isMapView;
}
