/* Test support for the menu screens: a real stack navigator and the translation provider around
   the screen under test, with a probe screen for every route the screens open. */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import type { ScreenName, ScreenParamList, ScreenProps } from '@/navigation/routes/screenProps';
import { TranslationProvider } from '@/translations';

registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

const SCREEN_OPTIONS = { animation: 'none' } as const;

const Stack = createNativeStackNavigator<ParamListBase>();

const PROBED = [
  'MyAccountScreen',
  'MyCarsScreen',
  'MyChargersScreen',
  'HistoryScreen',
  'NotificationsScreen',
  'SettingsScreen',
  'SupportScreen',
  'ChooseLanguageScreen',
  'WebViewScreen',
] as const;

/** Shows which route is on top and the parameters it was opened with. */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A screen under test, with its route's name and the parameters it opens with. */
export type Mounted = {
  [Name in ScreenName]: { name: Name; Screen: ComponentType<ScreenProps<Name>>; params?: ScreenParamList[Name] };
}[ScreenName];

/**
 * Renders `first` under the navigator, optionally with `below` under it in the stack and `also`
 * registered as real screens, and waits for the translation provider to have restored the language.
 */
export async function renderScreen(first: Mounted, options: { below?: Mounted; also?: readonly Mounted[]; waitFor?: string } = {}) {
  const initial = [options.below, first].filter((entry): entry is Mounted => !!entry);
  const screens = [...initial, ...(options.also ?? [])];
  const utils = render(
    <TranslationProvider>
      <NavigationContainer
        initialState={{ index: initial.length - 1, routes: initial.map((entry) => ({ name: entry.name, params: entry.params })) }}
      >
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          {screens.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} component={entry.Screen as ComponentType<object>} />
          ))}
          {PROBED.filter((name) => !screens.some((entry) => entry.name === name)).map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
  await screen.findByTestId(options.waitFor ?? 'layout.dashboard');
  return utils;
}

/** The parameters the probe of `name` was opened with. */
export async function openedWith(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`probe.${name}`);
  return JSON.parse(String(probe.props.children));
}
