import type { StackHeaderProps } from '@react-navigation/stack';

import { NavigationHeader } from './NavigationHeader';
import type { DashboardScreenOptions } from './types';

/** The stacks' header component: `NavigationHeader` with the screen's options, route and back link. */
export function renderHeader({ options, route, back, navigation }: StackHeaderProps) {
  return (
    <NavigationHeader
      options={options as DashboardScreenOptions}
      route={route}
      back={back}
      navigation={navigation}
    />
  );
}
