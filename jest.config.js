// Screens load with import(), which Metro splits into bundles; under jest it becomes a require.
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  // The same aliases as tsconfig.json's paths (Metro reads those itself; the stand-in back end's
  // is for tests only and never bundled).
  moduleNameMapper: {
    '^@vantile$': '<rootDir>/vantile-mobile/src/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev-server/(.*)$': '<rootDir>/dev-server/$1',
  },
  // A cold transform cache (a fresh CI machine) makes the first render of a suite slow.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/dist-android/',
    '/dist-showcase/',
    '<rootDir>/e2e/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
