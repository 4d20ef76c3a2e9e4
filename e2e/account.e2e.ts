/*
 * Checks login from two entrances, a refused add to the cart and the Mine tab, and the goods page
 * in its special forms. Goods pages are opened through the push hook rather than by finding them
 * in a list, so a test can name the goods by id. Expected properties of the seeded goods are
 * confirmed through the API before the interface is judged. The tests share the server but not
 * their accounts: one signs up a new number, another uses the demo account and revokes its
 * sessions.
 */
import type { Page } from '@playwright/test';

import { DEMO_MOBILE, DEMO_PASSWORD, DEV_SMS_CODE, HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile } from './smsLogin';

/**
 * Opens a goods page the way a tapped notification does. The app drops a push within half a second of
 * the one before, so the journey waits that out before the tap and again before the page pushes another.
 */
async function openGoods(page: Page, id: number) {
  await waitOutPushGuard(page);
  await page.evaluate((goodsId) => window.__qihePush?.tap({ type: '2', linkData: { id: goodsId } }), id);
  // This locator must match a single element, so a previous goods page has to be closed before the
  // next is opened.
  await expect(page.getByTestId('goods-detail')).toBeVisible();
  await waitOutPushGuard(page);
}

/** The seeded goods of the first community with a given identity or stock, checked through the API. */
async function goodsKind(page: Page, baseURL: string, id: number) {
  const answer = await page.request.get(`${baseURL}/api/v1/front/goods/homeGoodsDetail/${HOME_ID}/${id}`);
  const { result } = (await answer.json()) as { result: { goods?: Record<string, unknown> } };
  // Accepts both shapes of the answer: the goods nested under `goods`, or the result being the
  // goods itself.
  return result.goods ?? (result as Record<string, unknown>);
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('account', () => {
  test('a logged-out add asks for login by SMS code and returns to the goods page', async ({ page }) => {
    await openApp(page);
    await openGoods(page, 1);
    await page.getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: '验证登录' })).toBeVisible();
    await saveScreen(page, 'login-sms-mode');

    // An unused number means an empty cart, so the count of one at the end comes from this test
    // alone.
    await page.getByLabel('请输入手机号').fill(freshMobile('136'));
    await page.getByText('获取验证码').click();
    await page.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
    await page.getByRole('button', { name: '验证登录' }).click();

    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('goods-detail')).toBeVisible();
    // The first press only led to the login and added nothing. It takes this second press to reach
    // exactly one piece in the cart.
    await page.getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByRole('button', { name: '购物车，1件商品' })).toBeVisible();
  });

  test('the goods page as drug, dry cleaning and sold out', async ({ page, server }) => {
    const [drug, dryCleaning, soldOut] = await Promise.all(
      [965, 1031, 46].map((id) => goodsKind(page, server.baseURL, id)),
    );
    // Guards the seed: a failure here means the ids no longer stand for a drug, a dry cleaning and
    // a sold-out goods, not that the page is wrong.
    expect([drug.cateIdenti, dryCleaning.cateIdenti, soldOut.goodsNumber]).toEqual(['1', '2', 0]);

    await openApp(page);
    await openGoods(page, 965);
    await expect(page.getByTestId('goods-detail').getByText(String(drug.title)).first()).toBeVisible();
    await saveScreen(page, 'goods-drug');

    await page.getByLabel('返回').last().click();
    await openGoods(page, 1031);
    await expect(page.getByText('温馨提示：15分钟内收衣验衣，4天内洗毕送达')).toBeVisible();
    await saveScreen(page, 'goods-dry-cleaning');

    await page.getByLabel('返回').last().click();
    await openGoods(page, 46);
    // Hidden copies of the text may be in the document, so only visible ones count.
    await expect(page.getByText('抢光了').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('库存: 0').filter({ visible: true })).toBeVisible();
    await saveScreen(page, 'goods-sold-out');
  });

  test('password login shows the user and his order counts; a revoked session logs him out', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: /我的/ }).click();
    await expect(page.getByText('登录/注册')).toBeVisible();
    await saveScreen(page, 'mine-logged-out');

    await page.getByText('登录/注册').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The login screen was itself just pushed; a tap on 密码登录 within the guard's half second would
    // be dropped.
    await waitOutPushGuard(page);
    await page.getByText('密码登录').click();
    await expect(page.getByText('手机号登录')).toBeVisible();
    await saveScreen(page, 'login-password-mode');
    await page.getByLabel('请输入手机号码/邮箱/用户名').fill(DEMO_MOBILE);
    await page.getByLabel('请输入密码').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByText('登录/注册')).toHaveCount(0);
    // The demo account has orders waiting for delivery and on the way: their counts show on the shortcuts.
    await expect(page.getByTestId('mine-screen').getByLabel(/^待配送，\d+个订单$/)).toBeVisible();
    await saveScreen(page, 'mine-logged-in');

    server.admin('revoke-sessions', DEMO_MOBILE);
    // The page is not reloaded. The app still holds its token, and coming back to the tab must be
    // enough for it to notice the revoked session and show the login entry again.
    await page.getByRole('tab', { name: /首页/ }).click();
    await page.getByRole('tab', { name: /我的/ }).click();
    await expect(page.getByText('登录/注册')).toBeVisible();
  });
});
