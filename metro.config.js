// Metro as Expo sets it up. The production web build keeps ES module imports for Metro itself, so that
// its tree shaking (switched on by scripts/lib/webBuild.mjs) can drop the exports nobody imports;
// phones and the dev server bundle as before.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await getTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

// The feed benchmark compares the browser's Home list with kept libraries (scripts/bench/feed.mjs,
// LISTS=all): EXPO_PUBLIC_HOME_LIST=tanstack builds it on @tanstack/react-virtual, =flashlist on
// FlashList's own web build (the phones' file). The app's own builds leave it unset.
const homeListVariants = {
  tanstack: path.join(__dirname, 'src/screens/home/homeListVariants/HomeLayoutList.tanstack.web.tsx'),
  flashlist: path.join(__dirname, 'src/screens/home/HomeLayoutList.tsx'),
};
const homeList = homeListVariants[process.env.EXPO_PUBLIC_HOME_LIST ?? ''];
const stackInteractionManager = path.join(__dirname, 'src/app/stackInteractionManager.ts');

const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (
      homeList &&
      moduleName === './HomeLayoutList' &&
      context.originModulePath.endsWith('HomeScreen.tsx')
    ) {
      return { type: 'sourceFile', filePath: homeList };
    }
    if (
      moduleName === '../InteractionManager' &&
      context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
    ) {
      return { type: 'sourceFile', filePath: stackInteractionManager };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
