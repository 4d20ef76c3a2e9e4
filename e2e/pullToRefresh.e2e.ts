/*
 * Pulls three lists down with a simulated finger and checks both the indicator's states and the
 * requests sent. Each test opens its screen, waits for content, and hands `pullToRefresh` the
 * screen with a predicate that recognises its reload request. That helper makes a short pull and
 * then a long one, looking at the indicator while the finger is still down, which is why
 * `dragDown` answers a function for lifting it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { touchDrag } from './touch';

type ReloadRequest = (url: URL) => boolean;

/** Drags a finger down `distance` from near the top of `frame`; answers the function that lifts it. */
async function dragDown(page: Page, frame: Locator, distance: number) {
  const box = await frame.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  // Starts 40 pixels below the top edge, in the middle of the width, so the touch lands inside the
  // frame.
  return touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 40 + distance });
}

/**
 * A short pull shows the indicator and, let go, asks for nothing; a long one arms it, and let go it
 * sends the reload request, spins, and goes away once the answer is in.
 */
async function pullToRefresh(page: Page, screenOfList: Locator, isReload: ReloadRequest, screen: string) {
  const indicator = screenOfList.getByTestId('pull-to-refresh');
  // The frame around the list's scroller, which holds the indicator.
  const list = indicator.locator('..');
  const reloads: string[] = [];
  // Registered once the screen has its content, so its first load is not counted, and before the
  // short pull, so a wrong request from that one is.
  page.on('request', (request) => {
    if (isReload(new URL(request.url()))) reloads.push(request.url());
  });

  const liftShort = await dragDown(page, list, 90);
  await expect(indicator).toHaveAttribute('data-state', 'pulling');
  await liftShort();
  await expect(indicator).toHaveAttribute('data-state', 'hidden');
  // Leaves time for a late request to show up; checking at once would prove little.
  await page.waitForTimeout(1200);
  expect(reloads).toEqual([]);

  const liftLong = await dragDown(page, list, 300);
  await expect(indicator).toHaveAttribute('data-state', 'armed');
  await saveScreen(page, `pull-${screen}-armed`);
  // The wait starts before the finger lifts, or a request sent at once could be missed.
  const reload = page.waitForRequest((request) => isReload(new URL(request.url())));
  await liftLong();
  await expect(indicator).toHaveAttribute('data-state', 'refreshing');
  await reload;
  await expect(indicator).toHaveAttribute('data-state', 'hidden');
  // Counts both pulls together: the short one added nothing and the long one exactly one request.
  expect(reloads).toHaveLength(1);
}

test.describe('pull to refresh in the browser', () => {
  test('a pull on the Home tab reloads the page', async ({ page }) => {
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('home-goods-card').first()).toBeVisible();
    await pullToRefresh(page, home, (url) => url.pathname === '/api/v1/front/index/v2', 'home');
    await expect(home.getByTestId('home-goods-card').first()).toBeVisible();
  });

  test('a pull on the Catalog tab reloads the categories', async ({ page, server }) => {
    // Asks the API for the categories first, to have a real title to look for before and after the
    // pull.
    const answer = await page.request.get(`${server.baseURL}/api/v1/front/category`);
    const { result } = (await answer.json()) as { result: { title: string }[] };
    await page.goto('/');
    await page.getByRole('tab', { name: '分类' }).click();
    const catalog = page.getByTestId('catalog-screen');
    await expect(catalog.getByLabel(result[0].title, { exact: true })).toBeVisible();
    await pullToRefresh(page, catalog, (url) => url.pathname === '/api/v1/front/category', 'catalog');
    await expect(catalog.getByLabel(result[0].title, { exact: true })).toBeVisible();
  });

  test('a pull on the community list reloads its first page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    await page.getByTestId('home-header-search').getByRole('button').first().click();
    const communities = page.getByTestId('home-list-screen');
    await expect(communities.getByText('支持配送的小区')).toBeVisible();
    await waitOutPushGuard(page);
    // The list is paged, so the path alone would also match requests for later pages; only page 1
    // means a reload.
    const isFirstPage: ReloadRequest = (url) =>
      url.pathname === '/api/v1/front/home' && url.searchParams.get('pageNumber') === '1';
    await pullToRefresh(page, communities, isFirstPage, 'community');
    await expect(communities.getByText('支持配送的小区')).toBeVisible();
  });
});
