const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.data/*', 'coverage/*', 'server/node_modules/*', '.expo/*'],
  },
  {
    rules: {
      // Services and components export both a name and a default on purpose.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts', 'server/**/*.ts', '*.config.{js,ts}', 'jest.setup.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { ...require('globals').jest } },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Requests go through src/services/ApiClient.' },
            { name: 'react-native', importNames: ['Text'], message: 'Draw text with components/AppText.' },
            {
              name: '@quidone/react-native-wheel-picker',
              message: 'Import the wheel from @quidone/react-native-wheel-picker/dest/module/base: the index brings all of date-fns.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/ApiClient.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
