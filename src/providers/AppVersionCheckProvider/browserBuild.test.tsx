/*
 * Runs the provider against the web version of the check, where ASKS_STORE is false: nothing is
 * loaded and the status is "latest" from the start.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { AppVersionCheckProvider } from './AppVersionCheckProvider';

// The browser build's check: there is no store to ask.
jest.mock('./checkVersion', () => jest.requireActual('./checkVersion.web'));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));

describe('AppVersionCheckProvider in the browser build', () => {
  it('shows the app in its first render, never the waiting page, and hides the splash', async () => {
    render(
      <AppVersionCheckProvider>
        <Text testID="app">app</Text>
      </AppVersionCheckProvider>,
    );
    // Queried right after render with no settling, so even a brief waiting page would fail the
    // test.
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('version-check')).toBeNull();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
