import type { BottomTabBarProps, BottomTabNavigationEventMap, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CreateDashboardTabs } from './dashboardTabs.types';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  unknown
> &
  TabRouterOptions & { tabBar: (props: BottomTabBarProps) => ReactNode };

/**
 * The browser's tab navigator: the library's tab router, with the tabs' screens in one frame and the
 * bar drawn over them. The library's own view runs its transition machinery, an animated value per
 * tab and a frame measurement as it mounts, for tabs that never animate here. A tab is created on its
 * first focus (or preload) and kept; the tabs not focused lie beneath the focused one and take no
 * touches, as they do in the library's view in a browser. Every tab shows no header of its own.
 */
function DashboardTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  tabBar,
}: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState<string[]>(() => [focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  return render(
    <View style={styles.frame}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          if (!focused && !loaded.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
          const { sceneStyle } = descriptors[route.key].options;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'box-none' : 'none'}
              style={[StyleSheet.absoluteFill, focused ? styles.focused : styles.beneath]}
            >
              <View style={[styles.scene, { backgroundColor: colors.background }, sceneStyle]}>
                {descriptors[route.key].render()}
              </View>
            </View>
          );
        })}
      </View>
      {tabBar({
        state,
        descriptors: descriptors as BottomTabBarProps['descriptors'],
        navigation: navigation as unknown as BottomTabBarProps['navigation'],
        insets,
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  focused: { zIndex: 0 },
  beneath: { zIndex: -1 },
  scene: { flex: 1 },
});

/** The dashboard's tab navigator in the browser, with the library's navigator's screen and option types. */
export const createDashboardTabs = createNavigatorFactory(DashboardTabNavigator) as unknown as CreateDashboardTabs;
