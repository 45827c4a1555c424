/*
 * Checks what the Jest setup gives the tests: a platform that reports the installed React Native
 * version, and libraries that load without console warnings.
 */
import { Platform } from 'react-native';

const installed = require('react-native/package.json').version as string;

describe('the unit tests run the phones code paths', () => {
  it('the platform reports the installed React Native version', () => {
    const { major, minor, patch } = Platform.constants.reactNativeVersion;
    // The constants are compared without a pre-release suffix: `1.2.3-rc.1` becomes `1.2.3`.
    expect(`${major}.${minor}.${patch}`).toBe(installed.replace(/-.*$/, ''));
  });

  it.each([
    ['the stack navigator', '@react-navigation/stack'],
    ['the notifications library', 'expo-notifications'],
  ])('%s loads without a warning', (_name, library) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fresh module registry makes the library's load-time code run here even if it was loaded
    // before.
    jest.isolateModules(() => {
      require(library);
    });
    const warnings = warn.mock.calls.map((args) => String(args[0]));
    warn.mockRestore();
    expect(warnings).toEqual([]);
  });
});
