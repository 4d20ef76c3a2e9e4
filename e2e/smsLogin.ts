import { expect, type Page } from '@playwright/test';

import { DEV_SMS_CODE } from './devServer';

/** A mobile number of its own for a journey, so that code limits and accounts never collide. */
export const freshMobile = (prefix: string) => `${prefix}${String(Date.now()).slice(-8)}`;

/** A resident logs in by SMS code from the Mine tab, as he would on a new phone. */
export async function logInFromMineTab(page: Page, mobile: string) {
  await page.goto('/');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('登录/注册').click();
  await page.getByLabel('请输入手机号').fill(mobile);
  await page.getByText('获取验证码').click();
  await page.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
  await page.getByRole('button', { name: '验证登录' }).click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}
