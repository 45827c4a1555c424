/* Test support for the wallet screens: a real stack navigator, the translation, toaster and balance
   providers around the screen under test, a probe screen for each route the screens open, and a
   record of every toast shown. */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import type { ScreenName, ScreenParamList, ScreenProps } from '@/navigation/routes/screenProps';
import { ToasterContext, ToasterProvider, useToaster, type ToasterContextValue } from '@/providers/ToasterProvider';
import { UserBalanceProvider } from '@/providers/UserBalanceProvider';
import { TranslationProvider } from '@/translations';

registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

const SCREEN_OPTIONS = { animation: 'none' } as const;
const Stack = createNativeStackNavigator<ParamListBase>();

/** The test's handle on the navigator, for moves no screen of the test makes. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

const PROBED = ['WalletScreen', 'TransactionsScreen', 'AddToBalanceScreen', 'AttachCreditCardScreen'] as const;

export type ShownToast = { status: string; title: string; message?: string };

/** Every toast shown since the last `toasts.length = 0`. */
export const toasts: ShownToast[] = [];

function record(status: string, message: Parameters<ToasterContextValue['info']>[0]): void {
  if (typeof message === 'string') toasts.push({ status, title: message });
  else if (Array.isArray(message)) toasts.push({ status, title: message[0], message: message[1] });
  else {
    const pair = message as { title: string; message: string };
    toasts.push({ status, title: pair.title, message: pair.message });
  }
}

/** Passes every toast on to the real toaster and notes it. */
function ToastRecorder({ children }: { children: ReactNode }) {
  const real = useToaster();
  const value = useMemo<ToasterContextValue>(() => {
    const wrap =
      (status: keyof Omit<ToasterContextValue, 'somethingWrong'>) =>
      (message: Parameters<ToasterContextValue['info']>[0]) => {
        record(status, message);
        real[status](message);
      };
    return {
      info: wrap('info'),
      success: wrap('success'),
      warning: wrap('warning'),
      notice: wrap('notice'),
      error: wrap('error'),
      critical: wrap('critical'),
      somethingWrong: () => {
        toasts.push({ status: 'error', title: 'something-went-wrong' });
        real.somethingWrong();
      },
    };
  }, [real]);
  return <ToasterContext.Provider value={value}>{children}</ToasterContext.Provider>;
}

/** Shows which route is on top and the parameters it was opened with. */
export function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A screen under test, with its route's name and the parameters it opens with. */
export type Mounted = {
  [Name in ScreenName]: { name: Name; Screen: ComponentType<ScreenProps<Name>>; params?: ScreenParamList[Name] };
}[ScreenName];

/** Renders `first` (with `below` under it in the stack) and waits for `waitFor` to show. */
export async function renderWalletScreen(
  first: Mounted,
  options: { below?: Mounted; also?: readonly Mounted[]; waitFor?: string } = {},
) {
  const initial = [options.below, first].filter((entry): entry is Mounted => !!entry);
  const screens = [...initial, ...(options.also ?? [])];
  const utils = render(
    <ToasterProvider>
      <ToastRecorder>
        <TranslationProvider>
          <UserBalanceProvider>
            <NavigationContainer
              ref={testNavigation}
              initialState={{
                index: initial.length - 1,
                routes: initial.map((entry) => ({ name: entry.name, params: entry.params })),
              }}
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
          </UserBalanceProvider>
        </TranslationProvider>
      </ToastRecorder>
    </ToasterProvider>,
  );
  await screen.findByTestId(options.waitFor ?? 'layout.dashboard');
  return utils;
}

/** The parameters the probe of `name` was opened with. */
export async function openedWith(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`probe.${name}`);
  return JSON.parse(String(probe.props.children));
}
