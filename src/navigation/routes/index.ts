export { AuthRouteName, RouteName, StackRouteName, TabRouteName, isTabRouteName } from './RouteName';
export { buildScreens, webViewScreenEntry } from './buildScreens';
export { chooser, isChooser, resolveChooser } from './chooser';
export { dashboardScreens } from './dashboardScreens';
export type { CommonRouteTable } from './dashboardScreens';
export { isMapScreenNow } from './isMapScreenNow';
export { lazyScreen } from './lazyScreen';
export type {
  AuthStackParamList,
  ChargerSummary,
  DashboardStackParamList,
  DashboardTabParamList,
  FixedParams,
  TabParams,
} from './params';
export type {
  Chooser,
  EntryOptions,
  OptionsArgs,
  RouteTable,
  ScreenComponentProps,
  ScreenEntry,
  ScreenRoute,
  TabEntry,
  TabIcon,
  TabIconComponent,
} from './types';
