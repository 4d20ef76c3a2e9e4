/**
 * Splits the tests into an iOS and an Android project with a shared setup, plus the server's own
 * project when its config exists.
 */
const { existsSync } = require('node:fs');
const { join } = require('node:path');

/**
 * `extra` is spread last, so a key given there replaces the shared one.
 */
const appProject = (displayName, preset, testMatch, extra = {}) => ({
  displayName,
  preset,
  testMatch,
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@modules/(.*)$': '<rootDir>/modules/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|@shopify/.*|react-redux|@reduxjs/.*|immer|redux|mitt|@quidone/.*|lottie-react-native))',
  ],
  ...extra,
});

// The `app` pattern also matches names like `x.android.test.tsx`, so it ignores them; otherwise
// they would run under the iOS preset too.
module.exports = {
  projects: [
    appProject('app', 'jest-expo/ios', ['<rootDir>/src/**/*.test.{ts,tsx}'], {
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'],
    }),
    appProject('android', 'jest-expo/android', ['<rootDir>/src/**/*.android.test.{ts,tsx}']),
    ...(existsSync(join(__dirname, 'server/jest.config.js')) ? ['<rootDir>/server/jest.config.js'] : []),
  ],
};
