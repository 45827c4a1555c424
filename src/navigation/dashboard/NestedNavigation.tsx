import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { renderHeader } from '../header/renderHeader';
import { useOptionsBuilder } from '../header/useOptionsBuilder';
import { dashboardScreens } from '../routes/dashboardScreens';
import type { TabParams } from '../routeNames';
import type { ScreenEntry } from '../routes/types';
import { buildInitialParams } from './buildInitialParams';
import { ScreenWrapper } from './ScreenWrapper';

const Stack = createStackNavigator<ParamListBase>();

const commonRoutes = Object.entries(dashboardScreens.common) as [string, ScreenEntry][];

// In the browser the stack would let a tall screen overflow its card for the page itself to scroll,
// but the dashboard's frame is as high as the window: the card stays bounded and each screen's own
// list scrolls, as on phones.
const SCREEN_OPTIONS = { header: renderHeader, cardStyle: { flex: 1 } } as const;

type Props = { route: RouteProp<ParamListBase> };

/** One tab's stack: it starts at the tab's own first screen and holds every common route. */
export function NestedNavigation({ route }: Props) {
  const buildOptions = useOptionsBuilder();
  const initialRouteName = (route.params as Partial<TabParams> | undefined)?.initialRouteName;

  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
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
