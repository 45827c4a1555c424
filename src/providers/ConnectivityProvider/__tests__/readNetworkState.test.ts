import NetInfo from '@react-native-community/netinfo';

import { setPlatform } from '../testing/fakeNetwork';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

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

  it('in the browser turns off the host probe, once however often it is called', () => {
    setPlatform('web');
    const { configureNetworkReadings } = freshModule();
    configureNetworkReadings();
    configureNetworkReadings();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [settings] = jest.mocked(NetInfo.configure).mock.calls[0];
    expect(settings.reachabilityShouldRun?.()).toBe(false);
  });

  it.each(['android', 'ios'] as const)('on %s leaves the facility as it is', (os) => {
    setPlatform(os);
    freshModule().configureNetworkReadings();
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });
});
