// Metro as Expo sets it up. The production web build keeps ES module imports for Metro itself, so that
// its tree shaking (switched on by scripts/lib/webBuild.mjs) can drop the exports nobody imports;
// phones and the dev server bundle as before.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await getTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

module.exports = config;
