import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LAYOUT_AUTH, registerLayout } from '@/components/layouts';
import { colors } from '@/components/theme';
import { AuthRouteName, type ScreenComponentProps, type ScreenRoute } from '@/navigation/routeNames';
import type { ScreenEntry } from '@/navigation/routes/types';

import { AppLogo } from '../AppLogo';
import { AuthLayoutWrapper } from '../AuthLayoutWrapper';
import { authScreens } from '../authScreens';
import { AUTH_STACK_OPTIONS, createAuthStack } from './authStack';

// The signed-out screens draw in the flow's own frame, known to the kit before any of them draws.
registerLayout(LAYOUT_AUTH, AuthLayoutWrapper);

const Stack = createAuthStack();

const routes = Object.entries(authScreens) as [string, ScreenEntry][];
const table = authScreens as Readonly<Record<string, ScreenEntry | undefined>>;

function HeaderLogo() {
  return <AppLogo />;
}

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerTitle: HeaderLogo,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: colors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  // Light status-bar content over the header, which draws on the primary colour beneath the bar.
  statusBarStyle: 'light',
  contentStyle: { backgroundColor: colors.primary },
  ...AUTH_STACK_OPTIONS,
};

function entryOptions(entry: ScreenEntry): NativeStackNavigationOptions | undefined {
  if (!entry.options || typeof entry.options === 'function') return undefined;
  const { headerTitleTranslationKey: _title, isDarkHeader: _dark, ...options } = entry.options;
  return options;
}

/** Draws the signed-out screen of the route's name; one that fails to draw shows the failure view under the header. */
function AuthScreenWrapper({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const screenRoute = useMemo<ScreenRoute>(
    () => ({ key: route.key, name: route.name, params: route.params as ScreenRoute['params'] }),
    [route],
  );
  // The entry of the route's own name: the route and handle are those its screen is typed for.
  const Screen = table[route.name]?.screen as ComponentType<ScreenComponentProps> | undefined;
  if (!Screen) return null;
  return (
    <ErrorBoundary place={`AuthScreenWrapper.${route.name}`} testID={`screen-failed.${route.name}`}>
      <Screen route={screenRoute} navigation={navigation} />
    </ErrorBoundary>
  );
}

/**
 * The signed-out stack: every signed-out route in the table's order, opening on the welcome screen,
 * each under a dark header with the logo as its title and a bare back arrow above the first screen.
 */
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName={AuthRouteName.WelcomeScreen} screenOptions={SCREEN_OPTIONS}>
      {routes.map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={AuthScreenWrapper}
          initialParams={entry.initialParams}
          options={entryOptions(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
