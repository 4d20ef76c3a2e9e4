// npm start: build the web app if it is stale, then serve the API and the app on one port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { distDir, ensureWebBuild, repoRoot } from './lib/webBuild.mjs';

ensureWebBuild();

const env = {
  ...process.env,
  PORT: process.env.PORT ?? '8080',
  DATA_DIR: process.env.DATA_DIR ?? join(repoRoot, '.data'),
  WEB_DIR: process.env.WEB_DIR ?? distDir,
};

const server = spawn('npx', ['tsx', join(repoRoot, 'server/src/index.ts')], { cwd: repoRoot, env, stdio: 'inherit' });
const stop = (signal) => server.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
