import type { ViewStyle } from 'react-native';

import type { DashboardScreenOptions } from '../header/types';

/**
 * The options a tab's stack gives each of its screens beneath the route's own: our header, and the
 * screen bounded by the dashboard's frame (the phones' stack calls that box the card, the browser's
 * the content).
 */
export type TabStackOptions = Required<Pick<DashboardScreenOptions, 'header'>> &
  ({ cardStyle: ViewStyle } | { contentStyle: ViewStyle });
