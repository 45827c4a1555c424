/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/backend-client', '<rootDir>/scripts'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  moduleNameMapper: {
    // The app's own modules by their place under src/ (the alias of tsconfig.json, which the bundler reads too).
    '^@/(.*)$': '<rootDir>/src/$1',
    // The gesture library from its sources, as Metro takes it for the phones (its "react-native" entry).
    // Its prebuilt CommonJS reads `_.Gesture.Pan()`, where the worklets Babel plugin no longer sees a
    // gesture and leaves the inline callbacks unmarked beside the marked ones; the library then reports
    // the mix on every render of a swipeable row.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|zustand|libphonenumber-js|supercluster|kdbush))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  clearMocks: true,
  // A cold transform cache on a fresh machine makes the first test of a suite slow.
  testTimeout: 30000,
};
