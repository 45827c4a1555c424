import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** The options of a dashboard stack screen: the library's, plus the keys our header reads. */
export type DashboardScreenOptions = StackNavigationOptions & {
  /** Primary-coloured bar with a white arrow and title. */
  isDarkHeader?: boolean;
  /** False: the bar starts right at its container's top, without the status-bar inset. */
  isSafeArea?: boolean;
  /** Drawn without properties at the right end of the bar (from the route table). */
  actionButton?: ComponentType;
};
