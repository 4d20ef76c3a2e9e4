// npm run bench:start — the start of the app for a returning user, in the production web build against
// a seeded development server on loopback, at 375 × 812:
//   1. with the launch advert switched off, navigation to the first goods card on screen, side by side
//      with a build that opens the application stack directly, without the splash (the yardstick,
//      EXPO_PUBLIC_OPEN_APP_DIRECTLY=1); goal: the splash adds at most 10 %;
//   2. with the default 3-second advert, the first goods card after the advert's end (3 s after the
//      frame that first drew it, when its countdown runs out and the app replaces the splash); goal:
//      within 300 ms. Beside it, how much of that time the page's main thread spent in long tasks
//      (mounting the app and drawing the Home tab: work the direct open does as well).
// RUNS=n opens each variant n times, interleaved (default 5), and prints the medians.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { api, startBenchServer } from '../lib/benchServer.mjs';
import { runBrowserBench } from '../lib/browserBench.mjs';
import { CARD, openOnHome, PHONE } from '../lib/feedBench.mjs';
import { median } from '../lib/stats.mjs';
import { ensureWebBuild } from '../lib/webBuild.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const OPEN_LIMIT_MS = 30_000;
const GOALS = { splashOverheadRatio: 1.1, cardAfterAdvertMs: 300 };
const ADVERT_SECONDS = 3;
const directBuild = join(tmpdir(), 'qihe-web-direct');

/**
 * Runs in the page before its scripts: notes, once per frame, when the launch advert is first drawn,
 * when the Home tab has replaced the splash, and when the first goods card is on screen with the
 * loading layer gone (ms since navigation).
 */
function watchStart({ card }) {
  const bench = { advertAt: null, homeAt: null, firstCardAt: null, longTasks: [] };
  window.__startBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const watch = () => {
    const now = performance.now();
    if (bench.advertAt === null && document.querySelector('[data-testid="skip-ad"]')) bench.advertAt = now;
    if (bench.homeAt === null && document.querySelector('[data-testid="home-screen"]')) bench.homeAt = now;
    const cards = document.querySelectorAll(card);
    if (cards.length && !document.querySelector('[data-testid="home-loading"]') && [...cards].some(visible)) {
      bench.firstCardAt = now;
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function openOnce(browser, baseURL, homeId) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(openOnHome, homeId);
  await page.addInitScript(watchStart, { card: CARD });
  await page.goto(baseURL);
  await page.waitForFunction(() => window.__startBench.firstCardAt !== null, null, { timeout: OPEN_LIMIT_MS });
  const times = await page.evaluate(() => window.__startBench);
  await context.close();
  return times;
}

const ms = (value) => `${Math.round(value)} ms`;

runBrowserBench('start', async ({ baseURL, browser, admin }) => {
  ensureWebBuild({ outDir: directBuild, settings: { EXPO_PUBLIC_OPEN_APP_DIRECTLY: '1' } });
  const direct = await startBenchServer({ webDir: directBuild, name: 'start-direct' });
  try {
    // The community the Home tab shows without a stored one: both variants open the same page.
    const { info } = await api(baseURL, 'index/v2?homeId=0');
    // A first open of each, unmeasured: the server draws its demo pictures on first request.
    await openOnce(browser, baseURL, info.homeId);
    await openOnce(browser, direct.baseURL, info.homeId);

    const splash = [];
    const yardstick = [];
    for (let run = 0; run < RUNS; run += 1) {
      splash.push((await openOnce(browser, baseURL, info.homeId)).firstCardAt);
      yardstick.push((await openOnce(browser, direct.baseURL, info.homeId)).firstCardAt);
    }

    await admin('launch-ad', String(ADVERT_SECONDS));
    const advert = [];
    for (let run = 0; run < RUNS; run += 1) advert.push(await openOnce(browser, baseURL, info.homeId));

    const ratio = median(splash) / median(yardstick);
    const advertEnd = (times) => times.advertAt + ADVERT_SECONDS * 1000;
    const afterEnd = advert.map((times) => times.firstCardAt - advertEnd(times));
    const busy = advert.map((times) =>
      times.longTasks
        .filter((task) => task.start >= advertEnd(times) && task.start < times.firstCardAt)
        .reduce((sum, task) => sum + task.duration, 0),
    );
    const verdict = (ok) => (ok ? 'goal met' : 'goal missed');
    console.log(`\nbench:start — ${RUNS} runs each, community ${info.homeId} (${info.homeName}), 375 × 812`);
    console.log('1. advert off: navigation → first goods card');
    console.log(`   with the splash   median ${ms(median(splash))}   (${splash.map(ms).join(', ')})`);
    console.log(`   opened directly   median ${ms(median(yardstick))}   (${yardstick.map(ms).join(', ')})`);
    console.log(`   ratio             ${ratio.toFixed(2)}   goal ≤ ${GOALS.splashOverheadRatio}: ${verdict(ratio <= GOALS.splashOverheadRatio)}`);
    console.log(`2. ${ADVERT_SECONDS}-second advert: the advert's end → first goods card`);
    console.log(`   median ${ms(median(afterEnd))}   (${afterEnd.map(ms).join(', ')})   goal ≤ ${GOALS.cardAfterAdvertMs} ms: ${verdict(median(afterEnd) <= GOALS.cardAfterAdvertMs)}`);
    console.log(`   of which long tasks (mounting the app, drawing the Home tab): median ${ms(median(busy))}   (${busy.map(ms).join(', ')})`);
    console.log(`   the advert drawn after navigation: median ${ms(median(advert.map((times) => times.advertAt)))}`);
  } finally {
    await direct.stop();
  }
});
