/*
 * Walks a new resident's purchase from a goods card on Home to a paid order, with Tab, Shift+Tab,
 * Enter and typed text as the means of input. `tabTo` moves the real focus and checks its ring,
 * and `press` adds the wait and the Enter key. The steps share one page and build on each other:
 * the cart holds the item of the first step, and the order is sent to the address typed in the
 * third.
 */
import type { Locator, Page } from '@playwright/test';

import { logInBySms, storeSession } from './devApi';
import { HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile } from './smsLogin';

// More than any screen of the purchase holds before the control a step looks for.
const MAX_TABS = 150;

/** What has the keyboard focus: it shows the ring, and lies in no layer covered by another. */
async function expectVisibleFocus(page: Page) {
  // The checks run from coarse to fine and answer with words, so a failed expectation names the
  // cause. With nothing focused, `activeElement` is the body; `inert` is looked for on the
  // ancestors too, because an open layer marks what lies below it as a whole.
  const focus = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return 'the page itself';
    if (element.closest('[inert]')) return 'an element under an open layer';
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'an element without a ring' : 'ring';
  });
  expect(focus, 'the keyboard focus').toBe('ring');
}

/**
 * A focused descendant counts as well, so a target that merely wraps the focusable element is
 * still recognised as reached.
 */
const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** Presses Tab (Shift+Tab with `backwards`) until `target` has the focus, its ring shown. */
async function tabTo(page: Page, target: Locator, { backwards = false } = {}) {
  // No key is pressed when the target already has the focus. The test comes before the limit:
  // after the 150th press the focus is looked at once more, and the error follows if the target
  // was still missed. Without the limit, a control that can't be reached would loop until the test
  // times out.
  await expect(target).toBeVisible();
  for (let presses = 0; !(await holdsFocus(target)); presses += 1) {
    if (presses === MAX_TABS) throw new Error(`${MAX_TABS} presses of Tab did not reach ${target}`);
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expectVisibleFocus(page);
}

/**
 * Tabs to `target` and presses Enter on it, no sooner than a person would after the last page opened
 * (the app drops a page push that follows another within half a second).
 */
async function press(page: Page, target: Locator, options?: { backwards?: boolean }) {
  // The wait comes after the tabbing, so at least 550 ms lie between whatever was opened before
  // and this Enter, however few presses the target needed.
  await tabTo(page, target, options);
  await waitOutPushGuard(page);
  await page.keyboard.press('Enter');
}

test.describe('a resident who uses only a keyboard', () => {
  test('buys from Home to the paid order: a goods card, the cart, a first address, the sandbox wallet', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const mobile = freshMobile('133');
    await storeSession(page, { homeId: HOME_ID, token: await logInBySms(request, mobile) });
    await page.goto('/');
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();

    await test.step('a goods card of Home, into the cart', async () => {
      const card = page.getByTestId('home-goods-card').first();
      await tabTo(page, card.getByRole('button').first());
      await saveScreen(page, 'keyboard-home-card');
      await page.keyboard.press('Enter');
      const detail = page.getByTestId('goods-detail');
      await expect(detail).toBeVisible();
      // The purchase bar lies beside the page's scroll view.
      await press(page, page.getByRole('button', { name: '加入购物车', exact: true }));
      await expect(page.getByTestId('modal-indicator')).toHaveCount(0);
      await saveScreen(page, 'keyboard-goods-added');
      // The accessible name carries the count, so finding this button also shows that one item
      // reached the cart.
      await press(page, page.getByRole('button', { name: '购物车，1件商品' }));
    });

    await test.step('the cart, to checkout', async () => {
      const cart = page.getByTestId(/^cart-row-/);
      await expect(cart).toHaveCount(1);
      await press(page, page.getByRole('button', { name: '去结算' }));
    });

    const confirm = page.getByTestId('goods-confirm-screen');
    await test.step('a first address, typed and picked by keyboard', async () => {
      await press(page, confirm.getByRole('button', { name: '新增收货人' }));
      const list = page.getByTestId('address-list-screen');
      await press(page, list.getByRole('button', { name: '添加收货地址' }));
      const edit = page.getByTestId('address-edit-screen');
      await tabTo(page, edit.getByLabel('用户名'));
      await page.keyboard.type('键小禾');
      await tabTo(page, edit.getByLabel('手机号'));
      // The own number is offered; typing goes on in the field.
      await page.keyboard.type(mobile);
      await expect(edit.getByLabel('手机号')).toHaveValue(mobile);
      await press(page, edit.getByRole('button', { name: /^所在小区/ }));
      const districts = page.getByTestId('address-district-screen');
      await press(page, districts.getByRole('button', { name: /^栖禾花园/ }));
      await expect(districts).toHaveCount(0);
      for (const [label, value] of [
        ['栋', '8'],
        ['单元', '2'],
        ['门牌号', '502'],
      ]) {
        await tabTo(page, edit.getByLabel(label, { exact: true }));
        await page.keyboard.type(value);
      }
      await saveScreen(page, 'keyboard-address-form');
      // Walks back with Shift+Tab from the last field typed in, 门牌号, instead of going forward
      // through the rest of the page.
      await press(page, edit.getByRole('button', { name: '保存' }), { backwards: true });
      await expect(edit).toHaveCount(0);
      await press(page, list.getByRole('button', { name: /键小禾/ }));
      await expect(list).toHaveCount(0);
    });

    await test.step('submit and pay in the sandbox wallet', async () => {
      await expect(confirm.getByText(`键小禾, ${mobile}`)).toBeVisible();
      await press(page, confirm.getByRole('button', { name: '提交订单' }));
      const wallet = page.getByLabel('支付宝沙箱');
      const twoPackages = page.getByRole('button', { name: '继续提交订单' });
      // Submitting leads either straight to the wallet or to a question about two packages first.
      // `isVisible` answers at once without waiting, so one of the two must be on screen before it
      // is asked; otherwise the question could be missed.
      await expect(wallet.or(twoPackages).first()).toBeVisible();
      if (await twoPackages.isVisible()) await press(page, twoPackages);
      await expect(wallet).toBeVisible();
      await tabTo(page, wallet.getByRole('button', { name: '确认付款' }));
      await saveScreen(page, 'keyboard-sandbox-wallet');
      await page.keyboard.press('Enter');
      await expect(wallet).toHaveCount(0);
    });

    const detail = page.getByTestId('order-detail-screen');
    await expect(detail.getByTestId('order-status')).toHaveText('待配送');
    await saveScreen(page, 'keyboard-order-paid');
  });
});
