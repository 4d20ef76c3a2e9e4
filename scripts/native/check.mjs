// npm run check:native: proves that the phone builds are whole without an Android SDK or Xcode.
// Prebuilds into a temporary copy, once with release-like settings and once with the empty
// development defaults, checks the generated projects, then builds the Android and iOS JavaScript
// bundles with `expo export` once every check holds. Exits non-zero on any problem.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { androidChecks, iosChecks } from './checks.mjs';
import { copyProject, linkedLibraries, prebuild, removeCopy, runIn } from './prebuildCopy.mjs';

const SETTING_NAMES = [
  'APP_BUNDLE_ID',
  'JPUSH_APP_KEY',
  'JPUSH_CHANNEL',
  'WX_APP_ID',
  'WX_UNIVERSAL_LINK',
  'SHOP_WEB_HOST',
  'WEB_VIEW_HOSTS',
];

// Made-up keys in the shape of real ones: each must land where its SDK reads it.
const PASSES = [
  {
    name: 'release settings',
    settings: {
      APP_BUNDLE_ID: 'com.qihe.life',
      JPUSH_APP_KEY: '0a1b2c3d4e5f6a7b8c9d0e1f',
      JPUSH_CHANNEL: 'app-store',
      WX_APP_ID: 'wx0a1b2c3d4e5f6a7b',
      WX_UNIVERSAL_LINK: 'https://www.qihe.life/app/',
      SHOP_WEB_HOST: 'shop.qihe.life',
    },
  },
  { name: 'development defaults', settings: { APP_BUNDLE_ID: 'com.qihe.life' } },
];

function environmentWith(settings) {
  const env = { ...process.env };
  for (const name of SETTING_NAMES) delete env[name];
  return { ...env, ...settings };
}

function report(title, results) {
  console.log(`\n${title}`);
  for (const [name, problem] of results)
    console.log(`  ${problem ? '✖' : '✓'} ${name}${problem ? `: ${problem}` : ''}`);
  return results.filter(([, problem]) => problem).length;
}

const folderSize = (dir) =>
  readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? folderSize(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );

const copy = copyProject();
let failures = 0;
try {
  for (const { name, settings } of PASSES) {
    const warnings = prebuild(copy, environmentWith(settings));
    failures += report(`Prebuild, ${name}`, [['no warnings', warnings.join('; ')]]);
    failures += report(
      `Android, ${name}`,
      await androidChecks(copy, settings, linkedLibraries(copy, 'android')),
    );
    failures += report(`iOS, ${name}`, iosChecks(copy, settings, linkedLibraries(copy, 'ios')));
  }
  if (failures === 0) {
    const out = join(copy, 'bundles');
    runIn(
      copy,
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      environmentWith(PASSES[0].settings),
    );
    const bundles = readdirSync(join(out, '_expo/static/js'));
    console.log('\nJavaScript bundles');
    for (const platform of bundles) {
      console.log(
        `  ✓ ${platform}: ${(folderSize(join(out, '_expo/static/js', platform)) / 1024 / 1024).toFixed(1)} MB`,
      );
    }
    if (!['android', 'ios'].every((platform) => bundles.includes(platform))) failures += 1;
  }
} finally {
  removeCopy(copy);
}

console.log(failures === 0 ? '\nnative check passed' : `\nnative check failed: ${failures} problem(s)`);
process.exit(failures === 0 ? 0 : 1);
