// npm run dev: Expo's web dev server with reload, beside the API server.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { writeIconPaths } from './lib/iconGlyphs.mjs';
import { repoRoot } from './lib/webBuild.mjs';

// The browser draws the icons named in src/ from outlines made beforehand (restart after adding one).
writeIconPaths();

const apiPort = process.env.PORT ?? '8080';
const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${apiPort}`;

const children = [
  spawn('npx', ['tsx', 'watch', join(repoRoot, 'server/src/index.ts')], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, DATA_DIR: process.env.DATA_DIR ?? join(repoRoot, '.data') },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_HOST: apiHost, EXPO_OFFLINE: '1' },
  }),
];

const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) child.on('exit', (code) => {
  stopAll();
  process.exitCode = code ?? 0;
});
