/*
 * Starts a real server process for the tests, with its own free port and temporary data directory,
 * and hands back a handle to it. startDevServer waits until the server answers before returning;
 * the handle's admin runs a command against the same directory, and stop ends the process and
 * deletes the data. The constants are the fixed login data and community the tests share.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '..');
export const DEV_SMS_CODE = '246810';
/** The seed's demo account and its first community, where the journeys shop. */
export const DEMO_MOBILE = '13800138000';
export const DEMO_PASSWORD = 'qihe123456';
export const HOME_ID = 1;

const tsxCli = join(repoRoot, 'node_modules/tsx/dist/cli.mjs');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', fail);
    // Port 0 lets the system pick a free port. The probe is closed before the number is handed
    // out, so that the server can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // A server that exited early fails the wait at once instead of after the full 60 seconds.
    // Refused connections and non-OK answers just lead to another try after 200 ms.
    if (child.exitCode !== null) throw new Error(`dev server exited early (${child.exitCode})`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`dev server did not answer at ${url}`);
}

export interface DevServer {
  baseURL: string;
  dataDir: string;
  /** Runs an operator switch of the admin command line against this server's database. */
  admin(...args: string[]): string;
  stop(): Promise<void>;
}

/** A development server with a database of its own, serving the production web build. */
export async function startDevServer(): Promise<DevServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qihe-e2e-'));
  const port = await freePort();
  const env = {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    WEB_DIR: join(repoRoot, 'dist'),
    DEV_SMS_CODE,
  };
  const child = spawn(process.execPath, [tsxCli, join(repoRoot, 'server/src/index.ts')], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  // Reading the pipes keeps the child from blocking on a full one; the text is used when the start
  // fails.
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const baseURL = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(`${baseURL}/api/v1/front/notice`, child);
  } catch (error) {
    child.kill('SIGKILL');
    throw new Error(`${(error as Error).message}\n${log}`);
  }
  return {
    baseURL,
    dataDir,
    admin: (...args: string[]) => {
      // Blocks until the command has ended, so a test can rely on its effect in the next line.
      const result = spawnSync(process.execPath, [tsxCli, join(repoRoot, 'server/src/admin.ts'), ...args], {
        cwd: repoRoot,
        env,
        encoding: 'utf8',
      });
      if (result.status !== 0) throw new Error(`admin ${args.join(' ')} failed: ${result.stderr}`);
      return result.stdout;
    },
    stop: async () => {
      child.kill('SIGTERM');
      // A child that has exited sends no second 'exit', so its exit code is looked at first. The
      // directory goes after the process, which may still be writing to it.
      await new Promise((done) => (child.exitCode !== null ? done(null) : child.once('exit', done)));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
