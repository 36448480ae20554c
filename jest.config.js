const { readSettings } = require('./config/settings');

process.env.EXPO_PUBLIC_BUILD_SETTINGS = JSON.stringify(readSettings({}).bundled);
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo/android',
  roots: ['src', 'config', 'sandbox', 'test'],
  testMatch: ['**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/nativeModules.ts',
    '<rootDir>/test/wire.ts',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(@?react-native|@?expo|@react-navigation|@native-html|standard-navigation|[\\w-]*entities))',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A worker that has loaded the whole app takes longer to free its memory than Jest waits for it.
  maxWorkers: 1,
  clearMocks: true,
  testTimeout: 30_000,
};
