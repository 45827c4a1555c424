/*
 * Draws the stack inside one tab. The tab's route params name its first screen, while the
 * registered screens come from the common route table, each drawn by ScreenWrapper, which finds
 * its screen by the route's name.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useOptionsBuilder } from '../header/useOptionsBuilder';
import type { TabParams } from '../routeNames';
import { buildInitialParams } from './buildInitialParams';
import { ScreenWrapper } from './ScreenWrapper';
import { TAB_STACK_OPTIONS, createTabStack } from './tabStack';
import { dashboardScreens } from '../routes/dashboardScreens';
import type { ScreenEntry } from '../routes/types';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createTabStack();

const commonRoutes = Object.entries(dashboardScreens.common) as [string, ScreenEntry][];

type Props = { route: RouteProp<ParamListBase> };

/** One tab's stack: it starts at the tab's own first screen and holds every common route. */
export function NestedNavigation({ route }: Props) {
  const buildOptions = useOptionsBuilder();
  // When the param is absent the navigator starts at the first entry of commonRoutes, so the
  // table's order then decides.
  const initialRouteName = (route.params as Partial<TabParams> | undefined)?.initialRouteName;

  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={TAB_STACK_OPTIONS}>
        {commonRoutes.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={ScreenWrapper}
            initialParams={buildInitialParams(entry.initialParams)}
            options={buildOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
