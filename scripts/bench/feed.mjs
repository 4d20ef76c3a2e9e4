// npm run bench:feed — the Home tab's endless goods flow in the production web build, against a seeded
// development server on loopback: time to the first goods card, then, with the CPU slowed down 4×, a
// scripted scroll at about 6,000 px/s through 50 pages (500 goods) of the community with the most
// goods. Prints frame rate and long frames, long tasks, the frames that show part of the flow not yet
// drawn, the time the scroll spent stopped at the end of the loaded goods (waiting for the next page)
// and the goods pictures asked for on the way, mounted cards and DOM nodes, heap growth, requests per
// page and the JavaScript loaded on first open, each against its goal where it has one. RUNS=n measures n
// times in a row (fresh page each time) and prints the frame figures side by side with the median.
import { gzipSync } from 'node:zlib';

import { runBrowserBench } from '../lib/browserBench.mjs';
import {
  biggestCommunity,
  CARD,
  CPU_SLOWDOWN,
  countGoodsPictures,
  openOnHome,
  PAGE_SIZE,
  PAGES,
  SCROLL_PX_PER_S,
  VIEWPORT,
  warmPictures,
} from '../lib/feedBench.mjs';
import { median } from '../lib/stats.mjs';

const SCROLL_LIMIT_MS = 120_000;
const OPEN_LIMIT_MS = 30_000;
const FLOW_PATH = /\/api\/v1\/front\/goods\/home\/goodsList\/(\d+)\?.*pageNumber=(\d+)/;

const GOALS = {
  fps: 55,
  framesOver50: 0,
  longTasks: 0,
  mountedCards: 40,
  heapGrowthMB: 5,
  firstCardMs: 1000,
};

/** Runs in the page before its own scripts: the first visible card, long tasks and flow answers. */
function instrumentPage({ card }) {
  const bench = { firstCardAt: null, longTasks: [], flowAnswers: 0 };
  window.__feedBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function openAndWatch(method, url, ...rest) {
    if (String(url).includes('/goods/home/goodsList/')) {
      this.addEventListener('loadend', () => (bench.flowAnswers += 1));
    }
    return open.call(this, method, url, ...rest);
  };

  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  // Looked for once per frame, at the frame's start: reading positions after every change of the
  // page would force layouts that the page itself does not need, and slow down what is measured.
  const watch = () => {
    const cards = document.querySelectorAll(card);
    // The loading layer covers the page until the page data is shown.
    if (cards.length && !document.querySelector('[data-testid="home-loading"]') && [...cards].some(visible)) {
      bench.firstCardAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Runs in the page: scrolls the home list on every frame at the given speed until `pages` flow pages
 * have been answered and the end is reached (or the time limit passes), timing every frame and
 * noting the frames that show part of the flow undrawn.
 */
function scrollFeed({ pxPerS, pages, limitMs, card }) {
  const bench = window.__feedBench;
  // The part of the flow in view that no drawn row covers, from the list's own slots (rows of a known
  // height, each placed by its inline top and height; spare slots are skipped by the browser). Read
  // from inline styles only, so that looking forces no layout.
  const undrawnInView = (scroller) => {
    const rows = [...scroller.querySelectorAll('.qw-slot:not(.qw-spare)')]
      .map((row) => [parseFloat(row.style.top), parseFloat(row.style.top) + parseFloat(row.style.height)])
      .sort((a, b) => a[0] - b[0]);
    if (rows.length === 0) return 0;
    const viewEnd = scroller.scrollTop + scroller.clientHeight;
    let covered = Math.max(scroller.scrollTop, rows[0][0]);
    let undrawn = 0;
    for (const [start, end] of rows) {
      if (covered >= viewEnd) break;
      if (start > covered) undrawn += Math.min(start, viewEnd) - covered;
      covered = Math.max(covered, end);
    }
    return undrawn + Math.max(0, viewEnd - covered);
  };
  const scrollers = [
    ...document.querySelectorAll('[data-testid="home-layout-list"], [data-testid="home-layout-list"] *'),
  ];
  const scroller = scrollers.find((node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
  });
  if (!scroller) throw new Error('the home list has nothing to scroll');
  const snapshot = () => ({
    cards: document.querySelectorAll(card).length,
    nodes: document.getElementsByTagName('*').length,
  });
  return new Promise((done) => {
    const frames = [];
    const started = performance.now();
    let last = started;
    let afterPage2 = null;
    let page2Frame = null;
    // Frames in which the list could not go on, having reached the end of what it had loaded.
    const waits = { frames: 0, ms: 0 };
    // The list ends in a little bottom space of its own below the last row: not a gap.
    const gaps = { frames: 0, largestPx: 0, leastPx: 20 };
    const step = (now) => {
      frames.push(now - last);
      const before = scroller.scrollTop;
      scroller.scrollTop += (pxPerS * (now - last)) / 1000;
      if (scroller.scrollTop === before && frames.length > 1) {
        waits.frames += 1;
        waits.ms += now - last;
      }
      last = now;
      const undrawn = undrawnInView(scroller);
      if (undrawn > gaps.leastPx) {
        gaps.frames += 1;
        gaps.largestPx = Math.max(gaps.largestPx, undrawn);
      }
      // Ten frames after the second page came, its rows are drawn.
      if (page2Frame === null && bench.flowAnswers >= 2) page2Frame = frames.length;
      if (afterPage2 === null && page2Frame !== null && frames.length >= page2Frame + 10)
        afterPage2 = snapshot();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      const finished = bench.flowAnswers >= pages && atEnd;
      if (finished || now - started > limitMs) {
        done({
          frames: frames.slice(1),
          durationMs: now - started,
          afterPage2,
          afterLast: snapshot(),
          finished,
          started,
          gaps,
          waits,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function metricsOf(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

async function heapUsedMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metricsOf(cdp)).JSHeapUsedSize / 1024 / 1024;
}

/**
 * The seconds the page's main thread spent between two readings: in all, in scripts, and in style
 * and layout. Less bound to what else the machine is doing than the frame rate is.
 */
function mainThreadSeconds(before, after) {
  const spent = (name) => after[name] - before[name];
  return {
    total: spent('TaskDuration'),
    script: spent('ScriptDuration'),
    styleAndLayout: spent('RecalcStyleDuration') + spent('LayoutDuration'),
  };
}

const settle = (ms) => new Promise((wait) => setTimeout(wait, ms));

async function measure(browser, baseURL, home) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(openOnHome, home.homeId);
  await page.addInitScript(instrumentPage, { card: CARD });

  const flowRequests = new Map();
  const flowHomes = new Set();
  const goodsPictures = countGoodsPictures(page);
  page.on('request', (request) => {
    const match = FLOW_PATH.exec(request.url());
    if (!match) return;
    flowHomes.add(Number(match[1]));
    flowRequests.set(Number(match[2]), (flowRequests.get(Number(match[2])) ?? 0) + 1);
  });
  const scripts = new Map();
  let openingDone = false;
  page.on('response', (response) => {
    if (openingDone || response.request().resourceType() !== 'script') return;
    scripts.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });

  await page.goto(baseURL);
  await page.waitForFunction(() => window.__feedBench.firstCardAt !== null, null, { timeout: OPEN_LIMIT_MS });
  const firstCardMs = await page.evaluate(() => window.__feedBench.firstCardAt);
  await settle(1500);
  openingDone = true;
  const firstOpenGzipBytes = (await Promise.all(scripts.values())).reduce((sum, size) => sum + size, 0);
  const heapBeforeMB = await heapUsedMB(cdp);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const metricsBefore = await metricsOf(cdp);
  const picturesBefore = goodsPictures();
  const run = await page.evaluate(scrollFeed, {
    pxPerS: SCROLL_PX_PER_S,
    pages: PAGES,
    limitMs: SCROLL_LIMIT_MS,
    card: CARD,
  });
  const picturesAsked = goodsPictures() - picturesBefore;
  const mainThread = mainThreadSeconds(metricsBefore, await metricsOf(cdp));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longTasks = await page.evaluate(
    (from) => window.__feedBench.longTasks.filter((task) => task.start >= from),
    run.started,
  );
  await settle(1000);
  const heapAfterMB = await heapUsedMB(cdp);
  await context.close();
  return {
    firstCardMs,
    firstOpenGzipBytes,
    heapBeforeMB,
    heapAfterMB,
    run,
    mainThread,
    longTasks,
    flowRequests,
    flowHomes,
    picturesAsked,
  };
}

function report(home, result) {
  const { run, flowRequests } = result;
  const frames = run.frames;
  const fps = (frames.length / run.durationMs) * 1000;
  const over20 = frames.filter((ms) => ms > 20).length;
  const over50 = frames.filter((ms) => ms > 50).length;
  const pagesAsked = [...flowRequests.keys()].sort((a, b) => a - b);
  const repeated = pagesAsked.filter((pageNumber) => flowRequests.get(pageNumber) !== 1);
  const heapGrowth = result.heapAfterMB - result.heapBeforeMB;
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  const line = (label, value, goal, ok) =>
    console.log(`  ${label.padEnd(34)} ${String(value).padStart(10)}   goal ${goal} — ${verdict(ok)}`);

  console.log(
    `feed of community ${home.homeId} "${home.name}" (${home.total} goods, ${home.pictures} pictures drawn by the server beforehand); flow requests named ${[...result.flowHomes].join(', ')}`,
  );
  console.log(
    `scrolled ${(run.durationMs / 1000).toFixed(1)} s at ~${SCROLL_PX_PER_S} px/s with the CPU ${CPU_SLOWDOWN}× slower; ${pagesAsked.length} pages asked for${run.finished ? '' : ' (time limit reached before the last page)'}`,
  );
  line(
    'first goods card visible (ms)',
    result.firstCardMs.toFixed(0),
    `≤ ${GOALS.firstCardMs}`,
    result.firstCardMs <= GOALS.firstCardMs,
  );
  line('average frame rate (fps)', fps.toFixed(1), `≥ ${GOALS.fps}`, fps >= GOALS.fps);
  console.log(`  ${'frames over 20 ms'.padEnd(34)} ${String(over20).padStart(10)}   of ${frames.length}`);
  line('frames over 50 ms', over50, GOALS.framesOver50, over50 <= GOALS.framesOver50);
  line(
    'long tasks while scrolling',
    result.longTasks.length,
    GOALS.longTasks,
    result.longTasks.length <= GOALS.longTasks,
  );
  if (result.longTasks.length) {
    console.log(`    longest ${Math.max(...result.longTasks.map((task) => task.duration)).toFixed(0)} ms`);
  }
  console.log(
    `  ${'frames with the flow undrawn in view'.padEnd(34)} ${String(run.gaps.frames).padStart(10)}   largest gap ${run.gaps.largestPx.toFixed(0)} px`,
  );
  console.log(
    `  ${'waiting at the loaded end (s)'.padEnd(34)} ${(run.waits.ms / 1000).toFixed(2).padStart(10)}   in ${run.waits.frames} frames`,
  );
  console.log(
    `  ${'goods pictures asked for'.padEnd(34)} ${String(result.picturesAsked).padStart(10)}   of ${PAGES * PAGE_SIZE} goods scrolled past`,
  );
  const { mainThread } = result;
  console.log(
    `  ${'main thread busy scrolling (s)'.padEnd(34)} ${mainThread.total.toFixed(2).padStart(10)}   scripts ${mainThread.script.toFixed(2)}, style and layout ${mainThread.styleAndLayout.toFixed(2)}`,
  );
  console.log(
    `  ${'mounted cards / DOM nodes, page 2'.padEnd(34)} ${`${run.afterPage2?.cards ?? '-'} / ${run.afterPage2?.nodes ?? '-'}`.padStart(10)}`,
  );
  line(
    `mounted cards after page ${PAGES}`,
    run.afterLast.cards,
    `≤ ${GOALS.mountedCards}`,
    run.afterLast.cards <= GOALS.mountedCards,
  );
  console.log(`  ${`DOM nodes after page ${PAGES}`.padEnd(34)} ${String(run.afterLast.nodes).padStart(10)}`);
  console.log(
    `  ${'JS heap after GC, before (MB)'.padEnd(34)} ${result.heapBeforeMB.toFixed(2).padStart(10)}`,
  );
  line(
    'JS heap growth after GC (MB)',
    heapGrowth.toFixed(2),
    `≤ ${GOALS.heapGrowthMB}`,
    heapGrowth <= GOALS.heapGrowthMB,
  );
  line(
    'requests per flow page',
    repeated.length ? `pages ${repeated.join(',')} >1` : '1 each',
    '1',
    repeated.length === 0,
  );
  console.log(
    `  ${'JS on first open (gzip, KB)'.padEnd(34)} ${(result.firstOpenGzipBytes / 1024).toFixed(1).padStart(10)}`,
  );
  return {
    fps,
    over50,
    longTasks: result.longTasks.length,
    undrawnFrames: run.gaps.frames,
    busySeconds: mainThread.total,
  };
}

/** The frame figures of several runs side by side: on a shared machine one run says little. */
function reportRuns(figures) {
  const list = (key, digits = 0) => figures.map((run) => run[key].toFixed(digits)).join(' / ');
  console.log(`${figures.length} runs in a row:`);
  console.log(
    `  average frame rate (fps)   ${list('fps', 1)}   median ${median(figures.map((run) => run.fps)).toFixed(1)}`,
  );
  console.log(`  frames over 50 ms          ${list('over50')}`);
  console.log(`  long tasks while scrolling ${list('longTasks')}`);
  console.log(`  frames with the flow undrawn ${list('undrawnFrames')}`);
  console.log(`  main thread busy (s)       ${list('busySeconds', 2)}`);
}

runBrowserBench('feed', async ({ baseURL, browser }) => {
  const home = await biggestCommunity(baseURL);
  home.pictures = await warmPictures(baseURL, home.homeId);
  const runs = Math.max(1, Number(process.env.RUNS) || 1);
  const figures = [];
  for (let run = 1; run <= runs; run += 1) {
    if (runs > 1) console.log(`run ${run} of ${runs}`);
    figures.push(report(home, await measure(browser, baseURL, home)));
  }
  if (runs > 1) reportRuns(figures);
});
