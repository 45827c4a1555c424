/*
 * Runs the start-up sequence with its services replaced by recorders that push a name into one
 * shared list. That list then proves the order and the single run of the steps, while the later
 * checks compare the arguments with the build's settings. No storage, network or push service is
 * really started.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Keyboard, LogBox, Platform } from 'react-native';
import { configureReanimatedLogger } from 'react-native-reanimated';

import { configureBackgroundMode } from '@/providers/PushNotificationProvider/pushMessaging';
import { AuthService, NetworkService, StorageService, log } from '@ruvo/backend-client';

import { storageDriver } from '../storageDriver';
import { runStartup } from './runStartup';

// The numeric levels matter: the check below expects 3, which is `error` here.
jest.mock('react-native-reanimated', () => ({
  configureReanimatedLogger: jest.fn(),
  ReanimatedLogLevel: { debug: 0, info: 1, warn: 2, error: 3 },
}));
jest.mock('@/providers/PushNotificationProvider/pushMessaging', () => ({ configureBackgroundMode: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

describe('runStartup', () => {
  it('runs every step once, in order, with the settings of the build', () => {
    const order: string[] = [];
    const note = (name: string) => () => {
      order.push(name);
    };
    // Still returns a promise, because the splash helper chains a catch onto the result.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => (order.push('splash'), true));
    jest.mocked(configureReanimatedLogger).mockImplementation(note('animation'));
    // The keyboard is reported as open, and one dismissal is expected below.
    jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => (order.push('keyboard'), true));
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    jest.spyOn(StorageService, 'initiateDriver').mockImplementation(note('storage'));
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(AuthService, 'forgetSessionOfPreviousInstall').mockImplementation(async () => void order.push('install-check'));
    jest.spyOn(AuthService, 'renewOnUnauthorized').mockImplementation(() => (order.push('renew-on-401'), () => undefined));
    jest.mocked(configureBackgroundMode).mockImplementation(note('push-background'));
    const info = jest.fn();
    // Every log level enters the order, though only info reaches the `info` mock, so an unexpected
    // notice would also break the expected list.
    log.setSink((level, text, values) => {
      if (level === 'info') info(text, ...values);
      order.push(`log:${text}`);
    });
    jest.spyOn(NetworkService, 'initiate').mockImplementation(note('network'));
    jest.spyOn(AuthService, 'subscribeSessionEnd').mockImplementation(() => (order.push('session-end'), () => undefined));
    jest.spyOn(AuthService, 'registerUpdateListener').mockImplementation(note('token-check'));
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(note('warnings'));
    jest.spyOn(AuthService, 'hasStoredSession').mockImplementation(async () => (order.push('first-screen'), false));
    // Answers with empty tokens, as for a device with no stored session.
    jest.spyOn(AuthService, 'getTokenInfo').mockImplementation(async () => {
      order.push('boot-prefetch');
      return { accessToken: '', tokenExpires: null, refreshToken: '' };
    });

    // The second call must add nothing; a repeated step would appear twice in the list.
    runStartup();
    runStartup();

    // Nothing is awaited before this check, so even the asynchronous steps must have been called
    // by the time runStartup returns. Swapping, adding or dropping a step fails the comparison.
    expect(order).toEqual([
      'splash',
      'animation',
      'keyboard',
      'storage',
      'install-check',
      'log:Build Mode:',
      'log:Engine:',
      'network',
      'session-end',
      'renew-on-401',
      'token-check',
      'push-background',
      'warnings',
      'first-screen',
      'boot-prefetch',
    ]);
    expect(configureReanimatedLogger).toHaveBeenCalledWith({ level: 3, strict: true });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(StorageService.initiateDriver).toHaveBeenCalledWith(storageDriver);
    expect(info).toHaveBeenCalledWith('Build Mode:', 'Release');
    // These are the default hosts from the config, expected because the test build names none.
    expect(NetworkService.initiate).toHaveBeenCalledWith({
      domainApi: 'http://127.0.0.1:4010',
      domainStatic: 'http://127.0.0.1:4010/static',
      urlPrefix: '/api',
      debug: false,
    });
    // The arguments match serviceConfig: a check interval of 3 seconds, a threshold of 10 seconds,
    // and debugging off.
    expect(AuthService.registerUpdateListener).toHaveBeenCalledWith(3, 10, false);
    expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true);
  });
});
