import type { Page, Route } from '@playwright/test';
import { gzipSync } from 'node:zlib';

import { expect, saveScreen, test } from './fixtures';

/** First-open JavaScript, in gzip bytes: the scripts asked for before the first goods card shows. */
const FIRST_OPEN_BUDGET = 350 * 1024;
const CLS_GOAL = 0.1;

/** Runs in the page before its scripts: sums the layout shifts a user did not cause. */
function watchLayoutShifts() {
  const shifts = { total: 0 };
  (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!entry.hadRecentInput) shifts.total += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * In the page: the scripts asked for before the first goods card showed, or before the idle fetching
 * of other screens' code began if that came first (the journey holds the home page's answer a while).
 */
function firstOpenScriptUrls(): string[] {
  const preloadStart = performance.getEntriesByName('preload-screens')[0]?.startTime ?? Infinity;
  const until = Math.min(performance.now(), preloadStart);
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.initiatorType === 'script' && entry.startTime < until)
    .map((entry) => entry.name);
}

/** Holds the requests that `matches` until the answered function lets them through. */
async function hold(page: Page, matches: RegExp) {
  const held: Route[] = [];
  let holding = true;
  await page.route(matches, (route) => (holding ? held.push(route) : route.continue()));
  return () => {
    holding = false;
    held.splice(0).forEach((route) => void route.continue());
  };
}

test.describe('first open', () => {
  test('the build is sent compressed, hashed files cached for a year and the page never', async ({
    page,
  }) => {
    const html = await page.request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(html.headers()['content-encoding']).toBe('br');
    expect(html.headers()['cache-control']).toBe('no-cache');
    const script = /src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(await html.text())?.[1] ?? '';
    const gzip = await page.request.get(script, { headers: { 'accept-encoding': 'gzip' } });
    expect(gzip.headers()).toMatchObject({
      'content-encoding': 'gzip',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'accept-encoding',
    });
  });

  test('each stage of loading, with light scripts, no icon font, WebP pictures and no layout shift', async ({
    page,
  }) => {
    await page.addInitScript(watchLayoutShifts);
    const scripts = new Map<string, Promise<number>>();
    const fonts: string[] = [];
    const pictures: { url: string; type: string }[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script') {
        scripts.set(
          response.url(),
          response.body().then(
            (body) => gzipSync(body).length,
            () => 0,
          ),
        );
      }
      if (type === 'font') fonts.push(response.url());
      if (/\/demo\/img\//.test(response.url()))
        pictures.push({ url: response.url(), type: response.headers()['content-type'] });
    });

    // The page itself asks for the launch advert and the Home tab's data as it opens (fetches of its
    // inline script); the app takes those responses instead of asking again.
    const earlyRequests: string[] = [];
    page.on('request', (request) => {
      const asked = /\/api\/v1\/front\/(index\/v2|ad\/screen)/.exec(request.url());
      if (asked) earlyRequests.push(`${asked[1]} ${request.resourceType()}`);
    });

    // The splash asks for the launch advert; the Home tab then draws its loading layer until its page arrives.
    const releaseAdvert = await hold(page, /\/api\/v1\/front\/ad\/screen/);
    const releaseHome = await hold(page, /\/api\/v1\/front\/index\/v2/);
    await page.goto('/');
    await page.waitForLoadState('domcontentloaded');
    await saveScreen(page, 'first-open-1-splash');
    releaseAdvert();
    await expect(page.getByTestId('home-loading')).toBeVisible();
    await saveScreen(page, 'first-open-2-loading');
    releaseHome();
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    const firstOpen = await page.evaluate(firstOpenScriptUrls);
    expect(earlyRequests.sort()).toEqual(['ad/screen fetch', 'index/v2 fetch']);
    await saveScreen(page, 'first-open-3-home');

    const gzipBytes = (await Promise.all(firstOpen.map((url) => scripts.get(url) ?? 0))).reduce(
      (sum, size) => sum + size,
      0,
    );
    expect(gzipBytes, `first-open JavaScript: ${Math.round(gzipBytes / 1024)} KB gzip`).toBeLessThanOrEqual(
      FIRST_OPEN_BUDGET,
    );
    expect(fonts).toEqual([]);
    // Icons are drawn as SVG outlines.
    await expect(page.getByTestId('home-screen').locator('svg path').first()).toBeAttached();

    // The banner is the first screen's largest server picture: asked for at once, ahead of the rest.
    const banner = page.getByRole('button', { name: '鲜果狂欢节' }).first().locator('img');
    await expect(banner).toHaveAttribute('fetchpriority', 'high');
    await expect(banner).toHaveAttribute('loading', 'eager');
    // The header's own picture is asked for by the page itself, before the scripts have run.
    expect(await page.locator('link[rel="preload"][as="image"]').count()).toBeGreaterThan(0);

    await page.waitForLoadState('networkidle');
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter(({ type }) => type !== 'image/webp')).toEqual([]);
    const goods = pictures.filter(({ url }) => url.includes('/demo/img/goods/'));
    expect(goods.filter(({ url }) => !/\?w=\d+$/.test(url))).toEqual([]);

    const shifted = await page.evaluate(
      () => (window as unknown as { __shifts: { total: number } }).__shifts.total,
    );
    expect(shifted).toBeLessThanOrEqual(CLS_GOAL);
  });
});
