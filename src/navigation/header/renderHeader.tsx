import { NavigationHeader } from './NavigationHeader';
import type { DashboardScreenOptions, StackHeaderRenderProps } from './types';

/**
 * The stacks' header component: `NavigationHeader` with the screen's options, route and back link.
 * The stacks ask for it for every screen, also one that shows no header: that one gets nothing, so
 * the header's code is not loaded for a first screen without a header.
 */
export function renderHeader({ options, route, back, navigation }: StackHeaderRenderProps) {
  if (options.headerShown === false) return null;
  return (
    <NavigationHeader
      options={options as DashboardScreenOptions}
      route={route}
      back={back}
      navigation={navigation}
    />
  );
}
