/*
 * Drives the cart screen in a browser against a real server, with the cart's starting state built
 * through the API and one direct database write. The first test runs its steps in order on one
 * seeded cart, each step starting from the rows and ticks the last one left, and ends by comparing
 * the server's own cart with what the steps should have left. The second test holds back the
 * cart's answer to look at the screen while it waits.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { devApi, logInBySms, storeSession } from './devApi';
import { DEV_SMS_CODE, type DevServer, HOME_ID } from './devServer';
import { expect, idle, saveScreen, test } from './fixtures';
import { swipeLeft } from './touch';

const MOBILE = '13700001234';

interface Offer {
  goodsId: number;
  title: string;
  shopPrice: string;
  marketPrice: string;
}

/**
 * A user with three lines in the cart of the first community: two plain goods (the second one not
 * selected) and a third whose stock then runs out, so that it shows as invalid.
 */
async function seedCart(request: APIRequestContext, server: DevServer) {
  // Logging in with the same number that openCart types keeps both ways into the app on one user's
  // cart.
  const token = await logInBySms(request, MOBILE);
  const page = await devApi<{ data: (Offer & { goodsNumber: number; cateIdentI: string })[] }>(
    request,
    `goods/home/goodsList/${HOME_ID}?pageNumber=1&pageSize=50`,
  );
  const offers: Offer[] = [];
  // The candidates are looked up one by one and the search stops at the third match. The seeded
  // community must offer three such goods, since the lines below take the second and third without
  // a check.
  for (const offer of page.data.filter((item) => item.goodsNumber >= 5 && item.cateIdentI === '0')) {
    const { goods } = await devApi<{ goods: { limited: number } }>(request, `goods/homeGoodsDetail/${HOME_ID}/${offer.goodsId}`);
    if (goods.limited === 0) offers.push(offer);
    if (offers.length === 3) break;
  }
  for (const { goodsId, shopPrice, marketPrice } of offers) {
    await devApi(request, 'cart/home', { data: { goodsId, number: 1, homeId: HOME_ID, shopPrice, marketPrice }, token });
  }
  const [, unselected, soldOut] = offers;
  // Type 0 takes the tick off the line; the first test relies on finding the second row unticked.
  await devApi(request, `cart/select/${HOME_ID}`, { data: { goodsIds: [{ goodsId: unselected.goodsId, type: 0 }] }, token });
  // The shop runs out of the third goods after it was put in the cart (an operator's change).
  const db = new Database(join(server.dataDir, 'qihe.sqlite'));
  // The stock goes to 0 only after the goods are in the cart, so the line exists and turns invalid
  // instead of being a good that was sold out when added.
  db.prepare('UPDATE home_goods SET stock = 0 WHERE home_id = ? AND goods_id = ?').run(HOME_ID, soldOut.goodsId);
  db.close();
  return { token, offers };
}

async function openCart(page: Page, token: string) {
  // The session is stored before the first page load, so the app can find it when it starts.
  await storeSession(page, { homeId: HOME_ID, token });
  await page.goto('/');
  await page.getByText('购物车', { exact: true }).last().click();
  // When no stored session is restored at start, the user logs in through the cart's own "登录".
  const login = page.getByRole('button', { name: '登录', exact: true });
  const firstRow = page.getByTestId(/^cart-row-/).first();
  // Either the login button or a row may come first. This waits for one of them, because isVisible
  // below answers at once without waiting and would read false on a page still loading.
  await expect(login.or(firstRow).first()).toBeVisible();
  if (await login.isVisible()) {
    await expect(page.getByText('购物车无商品，可能是您未登录')).toBeVisible();
    await login.click();
    await page.getByLabel('请输入手机号').fill(MOBILE);
    await page.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
    await page.getByRole('button', { name: '验证登录' }).click();
  }
  await expect(firstRow).toBeVisible();
}

/**
 * hasText matches part of a text, so a title contained in another row's text would find both rows.
 */
const rowOf = (page: Page, title: string) => page.getByTestId(/^cart-row-/).filter({ hasText: title });
const tickOf = (row: Locator) => row.getByRole('checkbox');
/**
 * The pattern takes any number, so the same locator still finds the element after the quantity
 * changes and the tests can read the new label from it.
 */
const quantityOf = (row: Locator) => row.getByLabel(/^数量\d+$/);

test.describe('the cart', () => {
  test('quantities, selection, select all, swipe to delete and clearing invalid goods', async ({ page, request, server }) => {
    const { token, offers } = await seedCart(request, server);
    const [first, second, soldOut] = offers.map((offer) => offer.title);
    await openCart(page, token);

    const firstRow = rowOf(page, first);
    const secondRow = rowOf(page, second);
    const soldOutRow = rowOf(page, soldOut);
    await expect(soldOutRow.getByText('失效')).toBeVisible();
    await expect(soldOutRow.getByText('已售完')).toBeVisible();
    await expect(page.getByText('清除失效商品')).toBeVisible();
    await expect(tickOf(secondRow)).not.toBeChecked();
    await saveScreen(page, 'cart-with-invalid-line');

    // "去结算" keeps the gradient button's rounded corners and stands off the window's edge.
    const settle = page.getByRole('button', { name: '去结算' });
    const settleBox = await settle.boundingBox();
    // 375 is taken as the window's width: a button at x 263 that is 100 wide ends at 363 and
    // leaves exactly 12, the least allowed.
    expect(375 - ((settleBox?.x ?? 0) + (settleBox?.width ?? 0))).toBeGreaterThanOrEqual(12);
    expect(await settle.evaluate((button) => getComputedStyle(button).borderTopRightRadius)).toBe('5px');

    await test.step('quantities', async () => {
      // The first line goes from 1 to 2 and back to 1, the number the final check expects on the
      // server.
      await firstRow.getByRole('button', { name: '增加' }).click();
      await expect(quantityOf(firstRow)).toHaveAttribute('aria-label', '数量2');
      await idle(page);
      await firstRow.getByRole('button', { name: '减少' }).click();
      await expect(quantityOf(firstRow)).toHaveAttribute('aria-label', '数量1');
      await idle(page);
      // Raising an unselected line selects it too.
      await secondRow.getByRole('button', { name: '增加' }).click();
      await expect(quantityOf(secondRow)).toHaveAttribute('aria-label', '数量2');
      await expect(tickOf(secondRow)).toBeChecked();
      await idle(page);
    });

    await test.step('select and unselect', async () => {
      await tickOf(firstRow).click();
      await expect(tickOf(firstRow)).not.toBeChecked();
      await idle(page);
      await tickOf(firstRow).click();
      await expect(tickOf(firstRow)).toBeChecked();
      await idle(page);
    });

    await test.step('select all', async () => {
      const selectAll = page.getByRole('checkbox', { name: '全选' });
      // Both valid lines are ticked by now, the second since its quantity was raised. The sold-out
      // line is still in the cart, so it does not keep "全选" from being checked.
      await expect(selectAll).toBeChecked();
      await selectAll.click();
      await expect(tickOf(firstRow)).not.toBeChecked();
      await expect(tickOf(secondRow)).not.toBeChecked();
      // With no valid line ticked the total falls to zero and "去结算" is disabled; ticking all again
      // must undo both.
      await expect(page.getByTestId('cart-total-price')).toHaveText('￥0.00');
      await expect(page.getByRole('button', { name: '去结算' })).toBeDisabled();
      await idle(page);
      await selectAll.click();
      await expect(tickOf(firstRow)).toBeChecked();
      await expect(tickOf(secondRow)).toBeChecked();
      await expect(page.getByRole('button', { name: '去结算' })).toBeEnabled();
      await idle(page);
    });

    await test.step('delete by swipe', async () => {
      await swipeLeft(page, secondRow);
      // Each row keeps its "删除" under the row; only the swiped one is uncovered and can take the tap.
      const swiped = page.getByTestId(/^cart-swipe-/).filter({ hasText: second });
      // The search for "删除该商品" is limited to the swiped line's wrapper, as the other rows hold a
      // button of the same name.
      await swiped.getByRole('button', { name: '删除该商品' }).click();
      await expect(secondRow).toHaveCount(0);
      await idle(page);
    });

    await test.step('clear invalid goods', async () => {
      await page.getByText('清除失效商品').click();
      await expect(page.getByText('确认清除所有失效的商品吗？')).toBeVisible();
      await page.getByRole('button', { name: '确认' }).click();
      // The question must be gone before the rows are checked, and the clearing link goes with the
      // last invalid line.
      await expect(page.getByText('确认清除所有失效的商品吗？')).toHaveCount(0);
      await expect(soldOutRow).toHaveCount(0);
      await expect(page.getByText('清除失效商品')).toHaveCount(0);
      await idle(page);
    });

    await expect(firstRow).toBeVisible();
    await saveScreen(page, 'cart-end');
    const lines = await devApi<{ goodsId: number; number: number }[]>(request, `cart/home/${HOME_ID}`, { token });
    // The second line was deleted and the third cleared, so only the first remains, at 2 - 1 = 1.
    // Asking the server shows that the changes were stored and not just drawn.
    expect(lines.map(({ goodsId, number }) => ({ goodsId, number }))).toEqual([{ goodsId: offers[0].goodsId, number: 1 }]);
  });

  test('an empty cart’s first load shows the loading animation alone, then the empty cart', async ({ page, request }) => {
    // A different number from the first test's gives a user whose cart that test has not filled.
    const token = await logInBySms(request, '13700005678');
    let answerCart: () => void = () => undefined;
    // The promise runs its callback at once, so answerCart already holds the real resolve when the
    // route is set up; the empty function is only its starting value.
    const cartAnswered = new Promise<void>((resolve) => (answerCart = resolve));
    // The route is in place before the page opens, so even the first cart request waits for
    // cartAnswered.
    await page.route(`**/api/v1/front/cart/home/${HOME_ID}`, async (route) => {
      await cartAnswered;
      await route.continue();
    });
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/');
    await page.getByText('购物车', { exact: true }).last().click();
    await expect(page.getByTestId('cart-loading')).toBeVisible();
    await saveScreen(page, 'cart-empty-first-load');
    // The picture waits for the answer, held back all this while.
    await expect(page.getByTestId('cart-loading')).toBeVisible();
    await expect(page.getByTestId('cart-empty')).toHaveCount(0);

    // Resolving the promise lets the held request go on to the server, whose real answer then
    // replaces the animation.
    answerCart();
    await expect(page.getByText('购物车暂无商品')).toBeVisible();
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  });
});
