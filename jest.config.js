// Unit and component tests run on the phone build of the code (jest-expo's iOS preset);
// the browser twins in src/platform/*.web.ts are imported by their full names in their tests.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|@reduxjs/toolkit|react-redux|redux|validator|@ptomasroos|react-native-gifted-charts|gifted-charts-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: [...expoPreset.setupFiles, './node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // Jest registers every row whole (jest.setup.js): a language's pack adds nothing there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@language-packs/.*$': '<rootDir>/src/testing/emptyLanguagePack.json' },
};
