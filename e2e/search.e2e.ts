/*
 * Takes the goods search through a good run and a failing one, each as a logged-in user with a
 * stored session. `openSearch` leads both from the Catalog tab to the search screen. The first
 * journey searches, checks the one analytics event, adds a product and removes it again, then
 * searches for something that does not exist. The second cuts off the search request, and restores
 * it before retrying.
 */
import type { Page } from '@playwright/test';

import { devApi, logInBySms, storeSession } from './devApi';
import { HOME_ID } from './devServer';
import { expect, saveScreen, test } from './fixtures';

const SEARCH_PATH = `**/api/v1/front/goods/home/${HOME_ID}?**`;

interface RecordedEvent {
  type: string;
  id: string;
  extra: Record<string, string>;
}

/** Opens the goods search from the Catalog tab's search field, logged in as a new user of the first community. */
async function openSearch(page: Page, token: string) {
  await storeSession(page, { homeId: HOME_ID, token });
  await page.goto('/');
  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByTestId('catalog-screen').getByLabel('搜索商品').click();
  const screen = page.getByTestId('goods-search-screen');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('goods search', () => {
  test('a resident finds goods by keyword, adds one from the results and steps it back out', async ({
    page,
    request,
  }) => {
    const token = await logInBySms(request, '13700002401');
    // Read from the API so that the community's name and district in the analytics event can be
    // compared with the server's own values.
    const { info: home } = await devApi<{ info: { homeName: string; districtId: number } }>(
      request,
      `index/v2?homeId=${HOME_ID}`,
    );
    const screen = await openSearch(page, token);
    const field = screen.getByLabel('搜索商品');
    await expect(field).toBeFocused();
    await expect(screen.getByText('取消')).toBeVisible();
    await saveScreen(page, 'search-before');

    await field.fill('苹果');
    await field.press('Enter');
    const rows = screen.getByTestId('goods-list-row');
    await expect(rows.first()).toBeVisible();
    // The pattern picks the buttons whose name holds a price and so leaves out the "加入购物车" buttons
    // of the same rows. The texts are read at once, after the first row has been awaited.
    for (const title of await rows.getByRole('button', { name: /，￥/ }).allTextContents())
      expect(title).toContain('苹果');
    await expect(screen.getByText('返回')).toBeVisible();

    const events = await page.evaluate(
      () => (window as { __qiheAnalytics?: { events: RecordedEvent[] } }).__qiheAnalytics?.events ?? [],
    );
    // Exactly one event for one search. The ids are compared as strings, since the event carries
    // text values only.
    expect(events).toHaveLength(1);
    expect(events[0]).toEqual({
      type: 'count',
      id: 'goodsSearch',
      extra: {
        searchValue: '苹果',
        homeId: String(HOME_ID),
        homeName: home.homeName,
        districtId: String(home.districtId),
      },
    });

    const add = screen.getByRole('button', { name: /^加入购物车 / }).first();
    const title = ((await add.getAttribute('aria-label')) ?? '').replace(/^加入购物车 /, '');
    // Locators are resolved again on each use, and the add button gives way to a stepper after the
    // tap, so `add` could then mean another product. The row is therefore held by its title.
    const row = rows.filter({ has: page.getByText(title, { exact: true }) });
    await add.click();
    await expect(screen.getByRole('button', { name: '购物车，1件商品' })).toBeVisible();
    await expect(row.getByLabel('数量1')).toBeVisible();
    // The picture lands on the cart button within a second.
    await page.waitForTimeout(1000);
    await saveScreen(page, 'search-results');

    await row.getByRole('button', { name: '减少' }).click();
    await expect(screen.getByRole('button', { name: `加入购物车 ${title}`, exact: true })).toBeVisible();
    // With `exact`, the name must have no count behind it: "购物车，1件商品" would not match.
    await expect(screen.getByRole('button', { name: '购物车', exact: true })).toBeVisible();

    const footer = screen.getByText('已加载到最底...');
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeVisible();

    await field.fill('没有这种商品');
    await field.press('Enter');
    await expect(screen.getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeVisible();
    await expect(footer).toBeVisible();
    await saveScreen(page, 'search-empty');
  });

  test('a search that fails shows the error view, whose "重新加载" runs it again', async ({
    page,
    request,
  }) => {
    const token = await logInBySms(request, '13700002402');
    const screen = await openSearch(page, token);
    // Set only after the screen is open, so that just the search fails and not the way to it.
    await page.route(SEARCH_PATH, (route) => route.abort('internetdisconnected'));

    const field = screen.getByLabel('搜索商品');
    await field.fill('牛奶');
    await field.press('Enter');
    const reload = screen.getByText('重新加载');
    await expect(reload).toBeVisible();
    await saveScreen(page, 'search-error');

    // The block has to go before the tap, or the retry would fail as well.
    await page.unroute(SEARCH_PATH);
    await reload.click();
    await expect(screen.getByTestId('goods-list-row').first()).toBeVisible();
    await expect(screen.getByTestId('goods-list-row').first()).toContainText('牛奶');
  });
});
