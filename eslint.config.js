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
              message:
                'Import the wheel from @quidone/react-native-wheel-picker/dest/module/base: the index brings all of date-fns.',
            },
          ],
        },
      ],
    },
  },
  {
    // The client's transport: ApiClient and the adapter that hands it the page's early responses.
    files: [
      'src/services/ApiClient.ts',
      'src/services/earlyResponseAdapter.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The heaviest libraries load in the browser when first used, each group from one place (README:
    // "Heavy libraries"). A library imported anywhere else would come back into the first download.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...[
              'react-native-reanimated',
              'react-native-gesture-handler',
              'react-native-reanimated-carousel',
              'react-native-worklets',
            ].map((name) => ({
              name,
              message:
                'Draw with reanimated and gestures in a part of src/app/motion/motionParts.ts, and list its file in eslint.config.js.',
              allowTypeImports: true,
            })),
            {
              name: 'react-native-render-html',
              message: 'Draw HTML with components/html/HtmlView.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-popover-view',
              message: 'Show popovers with components/popover/AnchoredPopover.',
              allowTypeImports: true,
            },
            {
              name: '@shopify/flash-list',
              message: 'Import FlashList from components/list/FlashList.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Import icons from components/icons (browsers draw the glyphs in use as SVG).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Where those libraries are imported: the lazily loaded groups and what they hold, the phones' own files.
    files: [
      'src/app/motion/*',
      'src/screens/home/blocks/BannerCarousel.tsx',
      'src/screens/goods/detail/GoodsBannerCarousel.tsx',
      'src/components/list/SwipeAction.tsx',
      'src/components/list/SwipeActionRow.tsx',
      'src/screens/web/ImagePreviewScreen.tsx',
      'src/screens/web/imagePreview/*',
      'src/components/html/htmlParts.ts',
      'src/components/popover/BelowPopover.tsx',
      'src/components/list/FlashList.tsx',
      'src/components/list/FlashList.web.tsx',
      'src/components/icons/*',
      'src/components/IconFont.tsx',
      'src/screens/home/HomeLayoutList.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
]);
