// The app's version in the web build's index.html, as a <meta> ahead of its inline script: that
// script asks for the launch advert before the code runs, with the version the app sends.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const APP_VERSION_META = 'qihe-app-version';

/** The version of the app's Expo config. */
export function appVersion(repoRoot) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return String(JSON.parse(result.stdout).version ?? '');
}

/** Writes the version right after the page's character set, before any script of the page. */
export function addAppVersionMeta(outDir, version) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`<meta name="${APP_VERSION_META}"`)) return;
  const meta = `<meta name="${APP_VERSION_META}" content="${version.replace(/[^\w.+-]/g, '')}">`;
  writeFileSync(file, html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`));
}
