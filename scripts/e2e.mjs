// npm run e2e: the Playwright journeys against the production web build and a fresh server per worker.
import { spawnSync } from 'node:child_process';

import { findChromium } from './lib/chromium.mjs';
import { ensureWebBuild, repoRoot } from './lib/webBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('no Chromium found: install it (e.g. `apt-get install chromium`) or set CHROMIUM_PATH');
  process.exit(1);
}

ensureWebBuild();
const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
