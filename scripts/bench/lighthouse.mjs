// npm run bench:lighthouse — the first open of the shop in a phone browser, as Lighthouse (12.2.3) judges
// it with its mobile preset (simulated slow 4G, 4× slower CPU): the production web build served
// compressed by a fresh development server on loopback, an empty cache, and a returning user's profile
// (guide seen, privacy notice agreed to, launch advert off), so the first screen is the Home tab.
// RUNS=n runs it n times (default 3) and prints the median of each row beside its goal, with the
// first-open JavaScript in KB gzip (scripts the page asked for before the idle preloading of the
// other screens' code began). Beside each row stands its ceiling: Lighthouse, in the same runs, on the
// same first screen saved as a static page with no script (scripts/lib/staticFirstScreen.mjs).
// LH_REPORT=path keeps the last run's report as HTML.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { api, chromiumArgs } from '../lib/benchServer.mjs';
import { runServedBench } from '../lib/browserBench.mjs';
import { openOnHome } from '../lib/feedBench.mjs';
import { firstOpenScripts } from '../lib/firstOpenScripts.mjs';
import { median } from '../lib/stats.mjs';
import { saveStaticFirstScreen, STATIC_FIRST_SCREEN } from '../lib/staticFirstScreen.mjs';

const RUNS = Number(process.env.RUNS ?? 3);

const ROWS = [
  {
    name: 'performance score',
    read: (lhr) => lhr.categories.performance.score * 100,
    goal: '≥ 90',
    met: (v) => v >= 90,
    show: (v) => `${Math.round(v)}`,
  },
  {
    name: 'largest contentful paint',
    read: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
    goal: '≤ 2.5 s',
    met: (v) => v <= 2500,
    show: (v) => `${(v / 1000).toFixed(1)} s`,
  },
  {
    name: 'total blocking time',
    read: (lhr) => lhr.audits['total-blocking-time'].numericValue,
    goal: '≤ 200 ms',
    met: (v) => v <= 200,
    show: (v) => `${Math.round(v)} ms`,
  },
  {
    name: 'cumulative layout shift',
    read: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
    goal: '≤ 0.1',
    met: (v) => v <= 0.1,
    show: (v) => v.toFixed(3),
  },
  {
    name: 'accessibility score',
    read: (lhr) => lhr.categories.accessibility.score * 100,
    goal: '100',
    met: (v) => v >= 100,
    show: (v) => `${Math.round(v)}`,
  },
  {
    name: 'best practices',
    read: (lhr) => lhr.categories['best-practices'].score * 100,
    goal: '100',
    met: (v) => v >= 100,
    show: (v) => `${Math.round(v)}`,
  },
];

/** Audits of a category that did not pass, by id. */
const failedAudits = (lhr, category) =>
  lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
    .map((ref) => ref.id);

async function runOnce(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...chromiumArgs()],
  });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(openOnHome);
    const result = await lighthouse(
      url,
      {
        output: 'html',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      },
      undefined,
      page,
    );
    await browser.disconnect();
    return result;
  } finally {
    chrome.kill();
  }
}

/** One Lighthouse run of `url`, failing loudly when Lighthouse could not measure. */
async function audited(url, chromePath) {
  const result = await runOnce(url, chromePath);
  if (!result) throw new Error('Lighthouse gave no result');
  if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
  return result;
}

/** Main-thread time by kind of work (Lighthouse's breakdown, at its 4× slower CPU), in ms. */
const workByGroup = (lhr) =>
  Object.fromEntries(
    (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((item) => [item.groupLabel, item.duration]),
  );

/**
 * Where the blocking time goes: the main thread's work by kind (median of the runs) and the last run's
 * long tasks, each with the script Lighthouse charges it to.
 */
function reportBlockingWork(reports) {
  const groups = reports.map(({ lhr }) => workByGroup(lhr));
  const labels = [...new Set(groups.flatMap((group) => Object.keys(group)))];
  const rows = labels
    .map((label) => [label, median(groups.map((group) => group[label] ?? 0))])
    .sort((a, b) => b[1] - a[1]);
  console.log('\nmain-thread work of the app, median (ms at 4× slower CPU):');
  for (const [label, ms] of rows) console.log(`  ${label.padEnd(34)} ${Math.round(ms)}`);
  const tasks = reports[reports.length - 1].lhr.audits['long-tasks']?.details?.items ?? [];
  console.log('long tasks of the last run (start, duration, charged to):');
  for (const task of tasks.slice(0, 8)) {
    const where = String(task.url ?? '').replace(/^https?:\/\/[^/]+/, '') || '-';
    console.log(`  ${Math.round(task.startTime)} ms  ${Math.round(task.duration)} ms  ${where}`);
  }
}

const rowsOf = (lhr) => ROWS.map((row) => `${row.name} ${row.show(row.read(lhr))}`).join(', ');

runServedBench('lighthouse', async ({ baseURL, webDir, chromePath }) => {
  // The development server draws its demo pictures on first request (a content network serves them
  // in production): the first screen's pictures are asked for once before measuring.
  const home = JSON.stringify(await api(baseURL, 'index/v2?homeId=0'));
  const flow = JSON.stringify(
    await api(baseURL, 'goods/home/goodsList/0?pageNumber=1&pageSize=10').catch(() => ({})),
  );
  for (const picture of new Set(`${home}\n${flow}`.match(/https?:\/\/[^"\\]+\.(?:png|jpe?g|webp)/g) ?? [])) {
    await (await fetch(picture)).arrayBuffer();
  }

  // The ceiling: the same first screen as a static page, measured in the same runs, interleaved.
  // Opening the app for it, in Lighthouse's own phone viewport, also has the server draw the goods
  // pictures at the widths the page asks for (`?w=`) before anything is measured.
  const removeStatic = await saveStaticFirstScreen({
    baseURL,
    webDir,
    chromePath,
    beforeScripts: openOnHome,
  });
  const reports = [];
  const ceilings = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const { lhr, report } = await audited(`${baseURL}/`, chromePath);
      const scripts = firstOpenScripts(lhr, webDir);
      reports.push({ lhr, html: report, scripts });
      console.log(`run ${run}: ${rowsOf(lhr)}, first-open JS ${scripts.gzipKB} KB gzip`);
      const ceiling = await audited(`${baseURL}/${STATIC_FIRST_SCREEN}`, chromePath);
      ceilings.push(ceiling.lhr);
      console.log(`  static first screen: ${rowsOf(ceiling.lhr)}`);
    }
  } finally {
    removeStatic();
  }

  const last = reports[reports.length - 1];
  console.log(`\nLighthouse ${last.lhr.lighthouseVersion}, mobile preset, median of ${RUNS} run(s):`);
  console.log(
    '| Lighthouse (mobile) | app | goal | met | static first screen (ceiling) |\n|---|---|---|---|---|',
  );
  for (const row of ROWS) {
    const value = median(reports.map(({ lhr }) => row.read(lhr)));
    const ceiling = median(ceilings.map((lhr) => row.read(lhr)));
    console.log(
      `| ${row.name} | ${row.show(value)} | ${row.goal} | ${row.met(value) ? 'yes' : 'no'} | ${row.show(ceiling)} |`,
    );
  }
  const gzipKB = median(reports.map(({ scripts }) => scripts.gzipKB));
  console.log(
    `| first-open JavaScript | ${gzipKB} KB gzip | ≤ 350 KB | ${gzipKB <= 350 ? 'yes' : 'no'} | none |`,
  );

  reportBlockingWork(reports);

  const lcpElement =
    last.lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (lcpElement) console.log(`\nlargest contentful paint element: ${lcpElement.snippet}`);
  for (const category of ['accessibility', 'best-practices']) {
    const failed = failedAudits(last.lhr, category);
    if (failed.length) console.log(`${category} audits not passed: ${failed.join(', ')}`);
  }
  console.log(
    `first-open scripts: ${last.scripts.files.map((file) => `${file.name} (${file.gzipKB} KB)`).join(', ')}`,
  );
  if (process.env.LH_REPORT) {
    writeFileSync(process.env.LH_REPORT, last.html);
    writeFileSync(join(process.env.LH_REPORT.replace(/\.html?$/, '') + '.json'), JSON.stringify(last.lhr));
    console.log(`report: ${process.env.LH_REPORT}`);
  }
});
