/*
 * Switches communities from the list reached through the home page and checks toast, page and
 * search results. No session is stored beforehand, so the app starts in the community the server
 * picks; the helpers ask the API for that name and for a different one, and the tests find their
 * buttons by those names. openCommunityList must run first in a test, since it loads the app and
 * waits until the list may open further pages.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';

const SWITCH_TOAST = '为您自动切换该小区购物车';

/** The community the server shows when none is chosen yet, as its home page names it. */
async function startCommunity(page: Page, server: DevServer): Promise<string> {
  const answer = await page.request.get(`${server.baseURL}/api/v1/front/index/v2?homeId=0`);
  const body = (await answer.json()) as { result?: { info?: { homeName?: string } } };
  return body.result?.info?.homeName ?? '';
}

/** A community of the list other than the one shown at start. */
async function otherCommunity(page: Page, server: DevServer, current: string): Promise<string> {
  const answer = await page.request.get(`${server.baseURL}/api/v1/front/home?pageNumber=1&pageSize=10&name=`);
  const body = (await answer.json()) as { result: { data: { name: string }[] } };
  // Takes the first name in the server's order that differs, out of the ten fetched; with no other
  // community it is ''.
  return body.result.data.map((community) => community.name).find((name) => name !== current) ?? '';
}

async function openCommunityList(page: Page, server: DevServer) {
  // Asked over the API before the app is loaded, because the home page's button is found by this
  // name.
  const current = await startCommunity(page, server);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: current }).first().click();
  await expect(page.getByTestId('home-list-screen')).toBeVisible();
  await expect(page.getByText(`当前位置：${current}`)).toBeVisible();
  // The next page this list opens must not come within the guard against double pushes.
  await waitOutPushGuard(page);
  return current;
}

test.describe('community selection', () => {
  test('choosing a community in the list switches the home page and its cart', async ({ page, server }) => {
    const current = await openCommunityList(page, server);
    const next = await otherCommunity(page, server, current);
    await page.getByLabel(`选择${next}`).click();
    await expect(page.getByText(SWITCH_TOAST)).toBeVisible();
    await expect(page.getByTestId('home-list-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: next }).first()).toBeVisible();
    await saveScreen(page, 'community-switch-list');
  });

  test('a search narrows the list to the chosen name, which can then be switched to', async ({
    page,
    server,
  }) => {
    const current = await openCommunityList(page, server);
    const next = await otherCommunity(page, server, current);
    await page.getByLabel('请输入小区名称').click();
    // Two characters are typed, not the whole name, so the suggestion has to come from a partial
    // match.
    await page.getByRole('textbox', { name: '搜索' }).fill(next.slice(0, 2));
    // The same name may also belong to a button of a screen that is covered or hidden, so the
    // match is limited to visible ones.
    await page.getByRole('button', { name: next, exact: true }).filter({ visible: true }).click();

    await expect(page.getByTestId('home-list-screen')).toBeVisible();
    await expect(page.getByLabel(`清除${next}`)).toBeVisible();
    // The community in use disappears from the list, which shows that the search filters it.
    await expect(page.getByLabel(`选择${current}`)).toHaveCount(0);
    await page.getByLabel(`选择${next}`).click();
    await expect(page.getByText(SWITCH_TOAST)).toBeVisible();
    await saveScreen(page, 'community-switch-search');
  });

  test('a community card leads to its group QR code, which closes again', async ({ page, server }) => {
    await openCommunityList(page, server);
    await page.getByText('去加群').first().click();
    await expect(page.getByText('截图保存后使用微信扫码')).toBeVisible();
    await saveScreen(page, 'community-qr-code');
    await page.getByLabel('关闭').click();
    await expect(page.getByTestId('home-list-screen')).toBeVisible();
  });
});
