/**
 * Sets the lint rules for the app, its scripts and its tests, and adds a layer rule of its own.
 * That rule is the import plugin's path check with a filter in front of its reports: `layerZones`
 * writes the forbidden folder pairs, the plugin finds imports that cross them, and `typeOnly`
 * decides which findings are dropped. The entries are read from top to bottom, and for a file
 * matched twice the later setting of a rule wins.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// import/no-restricted-paths, but an import that brings only types may cross the layers.
const restrictedPaths = require('eslint-plugin-import').rules['no-restricted-paths'];
/**
 * Tells from a reported node whether its import vanishes at run time. The node is the path string,
 * so the declaration is its parent. `import type { A }` and `import { type A }` pass; `import {
 * type A, b }` does not, as `b` is still loaded. A `require` call has no import kind and stays
 * reported.
 */
const typeOnly = (node) => {
  const decl = node.parent;
  if (!decl) return false;
  if (decl.importKind === 'type' || decl.exportKind === 'type') return true;
  // The length check is needed because `every` is true for an empty list: `import './x'` names
  // nothing, yet it runs the module and must count as a real import.
  return (
    decl.type === 'ImportDeclaration' &&
    decl.specifiers.length > 0 &&
    decl.specifiers.every((s) => s.importKind === 'type')
  );
};
/**
 * A plugin made in place, so that the wrapped rule has a name to be switched on by. It shares the
 * original's `meta`, so the `zones` option is checked against the same schema.
 */
const layersPlugin = {
  rules: {
    'no-restricted-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        // The new object inherits the options, file name and everything else from ESLint's context
        // and replaces `report` alone, leaving the original untouched. A dropped problem simply
        // never reaches ESLint.
        const filtered = Object.create(context, {
          report: { value: (problem) => (typeOnly(problem.node) ? undefined : context.report(problem)) },
        });
        return restrictedPaths.create(filtered);
      },
    },
  },
};
/**
 * Makes one zone for each forbidden source: `layerZones('components', ['app', 'screens'])` gives
 * two, both with the target `./src/components`. A folder left out of the list stays allowed, so
 * components may import from the store. A new folder in `src/` is restricted only once it is named
 * in these lists.
 */
const layerZones = (folder, above) =>
  above.map((from) => ({
    target: `./src/${folder}`,
    from: `./src/${from}`,
    message: `${folder}/ may not import ${from}/ (README "Layers").`,
  }));

// Order matters: the entries that switch a rule off for certain files must follow the one that
// switches it on. The two import bans use different rule names on purpose of effect: under one
// name the later options would replace the earlier, not join them. So `HomeLayoutList.tsx` may
// import the flash list, while axios stays forbidden there.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.data/*', 'coverage/*', 'server/node_modules/*', '.expo/*'],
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
                'Draw with reanimated and gestures in a part of src/screens/motion/motionParts.ts, and list its file in eslint.config.js.',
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
      'src/screens/motion/*',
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
  // Layers: what each folder of src/ may import at run time (README "Layers"); type-only imports may cross.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.d.ts', 'src/test/**', 'src/contract/**', 'src/**/testing/**'],
    plugins: { layers: layersPlugin },
    rules: {
      'layers/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones('screens', ['app']),
            ...layerZones('store', ['app', 'screens', 'components', 'theme']),
            ...layerZones('components', ['app', 'screens']),
            ...layerZones('navigation', ['app', 'screens', 'store', 'components', 'theme']),
            ...layerZones('services', ['app', 'screens', 'store', 'components', 'navigation', 'theme']),
            ...layerZones('theme', ['app', 'screens', 'store', 'components', 'navigation', 'services']),
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-default-export': 'error',
    },
  },
]);
