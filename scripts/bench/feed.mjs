// npm run bench:feed — the Home tab's endless goods flow in the production web build, against a seeded
// development server on loopback: time to the first goods card, then, with the CPU slowed down 4×, a
// scripted scroll at about 6,000 px/s through 50 pages (500 goods) of the community with the most
// goods. Prints frame rate and long frames, long tasks, the frames that show part of the flow not yet
// drawn, the time the scroll spent stopped at the end of the loaded goods (waiting for the next page)
// and the goods pictures asked for on the way, mounted cards and DOM nodes, heap growth, requests per
// page and the JavaScript loaded until 1.5 s after the first card (bench:lighthouse and bench:bundle
// measure the first open itself), each against its goal where it has one. The frame
// figures stand beside those of the bare-cards page (bench:feed:cards' whole card, no React, no list)
// measured in the same run, as ratios: what this machine can draw of these cards at all is the
// yardstick. RUNS=n measures n times (fresh page each time), interleaved with the bare page, and
// prints the frame figures side by side with their medians. LISTS=all measures, interleaved in the
// same runs, the Home list built on @tanstack/react-virtual and on FlashList's web build as well
// (builds of their own in $TMPDIR, EXPO_PUBLIC_HOME_LIST), for the comparison the README keeps.
// COMPARE_WEB=dir adds a web build made elsewhere (say, of an earlier commit) to the same runs.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bareGoods, BARE_VARIANTS, copyRow, measureBareCards } from '../lib/bareCards.mjs';
import { startBenchServer } from '../lib/benchServer.mjs';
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
import { ensureWebBuild } from '../lib/webBuild.mjs';

const SCROLL_LIMIT_MS = 120_000;
const OPEN_LIMIT_MS = 30_000;
const FLOW_PATH = /\/api\/v1\/front\/goods\/home\/goodsList\/(\d+)\?.*pageNumber=(\d+)/;

const GOALS = {
  /** Average frame rate at least this part of the bare page's. */
  fpsRatio: 0.9,
  /** Frames over 50 ms no more than the bare page's and this part more. */
  framesOver50Ratio: 1.1,
  undrawnFrames: 5,
  longTasks: 0,
  mountedCards: 40,
  heapGrowthMB: 5,
  firstCardMs: 1000,
};

/** The Home lists measured with LISTS=all: the app's own, and the same page on two kept libraries. */
const LISTS = [
  { name: 'hand-written', setting: '' },
  { name: '@tanstack/react-virtual', setting: 'tanstack' },
  { name: 'FlashList (web)', setting: 'flashlist' },
];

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
  // A list that places its rows otherwise (FlashList) is read from the layout: the flow's row boxes.
  const placedRows = (scroller) => {
    const slots = [...scroller.querySelectorAll('.qw-slot:not(.qw-spare)')];
    if (slots.length) {
      return slots.map((row) => [
        parseFloat(row.style.top),
        parseFloat(row.style.top) + parseFloat(row.style.height),
      ]);
    }
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    return [...scroller.querySelectorAll('.qf-row')].map((row) => {
      const box = row.getBoundingClientRect();
      return [box.top - origin, box.bottom - origin];
    });
  };
  const undrawnInView = (scroller) => {
    const rows = placedRows(scroller).sort((a, b) => a[0] - b[0]);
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

function report(home, result, bare) {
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
  const fpsRatio = fps / bare.fps;
  line(
    'average frame rate (fps)',
    `${fps.toFixed(1)} = ${fpsRatio.toFixed(2)}×`,
    `≥ ${GOALS.fpsRatio}× the bare page's ${bare.fps.toFixed(1)}`,
    fpsRatio >= GOALS.fpsRatio,
  );
  console.log(`  ${'frames over 20 ms'.padEnd(34)} ${String(over20).padStart(10)}   of ${frames.length}`);
  const over50Limit = Math.floor(bare.over50 * GOALS.framesOver50Ratio);
  line(
    'frames over 50 ms',
    over50,
    `≤ ${over50Limit} (the bare page's ${bare.over50} + 10 %)`,
    over50 <= over50Limit,
  );
  line(
    'long tasks while scrolling',
    result.longTasks.length,
    GOALS.longTasks,
    result.longTasks.length <= GOALS.longTasks,
  );
  if (result.longTasks.length) {
    console.log(`    longest ${Math.max(...result.longTasks.map((task) => task.duration)).toFixed(0)} ms`);
  }
  line(
    'frames with the flow undrawn in view',
    run.gaps.frames,
    `≤ ${GOALS.undrawnFrames} (largest gap ${run.gaps.largestPx.toFixed(0)} px)`,
    run.gaps.frames <= GOALS.undrawnFrames,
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
    `  ${'JS until 1.5 s after the first card (gzip, KB)'.padEnd(34)} ${(result.firstOpenGzipBytes / 1024).toFixed(1).padStart(10)}`,
  );
  return {
    fps,
    over50,
    longTasks: result.longTasks.length,
    undrawnFrames: run.gaps.frames,
    busySeconds: mainThread.total,
    firstCardMs: result.firstCardMs,
  };
}

/** The frame figures of several runs side by side, each list's beside the bare page's, with medians. */
function reportRuns(bareRuns, listRuns) {
  const med = (runs, key) => median(runs.map((run) => run[key]));
  const bareFps = med(bareRuns, 'fps');
  const bareOver50 = med(bareRuns, 'over50');
  console.log(`\n${bareRuns.length} run(s), interleaved; medians, and ratios to the bare page:`);
  const rows = [
    [
      'average frame rate (fps)',
      (runs) => `${med(runs, 'fps').toFixed(1)} (${(med(runs, 'fps') / bareFps).toFixed(2)}×)`,
      `${bareFps.toFixed(1)}`,
    ],
    ['frames over 50 ms', (runs) => `${med(runs, 'over50')}`, `${bareOver50}`],
    ['frames with the flow undrawn', (runs) => `${med(runs, 'undrawnFrames')}`, '-'],
    ['main thread busy scrolling (s)', (runs) => med(runs, 'busySeconds').toFixed(2), '-'],
    ['first goods card (ms)', (runs) => med(runs, 'firstCardMs').toFixed(0), '-'],
  ];
  const names = [...listRuns.keys()];
  console.log(`| | ${names.join(' | ')} | bare cards |`);
  console.log(`|---|${names.map(() => '---').join('|')}|---|`);
  for (const [label, figure, bareFigure] of rows) {
    console.log(
      `| ${label} | ${names.map((name) => figure(listRuns.get(name))).join(' | ')} | ${bareFigure} |`,
    );
  }
  for (const name of names) {
    const runs = listRuns.get(name);
    console.log(
      `  ${name}: fps ${runs.map((run) => run.fps.toFixed(1)).join(' / ')}, over 50 ms ${runs.map((run) => run.over50).join(' / ')}`,
    );
  }
  console.log(
    `  bare cards: fps ${bareRuns.map((run) => run.fps.toFixed(1)).join(' / ')}, over 50 ms ${bareRuns.map((run) => run.over50).join(' / ')}`,
  );
}

/** The web builds of the lists to measure, each served by a development server of its own. */
async function listServers(baseURL) {
  const lists = process.env.LISTS === 'all' ? LISTS : LISTS.slice(0, 1);
  const servers = [];
  if (process.env.COMPARE_WEB) {
    const webDir = process.env.COMPARE_WEB;
    const server = await startBenchServer({ webDir, name: 'feed-compared' });
    await server.admin('launch-ad', 'off');
    servers.push({ name: `the build in ${webDir}`, baseURL: server.baseURL, stop: server.stop });
  }
  for (const list of lists) {
    if (!list.setting) {
      servers.push({ ...list, baseURL, stop: async () => undefined });
      continue;
    }
    const webDir = join(tmpdir(), `qihe-web-list-${list.setting}`);
    ensureWebBuild({ outDir: webDir, settings: { EXPO_PUBLIC_HOME_LIST: list.setting } });
    const server = await startBenchServer({ webDir, name: `feed-${list.setting}` });
    await server.admin('launch-ad', 'off');
    servers.push({ ...list, baseURL: server.baseURL, stop: server.stop });
  }
  return servers;
}

runBrowserBench('feed', async ({ baseURL, browser }) => {
  const servers = await listServers(baseURL);
  try {
    const runs = Math.max(1, Number(process.env.RUNS) || 1);
    const listRuns = new Map(servers.map((server) => [server.name, []]));
    const bareRuns = [];
    // Every server draws its own demo pictures; each is asked for them beforehand.
    const homes = [];
    for (const server of servers) {
      const home = await biggestCommunity(server.baseURL);
      home.pictures = await warmPictures(server.baseURL, home.homeId);
      homes.push(home);
    }
    const row = await copyRow(browser, baseURL, homes[0].homeId);
    const goods = await bareGoods(baseURL, homes[0].homeId);
    for (let run = 1; run <= runs; run += 1) {
      const bare = await measureBareCards(browser, { row, goods, variant: BARE_VARIANTS[0] });
      bareRuns.push(bare);
      console.log(
        `\nrun ${run} of ${runs}: bare cards ${bare.fps.toFixed(1)} fps, ${bare.over50} frames over 50 ms`,
      );
      for (const [index, server] of servers.entries()) {
        if (servers.length > 1) console.log(`— ${server.name}`);
        listRuns
          .get(server.name)
          .push(report(homes[index], await measure(browser, server.baseURL, homes[index]), bare));
      }
    }
    if (runs > 1 || servers.length > 1) reportRuns(bareRuns, listRuns);
  } finally {
    for (const server of servers) await server.stop();
  }
});
