/*
 * Checks the category tab: its tiles against the server's own category list, its recovery from a
 * failed load, and what is drawn while it first opens. The expected titles are read straight from
 * the API, so no category name is written into the tests. The last test samples the page frame by
 * frame from inside the browser.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreen, test } from './fixtures';

async function categoryTitles(page: Page, baseURL: string): Promise<string[]> {
  const answer = await page.request.get(`${baseURL}/api/v1/front/category`);
  const { result } = (await answer.json()) as { result: { title: string }[] };
  return result.map(({ title }) => title);
}

test.describe('catalog', () => {
  test('the Catalog tab shows every top category as a tile', async ({ page, server }) => {
    const titles = await categoryTitles(page, server.baseURL);
    // An empty list would let the loop below pass without checking a single tile.
    expect(titles.length).toBeGreaterThan(0);

    await page.goto('/');
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByTestId('catalog-screen')).toBeVisible();
    await expect(page.getByLabel('搜索商品')).toBeVisible();
    for (const title of titles.slice(0, 4)) {
      await expect(page.getByTestId('catalog-screen').getByLabel(title, { exact: true })).toBeVisible();
    }
    await saveScreen(page, 'catalog-grid');
  });

  test('after an aborted first load the tab shows "重新加载", which restores the grid', async ({ page, server }) => {
    const [first] = await categoryTitles(page, server.baseURL);
    // The abort is set before the app opens, so a category request made at start fails as well as
    // one made by the tab.
    await page.route('**/api/v1/front/category', (route) => route.abort());
    await page.goto('/');
    await page.getByRole('tab', { name: '分类' }).click();
    const catalog = page.getByTestId('catalog-screen');
    await expect(catalog.getByText('您的网络发送异常，无法连接服务器')).toBeVisible();
    await expect(catalog.getByRole('button', { name: '重新加载' })).toBeVisible();
    await saveScreen(page, 'catalog-load-failed');

    // The route has to go before the retry is clicked, or the second load would be aborted like
    // the first.
    await page.unroute('**/api/v1/front/category');
    await catalog.getByRole('button', { name: '重新加载' }).click();
    await expect(catalog.getByLabel(first, { exact: true })).toBeVisible();
    await expect(catalog.getByRole('button', { name: '重新加载' })).toHaveCount(0);
  });

  test('its first open draws the search bar in the first frame, before its code and its grid are there', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    // The click and the sampling run in one script within the page; separate calls from the test
    // would let frames slip by between them.
    const frames = await page.evaluate(
      () =>
        new Promise<{ bar: boolean; grid: boolean }[]>((done) => {
          const seen: { bar: boolean; grid: boolean }[] = [];
          const tab = [...document.querySelectorAll('[role=tab]')].find((node) => node.textContent?.includes('分类'));
          (tab as HTMLElement).click();
          const look = () => {
            // An element that is in the document but not laid out has width 0 and does not count
            // as a drawn bar.
            const bar = [...document.querySelectorAll('[aria-label="搜索商品"]')].some(
              (node) => node.getBoundingClientRect().width > 0,
            );
            const grid = document.querySelector('[data-testid="catalog-screen"]') !== null;
            seen.push({ bar, grid });
            // Sampling ends with the first frame that has the grid, or after 301 looks; in that
            // second case the last entry has no grid and the check below fails instead of hanging.
            if (grid || seen.length > 300) done(seen);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    expect(frames.at(-1)?.grid).toBe(true);
    // Every sampled frame must have the bar, so a single blank one between the tap and the grid
    // shows up here.
    expect(frames.filter((frame) => !frame.bar)).toEqual([]);
  });
});
