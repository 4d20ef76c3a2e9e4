/*
 * Starts the server process: settings are read from the environment, the app is built from them,
 * signal handlers are attached, and then it listens and prints its address. An error on the way,
 * such as a bad PORT or a port in use, ends in the catch at the bottom, which prints it and exits
 * with code 1.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildApp } from './app';
import { serverLogging } from './http/requestLog';
import { databaseFile, dataDirectory, pictureCacheDirectory, repoRoot } from './paths';

function readPort(text: string | undefined): number {
  const port = Number(text ?? 8080);
  // Port 0 is allowed and lets the system pick a free port, which is why main reads the real one
  // back after listening.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${text}`);
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  const dataDir = dataDirectory();
  mkdirSync(dataDir, { recursive: true });
  const production = process.env.NODE_ENV === 'production';
  const webDir = resolve(process.env.WEB_DIR || join(repoRoot, 'dist'));

  const app = await buildApp({
    db: databaseFile(dataDir),
    pictureCacheDir: pictureCacheDirectory(dataDir),
    webDir,
    devSmsCode: process.env.DEV_SMS_CODE,
    adminKey: process.env.ADMIN_KEY,
    paySecret: process.env.PAY_SANDBOX_SECRET,
    fallbackOrigin: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`,
    ...serverLogging(process.env.LOG_LEVEL || undefined),
  });
  if (production && process.env.DEV_SMS_CODE)
    app.log.warn('DEV_SMS_CODE is set: that code logs in to every account');

  const shutdown = (signal: string) => {
    app.log.info(`${signal}: closing`);
    // The process exits once closing has finished, with code 1 if closing failed.
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a repeated signal does not start a second close.
  process.once('SIGINT', () => shutdown('SIGINT'));
  process.once('SIGTERM', () => shutdown('SIGTERM'));

  await app.listen({ port, host });
  const address = app.server.address();
  // address() gives a string for a pipe and null when not listening; the requested port stands in
  // for both.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actualPort}/`;
  console.log(`栖禾生活 development server listening on http://${host}:${actualPort} (data: ${dataDir})`);
  console.log(existsSync(join(webDir, 'index.html')) ? `  open ${url} in a browser` : `  API only: no web build in ${webDir} (npm start builds one)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
