// npm run bench:taps — how soon a tap is answered on screen, in the production web build at 4× slower
// CPU on a phone-sized touch page: a shopping walk (open a goods page from Home, "加入购物车", back,
// the cart tab, "＋" on a cart line, "去结算") with each tap's interaction to next paint, beside the
// same taps on a bare page that answers them with a few lines of DOM script (the yardstick: no page
// can answer a tap faster on this machine). Each tap's figure is its interaction's longest event
// duration, the latency web-vitals takes for each interaction; the walk's INP is web-vitals' `onINP`.
// RUNS=n walks n times (default 3) and prints medians. Goal: every tap and the walk ≤ 200 ms.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { api, DEV_SMS_CODE } from '../lib/benchServer.mjs';
import { runBrowserBench } from '../lib/browserBench.mjs';
import { CPU_SLOWDOWN, openOnHome, PHONE } from '../lib/feedBench.mjs';
import { median } from '../lib/stats.mjs';
import { BARE_TAPS_PAGE } from '../lib/bareTaps.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const GOAL_MS = 200;
const MOBILE = '13912345678';
/** Event Timing reports nothing shorter; such a tap counts as this. */
const SHORTEST_REPORTED_MS = 16;

// web-vitals' own module, served to the page beside the app (its browser-global build reported nothing
// in headless Chromium).
const WEB_VITALS_PATH = '/__bench/web-vitals.js';
const webVitalsModule = readFileSync(
  createRequire(import.meta.url)
    .resolve('web-vitals')
    .replace(/\.umd\.cjs$/, '.js'),
  'utf8',
);

/**
 * Runs in the page before its scripts: keeps every event entry of an interaction, and web-vitals'
 * INP of the page so far (every change reported).
 */
function watchInteractions(webVitalsPath) {
  const page = window;
  page.__interactions = [];
  page.__inp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        page.__interactions.push({
          id: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
        });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  import(webVitalsPath).then(({ onINP }) =>
    onINP((metric) => (page.__inp = metric.value), { reportAllChanges: true, durationThreshold: 16 }),
  );
}

/** A new page with the interaction watch, web-vitals served beside whatever it opens. */
async function openWatched(context) {
  const page = await context.newPage();
  await page.route(`**${WEB_VITALS_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: webVitalsModule }),
  );
  await page.addInitScript(watchInteractions, WEB_VITALS_PATH);
  return page;
}

/** A logged-in user of the first community. */
async function seedUser(baseURL) {
  await api(baseURL, `pass?mobile=${MOBILE}&type=0`);
  const { token } = await api(baseURL, 'pass', {
    method: 'POST',
    body: { mobile: MOBILE, code: DEV_SMS_CODE },
  });
  const homeId = (await api(baseURL, 'home?pageNumber=1&pageSize=1')).data[0].id;
  return { token, homeId };
}

const cartButton = (page) => page.getByRole('button', { name: /^购物车(，\d+件商品)?$/ }).last();
const firstCartRow = (page) => page.getByTestId(/^cart-row-/).first();
const numberIn = (label) => Number(/\d+/.exec(label ?? '')?.[0] ?? 0);

/**
 * The walk's taps in order: a name, what to tap, and what shows once it has been answered (`before`
 * reads what the answer changes, before the tap).
 */
const APP_WALK = [
  {
    name: 'goods page from Home',
    // The card's picture: its own "加入购物车" lies lower down.
    target: (page) => page.getByTestId('home-goods-card').first(),
    at: { x: 30, y: 30 },
    answered: (page) => page.getByTestId('goods-detail').waitFor(),
  },
  {
    name: '"加入购物车"',
    target: (page) => page.getByRole('button', { name: '加入购物车', exact: true }).last(),
    before: async (page) => numberIn(await cartButton(page).getAttribute('aria-label')),
    answered: (page, count) =>
      page
        .getByRole('button', { name: `购物车，${count + 1}件商品` })
        .last()
        .waitFor(),
  },
  {
    name: 'back to Home',
    target: (page) => page.getByRole('button', { name: '返回' }).last(),
    answered: (page) => page.getByTestId('goods-detail').waitFor({ state: 'detached' }),
  },
  {
    name: 'the cart tab',
    target: (page) => page.getByRole('tab', { name: /购物车/ }),
    answered: (page) => firstCartRow(page).waitFor(),
  },
  {
    name: '"＋" on a cart line',
    target: (page) => firstCartRow(page).getByRole('button', { name: '增加' }),
    before: async (page) =>
      numberIn(
        await firstCartRow(page)
          .getByLabel(/^数量\d+$/)
          .getAttribute('aria-label'),
      ),
    answered: (page, count) =>
      firstCartRow(page)
        .getByLabel(`数量${count + 1}`)
        .waitFor(),
  },
  {
    name: '"去结算"',
    target: (page) => page.getByRole('button', { name: '去结算' }),
    answered: (page) => page.getByTestId('goods-confirm-screen').last().waitFor(),
  },
];

/** The same taps on the bare page, each answered by its own few lines of DOM script. */
const BARE_WALK = APP_WALK.map(({ name }, index) => ({
  name,
  target: (page) => page.locator(`[data-tap="${index}"]:visible`),
  answered: (page) => page.locator(`[data-answered="${index}"]`).waitFor({ state: 'attached' }),
}));

/** Lets the frame after the tap be painted and its event entries delivered. */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 250)))),
  );

/** Taps through `walk` and returns each tap's latency in ms and the page's INP after the walk. */
async function tapThrough(page, walk) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const latencies = [];
  try {
    for (const step of walk) {
      const before = await step.before?.(page);
      const since = await page.evaluate(() => performance.now());
      await step.target(page).tap(step.at ? { position: step.at } : {});
      await step.answered(page, before);
      await settle(page);
      const durations = await page.evaluate(
        (start) =>
          window.__interactions.filter((entry) => entry.start >= start).map((entry) => entry.duration),
        since,
      );
      latencies.push(Math.max(SHORTEST_REPORTED_MS, ...durations));
    }
    return { latencies, inp: await page.evaluate(() => window.__inp) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function walkApp(browser, baseURL, user) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await openWatched(context);
    await page.addInitScript(openOnHome, user.homeId);
    await page.addInitScript((token) => localStorage.setItem('TOKEN_VALUE_KEY', token), user.token);
    await page.goto(baseURL);
    await page.getByTestId('home-goods-card').first().waitFor({ timeout: 30_000 });
    // The idle fetching of other screens' code and the first pictures are done before the walk.
    await page.waitForLoadState('networkidle');
    return await tapThrough(page, APP_WALK);
  } finally {
    await context.close();
  }
}

async function walkBare(browser, baseURL) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await openWatched(context);
    await page.route(`${baseURL}/bare-taps.html`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: BARE_TAPS_PAGE }),
    );
    await page.goto(`${baseURL}/bare-taps.html`);
    return await tapThrough(page, BARE_WALK);
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

runBrowserBench('taps', async ({ baseURL, browser }) => {
  const user = await seedUser(baseURL);
  const app = [];
  const bare = [];
  for (let run = 1; run <= RUNS; run += 1) {
    app.push(await walkApp(browser, baseURL, user));
    bare.push(await walkBare(browser, baseURL));
    console.log(
      `run ${run}: app ${app[run - 1].latencies.map(ms).join(', ')} (INP ${ms(app[run - 1].inp)}); ` +
        `bare ${bare[run - 1].latencies.map(ms).join(', ')} (INP ${ms(bare[run - 1].inp)})`,
    );
  }
  console.log(`\nInteraction to next paint, ${CPU_SLOWDOWN}× slower CPU, median of ${RUNS} walk(s):`);
  console.log('| tap | app | goal | met | bare page | ratio |\n|---|---|---|---|---|---|');
  const row = (name, appValue, bareValue) =>
    console.log(
      `| ${name} | ${ms(appValue)} | ≤ ${GOAL_MS} ms | ${appValue <= GOAL_MS ? 'yes' : 'no'} | ${ms(bareValue)} | ${(appValue / bareValue).toFixed(1)}× |`,
    );
  APP_WALK.forEach(({ name }, index) =>
    row(
      name,
      median(app.map((walk) => walk.latencies[index])),
      median(bare.map((walk) => walk.latencies[index])),
    ),
  );
  row(
    "the walk's INP (web-vitals)",
    median(app.map((walk) => walk.inp)),
    median(bare.map((walk) => walk.inp)),
  );
});
