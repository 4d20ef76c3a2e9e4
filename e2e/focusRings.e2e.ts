/*
 * Checks that the login screen's controls show the brand outline when reached with Tab, and none
 * when clicked, tapped or pressed. One page carries the whole journey: it goes from the Mine tab
 * to the login form, reads outlines through ringOf, and tests the fields before the button.
 */
import type { Locator } from '@playwright/test';

import { expect, saveScreen, test } from './fixtures';

/** The brand colour, #ef7f2f, as the browser reports it. */
const BRAND_RING = 'solid 2px rgb(239, 127, 47)';

/**
 * Joins the computed outline values into one string that compares directly with BRAND_RING; with
 * style none, width and colour are left out because they can still hold values.
 */
const ringOf = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });

test.describe('focus rings', () => {
  test('keyboard focus shows the brand ring; a click or a tap shows none', async ({ page }) => {
    await page.goto('/');
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('登录/注册').click();
    const mobile = page.getByLabel('请输入手机号');
    const code = page.getByLabel('请输入验证码');

    await mobile.click();
    await expect(mobile).toBeFocused();
    expect(await ringOf(mobile)).toBe('none');
    await page.keyboard.press('Tab');
    await expect(code).toBeFocused();
    expect(await ringOf(code)).toBe(BRAND_RING);
    await saveScreen(page, 'focus-keyboard-field');

    await mobile.tap();
    expect(await ringOf(mobile)).toBe('none');

    // The gradient button: focused by a press it shows nothing, reached by the keyboard the ring.
    await mobile.fill('13800000000');
    // Both fields need text here: with one empty the login button is disabled and could not take
    // focus.
    await code.fill('1234');
    const login = page.getByRole('button', { name: '验证登录' });
    const box = await login.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    // Press and release are split so the outline is read while the button is held, before the
    // click takes effect.
    await page.mouse.down();
    await expect(login).toBeFocused();
    expect(await ringOf(login)).toBe('none');
    await page.mouse.up();
    await expect(page.getByText('请先获取验证码')).toBeVisible();

    await code.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(login).toBeFocused();
    expect(await ringOf(login)).toBe(BRAND_RING);
    await saveScreen(page, 'focus-keyboard-button');
  });
});
