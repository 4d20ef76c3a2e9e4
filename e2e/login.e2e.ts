/*
 * Covers logging in by SMS code and by password, and the clear button of the mobile field. Each
 * test starts from openLoginFromMine, and the two that log in end in expectMineShowsUser, which
 * reads the result from the Mine tab. The password test first prepares its account through the
 * API.
 */
import type { Page } from '@playwright/test';

import { DEV_SMS_CODE } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile } from './smsLogin';

async function openLoginFromMine(page: Page) {
  await page.goto('/');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('登录/注册').click();
  await expect(page.getByLabel('请输入手机号')).toBeVisible();
}

/**
 * Checks both sides of the change: the login screen and the "登录/注册" prompt are gone, and the
 * member level and points have appeared.
 */
async function expectMineShowsUser(page: Page) {
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByText('普通会员')).toBeVisible();
  await expect(page.getByText(/^栖禾会员积分\d+$/)).toBeVisible();
  await expect(page.getByText('登录/注册')).toHaveCount(0);
}

test.describe('login', () => {
  test('by SMS code: the code is sent, the countdown runs and the Mine tab shows the user', async ({ page }) => {
    await openLoginFromMine(page);
    const login = page.getByRole('button', { name: '验证登录' });
    await expect(login).toBeDisabled();

    await page.getByLabel('请输入手机号').fill(freshMobile('139'));
    // The code has to be requested before logging in; otherwise the login button only answers
    // "请先获取验证码".
    await page.getByText('获取验证码').click();
    await expect(page.getByText('短信已发送成功。')).toBeVisible();
    await expect(page.getByText(/^重新获取\(\d+s\)$/)).toBeVisible();

    await page.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
    await expect(login).toBeEnabled();
    await login.click();
    await expectMineShowsUser(page);
    await saveScreen(page, 'login-sms');
  });

  // The request fixture keeps its cookies apart from the page's, so the API login below does not
  // log the page in.
  test('by password, from the SMS screen, back to the Mine tab', async ({ page, request }) => {
    const mobile = freshMobile('139');
    const password = 'qihe-2468';
    // The account exists and has a password: an SMS login creates it, the reset sets the password.
    const created = await request.post('/api/v1/front/pass', {
      data: { mobile, code: DEV_SMS_CODE, type: '0', isLogin: true, deviceId: 'e2e' },
    });
    // The result is read from the code field in the answer's body, where 0 means success; the HTTP
    // status is not looked at.
    expect((await created.json()).code).toBe(0);
    const reset = await request.post('/api/v1/front/pass/reset_password', {
      data: { mobile, code: DEV_SMS_CODE, type: '1', password },
    });
    expect((await reset.json()).code).toBe(0);

    await openLoginFromMine(page);
    // The password page is pushed from the login page, which was itself just pushed.
    await waitOutPushGuard(page);
    await page.getByText('密码登录').click();
    await expect(page.getByText('手机号登录')).toBeVisible();
    await page.getByLabel('请输入手机号码/邮箱/用户名').fill(mobile);
    // The wrong password goes first: the page stays open after the refusal, so the same form then
    // takes the right one, fill replacing the old text.
    await page.getByLabel('请输入密码').fill('wrong-pass');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();

    await page.getByLabel('请输入密码').fill(password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectMineShowsUser(page);
    await saveScreen(page, 'login-password');
  });

  test('a field holding text has a "清除" button, which empties it and disables the login again', async ({ page }) => {
    await openLoginFromMine(page);
    const mobile = page.getByLabel('请输入手机号');
    const clear = page.getByRole('button', { name: '清除' });
    await expect(clear).toHaveCount(0);
    await mobile.fill(freshMobile('139'));
    await page.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
    await expect(page.getByRole('button', { name: '验证登录' })).toBeEnabled();
    // This expects exactly one match, as Playwright rejects a locator that finds several. Both
    // fields hold text here, so a second button named "清除" would fail the test.
    await expect(clear).toBeVisible();
    await saveScreen(page, 'login-clear-button');

    await clear.click();
    await expect(mobile).toHaveValue('');
    await expect(clear).toHaveCount(0);
    // The SMS code is still filled in, so the empty mobile field alone is enough to disable the
    // login.
    await expect(page.getByRole('button', { name: '验证登录' })).toBeDisabled();
  });
});
