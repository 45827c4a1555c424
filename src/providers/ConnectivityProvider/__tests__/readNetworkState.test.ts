/*
 * Checks that configureNetworkReadings changes the network library's settings in the browser only,
 * does so once, and takes a fresh reading on the window's online and offline events. The module
 * remembers in a private flag that it has run, so each test loads its own copy through freshModule
 * and passes in a fake window whose events it fires by hand.
 */
import NetInfo from '@react-native-community/netinfo';

import { setPlatform } from '../testing/fakeNetwork';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

/**
 * Loads the module in a registry of its own, so its configured flag starts as false; with a shared
 * copy, calls after the first would return at once. isolateModules runs its callback
 * synchronously, so loaded is set before the return.
 */
const freshModule = (): typeof import('../readNetworkState') => {
  let loaded: typeof import('../readNetworkState') | undefined;
  jest.isolateModules(() => {
    loaded = require('../readNetworkState');
  });
  return loaded!;
};

describe('configureNetworkReadings', () => {
  const original = require('react-native').Platform.OS;
  afterEach(() => {
    setPlatform(original);
    jest.mocked(NetInfo.configure).mockClear();
  });

  // Keeps the latest listener for each event type; firing a type without one does nothing.
  const fakeWindow = () => {
    const listeners = new Map<string, () => void>();
    return {
      addEventListener: jest.fn((type: string, listener: () => void) => listeners.set(type, listener)),
      fire: (type: string) => listeners.get(type)?.(),
    };
  };

  it('in the browser turns off the host probe, once however often it is called', () => {
    setPlatform('web');
    const { configureNetworkReadings } = freshModule();
    const scope = fakeWindow();
    configureNetworkReadings(scope);
    configureNetworkReadings(scope);
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [settings] = jest.mocked(NetInfo.configure).mock.calls[0];
    expect(settings.reachabilityShouldRun?.()).toBe(false);
    // One listener for online and one for offline. Had the second call not returned early, there
    // would be four.
    expect(scope.addEventListener).toHaveBeenCalledTimes(2);
  });

  it("in the browser the window's offline and online events take a fresh reading", () => {
    setPlatform('web');
    const scope = fakeWindow();
    freshModule().configureNetworkReadings(scope);
    // Clears earlier calls, so the count below holds only the two fired events.
    jest.mocked(NetInfo.refresh).mockClear();
    scope.fire('offline');
    scope.fire('online');
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });

  it.each(['android', 'ios'] as const)('on %s leaves the facility as it is', (os) => {
    setPlatform(os);
    const scope = fakeWindow();
    freshModule().configureNetworkReadings(scope);
    expect(NetInfo.configure).not.toHaveBeenCalled();
    expect(scope.addEventListener).not.toHaveBeenCalled();
  });
});
