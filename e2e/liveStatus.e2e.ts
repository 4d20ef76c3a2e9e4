/*
 * Counts how often the app asks for an order's detail while its page stays open: repeatedly for
 * one in delivery, once for a delivered one. Both tests log in with the demo account before each
 * run, then let `watchFirstOrder` reach the order through Mine and its list.
 */
import type { Page } from '@playwright/test';

import { logInBySms, storeSession } from './devApi';
import { DEMO_MOBILE, HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';

const WATCH_MS = 65_000;

/** Opens the first order of a Mine shortcut's tab and counts the detail requests while it stays open. */
async function watchFirstOrder(page: Page, entry: string, status: string): Promise<number> {
  // Listens before the app is opened, so the detail page's first request is in the count. The
  // pattern wants a number at the end of the path: `order/V2/42` counts, `order/V2` doesn't.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/v1\/front\/order\/V2\/\d+$/.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  await page.goto('/');
  await page.getByText('我的', { exact: true }).last().click();
  await waitOutPushGuard(page);
  await page.getByTestId('mine-screen').getByRole('button', { name: new RegExp(`^${entry}`) }).click();
  const rows = page.getByTestId('order-list-screen').getByTestId(/^order-row-\d+$/);
  await waitOutPushGuard(page);
  await rows.first().getByRole('button').first().click();
  const detail = page.getByTestId('order-detail-screen');
  await expect(detail.getByTestId('order-status')).toHaveText(status);
  await page.waitForTimeout(WATCH_MS);
  await expect(detail.getByTestId('order-status')).toHaveText(status);
  return asked.length;
}

test.describe('live order status', () => {
  // Each test sits through a 65 second watch, so they may run side by side, with a time limit that
  // leaves room for login and navigation.
  test.describe.configure({ mode: 'parallel', timeout: 120_000 });

  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, { homeId: HOME_ID, token: await logInBySms(request, DEMO_MOBILE) });
  });

  test('an order in delivery is asked for again while its page is open', async ({ page }) => {
    expect(await watchFirstOrder(page, '配送中', '配送中')).toBeGreaterThanOrEqual(3);
    await saveScreen(page, 'order-detail-live');
  });

  test('a delivered order is asked for once', async ({ page }) => {
    expect(await watchFirstOrder(page, '已收货', '已完成')).toBe(1);
  });
});
