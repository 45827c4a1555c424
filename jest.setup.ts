/* Mocks for the native modules that cannot run under Node. Test files mock
   anything else they need at the edges themselves. */

// The native platform constants report the installed React Native, not the test mock's 1000.0.0, so
// a library that picks its code by that version (the stack navigator leaves the deprecated
// InteractionManager alone from 0.82 on) takes the phones' path under Jest too.
{
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const platformConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants;
  const constants = platformConstants.getConstants.bind(platformConstants);
  platformConstants.getConstants = () => ({ ...constants(), reactNativeVersion: version });
}

// The app runs as a build of its own, never inside Expo Go; the preset's native modules include
// Expo Go's, and expo-notifications then warns, on load, that Expo Go has no push notifications.
// Removed from the preset's module tables (shared by every module registry of the run) and from the
// module proxy already built from them.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { exportedMethods, modulesConstants } = nativeModules.NativeUnimoduleProxy;
  delete exportedMethods.ExpoGo;
  delete modulesConstants.ExpoGo;
  delete nativeModules.ExpoGo;
  delete require('expo-modules-core').NativeModulesProxy.ExpoGo;
}
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return mock;
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => {
    const React = require('react');
    return React.createElement(View, { testID: props.testID ?? 'webview' });
  };
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: { children?: unknown }, _ref: unknown) =>
    React.createElement(View, { testID: 'map-view' }, props.children),
  );
  const Marker = (props: { children?: unknown }) => React.createElement(View, null, props.children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  const validKey = (key: string) => /^[\w.-]+$/.test(key);
  const check = (key: string) => {
    if (!validKey(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __store: store,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 2,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => {
      check(key);
      return store.has(key) ? store.get(key)! : null;
    },
    setItemAsync: async (key: string, value: string) => {
      check(key);
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check(key);
      store.delete(key);
    },
  };
});

// The app's own lines stay out of a test run's output: before each test the levelled logger writes
// nowhere, and the two plain console lines (the route change, the language change) go to a silent
// console.log. A test that reads them sets its own sink or spies on console.log; the console's
// warnings and errors still print.
beforeEach(() => {
  require('@ruvo/backend-client').log.setSink(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// On CI a focused test (`.only`, `fit`, `fdescribe`) would quietly leave the rest of its file unrun;
// there it fails its file instead, naming the test, as the browser tests' forbidOnly does.
if (process.env.CI && process.env.CI !== 'false') {
  const refuse = (form: string) => {
    const focused = (name: unknown): never => {
      throw new Error(`Focused test ${form}(${JSON.stringify(String(name))}) is not allowed on CI (CI is set): remove the focus.`);
    };
    return Object.assign(focused, { each: () => focused, failing: focused });
  };
  const globals = globalThis as unknown as Record<string, unknown>;
  Object.assign(test, { only: refuse('test.only') });
  Object.assign(test.concurrent, { only: refuse('test.concurrent.only') });
  Object.assign(describe, { only: refuse('describe.only') });
  globals.fit = refuse('fit');
  globals.fdescribe = refuse('fdescribe');
}

// A screen's first render under a cold transform cache, on a busy machine, can take longer than the
// testing library's default second to show what a `findBy…` waits for.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
