import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useAppStateStore } from '@/providers/useAppStateStore';

import type { StackRouteName } from '../routeNames';
import { dashboardScreens } from '../routes/dashboardScreens';
import type { ScreenComponentProps, ScreenRoute } from '../routes/types';

type Props = StackScreenProps<ParamListBase>;

/** Parameters read only by the wrapper; the screen never sees them. */
const WRAPPER_PARAMS = ['tabBarVisible', 'screenName'];

function screenParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!WRAPPER_PARAMS.includes(key)) result[key] = value;
  }
  return result;
}

/**
 * The component of every stack route: draws the route-table screen of the route's name, and keeps the
 * tab bar hidden while a focused screen asks for it. A screen that fails to draw shows the failure
 * view in its own frame, with the tab bar shown even where the screen would hide it, so the other
 * tabs stay in reach.
 */
export function ScreenWrapper({ route, navigation }: Props) {
  const setIsHiddenTabBar = useAppStateStore((store) => store.setIsHiddenTabBar);
  const params = route.params as { tabBarVisible?: unknown } | undefined;
  const [failed, setFailed] = useState(false);
  const hides = params?.tabBarVisible === false && !failed;

  // Only a focused screen writes the flag: a stack reset in a tab that is not shown creates its first
  // screen in the background, and that screen must not hide the bar of the tab in use.
  useEffect(() => {
    if (navigation.isFocused()) setIsHiddenTabBar(hides);
  }, [hides, navigation, setIsHiddenTabBar]);

  useEffect(
    () => navigation.addListener('focus', () => setIsHiddenTabBar(hides)),
    [hides, navigation, setIsHiddenTabBar],
  );

  const screenRoute = useMemo<ScreenRoute>(
    () => ({ key: route.key, name: route.name, params: screenParams(route.params) }),
    [route],
  );

  const entry = dashboardScreens.common[route.name as StackRouteName];
  if (!entry) return null;
  // The entry of the route's own name: the route and handle are those its screen is typed for.
  const Screen = entry.screen as ComponentType<ScreenComponentProps>;
  return (
    <View style={styles.fill}>
      <ErrorBoundary place={`ScreenWrapper.${route.name}`} testID={`screen-failed.${route.name}`} onFailedChange={setFailed}>
        <Screen route={screenRoute} navigation={navigation} />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
