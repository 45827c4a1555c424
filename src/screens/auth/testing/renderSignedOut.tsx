// Test support: the signed-out stack inside the app's translation and navigation containers.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { run, settle } from '@/providers/testing/fakeBackend';
import { TranslationProvider } from '@/translations';

import { AuthNavigation } from '../AuthNavigation';

export async function renderSignedOut(): Promise<void> {
  // The screens' code is loaded on first use. Under Jest that load transforms and evaluates the whole
  // signed-out flow, which on a busy machine can take longer than a `findBy…` waits; it is done here,
  // before anything waits for a screen.
  await import('../screens');
  render(
    <TranslationProvider>
      <NavigationContainer ref={navigationRef}>
        <AuthNavigation />
      </NavigationContainer>
    </TranslationProvider>,
  );
  await screen.findByTestId('screen.WelcomeScreen');
}

/** Opens a route by name and waits for its screen. */
export async function openRoute(name: string): Promise<void> {
  await run(() => navigationRef.navigate(name as never));
  await screen.findByTestId(`screen.${name}`);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function type(testID: string, text: string): Promise<void> {
  await run(() => fireEvent.changeText(screen.getByTestId(testID), text));
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The names of the routes on the signed-out stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
