// What every browser benchmark does around its measurement: the production web build (WEB_DIR names
// one made elsewhere; otherwise dist/ is brought up to date first), a development server of its own
// with a fresh database and the launch advert switched off (a benchmark that measures it switches it
// on through `admin`), and a quiet headless Chromium; all taken down again however the run ends.
import { chromium } from 'playwright-core';

import { chromiumArgs, startBenchServer } from './benchServer.mjs';
import { findChromium } from './chromium.mjs';
import { distDir, ensureWebBuild } from './webBuild.mjs';

/**
 * Runs `measure({ baseURL, admin, webDir, chromePath })` against the served build, for a benchmark
 * that starts Chromium its own way; a failure is printed and ends the process with code 1.
 */
export function runServedBench(name, measure) {
  const run = async () => {
    const chromePath = findChromium();
    if (!chromePath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
    const webDir = process.env.WEB_DIR || distDir;
    if (!process.env.WEB_DIR) ensureWebBuild();
    const server = await startBenchServer({ webDir, name });
    try {
      await server.admin('launch-ad', 'off');
      await measure({ baseURL: server.baseURL, admin: server.admin, webDir, chromePath });
    } finally {
      await server.stop();
    }
  };
  run().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/** Runs `measure({ baseURL, browser, admin })`; a failure is printed and ends the process with code 1. */
export function runBrowserBench(name, measure) {
  runServedBench(name, async ({ baseURL, admin, chromePath }) => {
    const browser = await chromium.launch({ executablePath: chromePath, args: chromiumArgs() });
    try {
      await measure({ baseURL, browser, admin });
    } finally {
      await browser.close();
    }
  });
}
