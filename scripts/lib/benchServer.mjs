// A development server for a benchmark: a fresh database in a directory of its own, a free loopback
// port, the given web build served beside the API, and its operator switches (`admin`) over HTTP.
// Stops and removes its data when told.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from './webBuild.mjs';

export const DEV_SMS_CODE = '246810';
const START_TIMEOUT_MS = 60_000;

export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

export async function startBenchServer({ webDir, name }) {
  const dataDir = mkdtempSync(join(tmpdir(), `qihe-bench-${name}-`));
  const port = await freePort();
  const adminKey = randomBytes(16).toString('hex');
  const child = spawn(
    process.execPath,
    [join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), join(repoRoot, 'server/src/index.ts')],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        WEB_DIR: webDir,
        DEV_SMS_CODE,
        ADMIN_KEY: adminKey,
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const baseURL = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
      await new Promise((done) => child.once('exit', done));
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (child.exitCode !== null) {
      await stop();
      throw new Error(`dev server exited (${child.exitCode})`);
    }
    try {
      if ((await fetch(`${baseURL}/api/v1/front/notice`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error('dev server did not start');
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  /** Runs an operator command, e.g. `admin('launch-ad', 'off')`. */
  const admin = async (command, ...args) => {
    const answer = await fetch(`${baseURL}/api/v1/admin/run`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-key': adminKey },
      body: JSON.stringify({ command, args }),
    });
    const envelope = await answer.json();
    if (envelope.code !== 0) throw new Error(`admin ${command}: ${envelope.message}`);
    return envelope.result.output;
  };
  return { baseURL, stop, admin };
}

/** One request to the development API; refuses anything but code 0. */
export async function api(baseURL, path, { method = 'GET', body, token = '' } = {}) {
  const answer = await fetch(`${baseURL}/api/v1/front/${path}`, {
    method,
    headers: { token, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const envelope = await answer.json();
  if (envelope.code !== 0) throw new Error(`${method} ${path}: ${envelope.message}`);
  return envelope.result;
}

/** Flags of a quiet headless Chromium; the sandbox is left out only for root, who cannot have one. */
export function chromiumArgs() {
  const rootUser = typeof process.getuid === 'function' && process.getuid() === 0;
  return [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(rootUser ? ['--no-sandbox'] : []),
  ];
}
