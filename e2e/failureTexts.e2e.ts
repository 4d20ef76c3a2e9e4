import type { Page, Route } from '@playwright/test';

import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';

const NETWORK_TEXT = '您的网络发送异常，无法连接服务器';
const SERVER_TEXT = '服务器发生错误。';
// What the HTTP library or the browser would say of such a failure.
const ENGLISH = /network|error|request failed|status code|timeout|exceeded|abort/i;
// The client gives up after 8000 ms.
const PAST_TIME_OUT_MS = 9000;

const failures: { name: string; fail: (route: Route) => Promise<void>; text: string }[] = [
  { name: 'aborted', fail: (route) => route.abort(), text: NETWORK_TEXT },
  { name: 'answered 500', fail: (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }), text: SERVER_TEXT },
  {
    name: 'delayed past the time-out',
    fail: async (route) => {
      await new Promise((wait) => setTimeout(wait, PAST_TIME_OUT_MS));
      await route.abort().catch(() => undefined);
    },
    text: NETWORK_TEXT,
  },
];

/**
 * The page shows the error view with the client's text for the failure as its title (not just a toast
 * of an earlier failure), and nothing in English.
 */
async function expectOwnText(page: Page, text: string) {
  const errorView = page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: '重新加载' }) })
    // Tabs opened before stay mounted out of sight: only what is on screen counts.
    .filter({ visible: true });
  await expect(errorView.last()).toBeVisible({ timeout: PAST_TIME_OUT_MS + 5000 });
  expect(await page.locator('body').innerText()).not.toMatch(ENGLISH);
}

test.describe('failure texts', () => {
  for (const { name, fail, text } of failures) {
    test(`with the API ${name}, the home page, the goods page and the catalog speak Chinese`, async ({ page }) => {
      test.setTimeout(90_000);
      const slug = name.split(' ')[0];

      await test.step('the home page', async () => {
        await page.route('**/api/v1/front/index/v2**', fail);
        await page.goto('/');
        await expectOwnText(page, text);
        await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
        await saveScreen(page, `failure-${slug}-home`);
        await page.unroute('**/api/v1/front/index/v2**');
        await page.getByRole('button', { name: '重新加载' }).click();
        await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
      });

      await test.step('the catalog', async () => {
        await page.route('**/api/v1/front/category', fail);
        await page.getByRole('tab', { name: '分类' }).click();
        await expectOwnText(page, text);
        await saveScreen(page, `failure-${slug}-catalog`);
        await page.getByRole('tab', { name: '首页' }).click();
        await waitOutPushGuard(page);
      });
      await test.step('the goods page', async () => {
        await page.route('**/api/v1/front/goods/homeGoodsDetail/**', fail);
        await page.getByTestId('home-goods-card').first().click();
        await expectOwnText(page, text);
        await saveScreen(page, `failure-${slug}-goods`);
      });

    });
  }
});
