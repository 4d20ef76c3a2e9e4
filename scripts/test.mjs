// npm test: typecheck, lint, the Jest suites, then the browser journeys when a Chromium is found.
import { spawnSync } from 'node:child_process';

import { findChromium } from './lib/chromium.mjs';

const run = (label, command, args) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    console.error(`✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
};

run('typecheck', 'npm', ['run', '--silent', 'typecheck']);
run('lint', 'npm', ['run', '--silent', 'lint']);
run('jest', 'npx', ['jest', '--ci']);

if (findChromium()) {
  run('e2e journeys', 'node', ['scripts/e2e.mjs']);
} else {
  console.log(
    '\nbrowser journeys skipped: no Chromium found (install it, e.g. `apt-get install chromium`, or set CHROMIUM_PATH)',
  );
}
