/* Test support for the account screens: the translation provider and the bottom-modal stack around
   the element under test, a signed-in user in the session store and one on the device. */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { BottomModalProvider } from '@/providers/BottomModalProvider';
import { clearDevice, installFakeBackend, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { TranslationProvider } from '@/translations';
import { AuthService, type UserRecord } from '@ruvo/backend-client';

export const PROFILE = '/users/profile';
export const PASSWORD = '/users/password';

export const driver: UserRecord = {
  id: 7,
  firstName: 'Anna',
  lastName: 'Petrosyan',
  email: 'anna@example.com',
  phone: '+37491000001',
};

/** The fake backend, a signed-in `user` in the store and on the device, the personal view, alerts captured, the console quiet. */
export async function signedIn(user: UserRecord = driver): Promise<FakeBackend> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const backend = installFakeBackend();
  await clearDevice();
  await AuthService.setUserInfo(user);
  useAuthStore.getState().resetStore();
  useAuthStore.getState().setAuthSuccess({ isLogged: true, user });
  useAppStateStore.setState({ isBusinessView: false });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The translation provider's language line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return backend;
}

export async function renderWithProviders(element: ReactElement, waitFor: string) {
  const utils = render(
    <TranslationProvider>
      <BottomModalProvider>{element}</BottomModalProvider>
    </TranslationProvider>,
  );
  await screen.findByTestId(waitFor);
  return utils;
}

/** Lets the fake clock run `ms` and what it started settle. */
export async function tick(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The [title, message] of every alert shown so far. */
export const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

export const storedRecord = () => AuthService.getUserInfo();

export function afterEachAccountTest(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}
