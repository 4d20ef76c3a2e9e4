/*
 * Checks that the address bar and the screens stay in step: through clicks, the browser's back and
 * forward, reloads, and addresses opened directly. Goods and communities come from the running
 * server, and the order and cart tests first build a resident through the API. Script errors are
 * gathered from before a page loads and compared with an empty list at the end, so an error passes
 * unnoticed in no step between.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devApi, logInBySms, storeSession } from './devApi';
import { HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { type Offer, plainOffers } from './offers';
import { freshMobile } from './smsLogin';

const goodsPage = (page: Page) => page.getByTestId('goods-detail');
/**
 * Path and query without the origin, for example "/orders/order?tab=1". It reads the address once
 * and does not wait, so callers poll it where the address may change a moment after the tap.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Fails the journey on any script error of the page. */
function recordPageErrors(page: Page): Error[] {
  // The same array is returned and goes on filling, so call this before the page loads and look at
  // the result last.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function plainOffer(request: APIRequestContext): Promise<Offer> {
  const [offer] = await plainOffers(request, 1);
  // Stops here with a clear reason rather than later on a missing goodsId.
  if (!offer) throw new Error('no plain goods in the flow');
  return offer;
}

/** A logged-in resident of the first community with one line in his cart and one unpaid order. */
async function residentWithOrder(request: APIRequestContext) {
  const mobile = freshMobile('135');
  const token = await logInBySms(request, mobile);
  const { data: communities } = await devApi<{ data: { id: number; districtId: number }[] }>(
    request,
    'home?pageNumber=1&pageSize=10',
  );
  // The new address needs the community's district, which only this list gives, so the community
  // must be among its first ten.
  const community = communities.find((item) => item.id === HOME_ID);
  const address = await devApi<{ id: number }>(request, 'address', {
    token,
    data: {
      name: '周小禾',
      mobile,
      districtId: community?.districtId,
      describe: '6/栋,1/单元,602/门牌号',
      type: '1',
      isDefault: 1,
    },
  });
  const offer = await plainOffer(request);
  // The order names its goods itself and is never paid, which keeps it under the unpaid tab that
  // the reload test opens.
  const order = await devApi<{ id: number }>(request, 'order/V2', {
    token,
    data: {
      addressId: address.id,
      homeId: HOME_ID,
      origin: 0,
      remark: '',
      goodsList: [{ goodsId: offer.goodsId, number: 1 }],
    },
  });
  const { goodsId, shopPrice, marketPrice } = offer;
  // A request of its own, as the order above did not go through the cart. Both use the same offer,
  // so one title serves to check the cart and the checkout.
  await devApi(request, 'cart/home', {
    data: { goodsId, number: 1, homeId: HOME_ID, shopPrice, marketPrice },
    token,
  });
  return { token, orderId: order.id, offer };
}

test.describe('every screen at its own address', () => {
  test('a goods card changes the address; back returns to Home inside the app, forward to the goods page', async ({
    page,
  }) => {
    const errors = recordPageErrors(page);
    await page.goto('/');
    await page.getByTestId('home-goods-card').first().click();
    await expect(goodsPage(page)).toBeVisible();
    expect(pathOf(page)).toMatch(/^\/goods\/\d+$/);
    // Kept because the id depends on which goods comes first; going forward must lead to this very
    // address.
    const goodsAddress = pathOf(page);
    await saveScreen(page, 'address-goods-page');

    await page.goBack();
    await expect(goodsPage(page)).toHaveCount(0);
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    expect(pathOf(page)).toBe('/');

    await page.goForward();
    await expect(goodsPage(page)).toBeVisible();
    expect(pathOf(page)).toBe(goodsAddress);

    // The tabs are addresses too, and the app's own back button keeps the history in step.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(goodsPage(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/');
    await waitOutPushGuard(page);
    await page.getByText('分类', { exact: true }).last().click();
    // Polled, since the address may follow the tap with a short delay.
    await expect.poll(() => pathOf(page)).toBe('/catalog');
    expect(errors).toEqual([]);
  });

  test('a shared goods address opens that goods page in a new tab, and a reload keeps it', async ({
    page,
    context,
    request,
  }) => {
    const offer = await plainOffer(request);
    // The shop is open in one tab; the shared link opens in another.
    await page.goto('/');
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    // A second page of the same context shares the stored data of the first, as two tabs of one
    // browser do.
    const shared = await context.newPage();
    const errors = recordPageErrors(shared);
    await shared.goto(`/goods/${offer.goodsId}`);
    await expect(goodsPage(shared)).toBeVisible();
    await expect(shared.getByText(offer.title).first()).toBeVisible();
    expect(pathOf(shared)).toBe(`/goods/${offer.goodsId}`);

    await shared.reload();
    await expect(goodsPage(shared)).toBeVisible();
    await expect(shared.getByText(offer.title).first()).toBeVisible();
    expect(pathOf(shared)).toBe(`/goods/${offer.goodsId}`);
    await saveScreen(shared, 'address-goods-new-tab');

    // The goods page opened from an address has the tab bar beneath it.
    await shared.getByRole('button', { name: '返回' }).first().click();
    await expect(shared.getByTestId('home-goods-card').first()).toBeVisible();
    expect(pathOf(shared)).toBe('/');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('with a launch advert on, a returning user opening a goods address skips it; Home still shows it', async ({
    page,
    server,
    request,
  }) => {
    const offer = await plainOffer(request);
    // Changes the server itself, not just this page, so the finally block turns the advert off
    // again even when an expectation fails. Otherwise later tests would start behind it.
    server.admin('launch-ad', '5', 'default');
    try {
      await page.goto(`/goods/${offer.goodsId}`);
      await expect(goodsPage(page)).toBeVisible();
      // Checked once the goods page is in view; any earlier, a count of 0 could merely mean that
      // nothing had been drawn yet.
      await expect(page.getByTestId('launch-advert')).toHaveCount(0);
      // The counterpart: the advert really is switched on, so its absence above was due to the
      // address.
      await page.goto('/');
      await expect(page.getByRole('button', { name: /^跳过广告/ })).toBeVisible();
    } finally {
      server.admin('launch-ad', 'off');
    }
  });

  test('a reload keeps the order list at its tab and the order detail', async ({ page, request }) => {
    const { token, orderId } = await residentWithOrder(request);
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/orders/order');
    await expect(page.getByTestId('order-list-screen')).toBeVisible();
    await page.getByRole('tab', { name: '待付款' }).click();
    await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
    // The chosen tab must be written into the address, as the reload below has nothing else in the
    // test to restore it from.
    await expect.poll(() => pathOf(page)).toBe('/orders/order?tab=1');

    await page.reload();
    await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`order-row-${orderId}`)).toBeVisible();

    await waitOutPushGuard(page);
    await page.getByTestId(`order-row-${orderId}`).click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    // The order's id is part of the path, so the reload can fetch the same order again.
    expect(pathOf(page)).toBe(`/order/${orderId}`);
    await page.reload();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    await expect(page.getByText('待付款').first()).toBeVisible();
    await saveScreen(page, 'address-order-detail-reloaded');
  });

  // Each row holds a test's name, the path to open and a check of what must appear; the loop below
  // makes a separate test of each.
  const opensWithoutError: [string, string, (page: Page) => Promise<void>][] = [
    [
      'an unknown path',
      '/no/such/page',
      async (page) => {
        await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
        // An unknown path shows Home and is also replaced in the address bar.
        await expect.poll(() => pathOf(page)).toBe('/');
      },
    ],
    [
      'a goods id "abc"',
      '/goods/abc',
      async (page) => {
        await expect(page.getByText('商品不存在').first()).toBeVisible();
        await expect(page.getByText('重新加载')).toBeVisible();
      },
    ],
  ];
  for (const [name, path, shows] of opensWithoutError) {
    test(`${name} opens without a page error`, async ({ page }) => {
      const errors = recordPageErrors(page);
      await page.goto(path);
      await shows(page);
      expect(errors).toEqual([]);
      // Names the picture after the first part of the path: "/no/such/page" gives
      // "address-opens-no" and "/goods/abc" gives "address-opens-goods". A new row needs a
      // different first part to get a name of its own.
      await saveScreen(page, `address-opens-${path.split('/')[1]}`);
    });
  }

  test('the cart and the checkout keep their state across back and forward', async ({ page, request }) => {
    const { token, offer } = await residentWithOrder(request);
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/cart');
    const cart = page.getByTestId('cart-screen');
    await expect(cart.getByText(offer.title)).toBeVisible();
    await page.getByRole('button', { name: '去结算' }).click();
    const checkout = page.getByRole('button', { name: '提交订单' });
    await expect(checkout).toBeVisible();
    expect(pathOf(page)).toBe('/checkout');
    await expect(page.getByTestId('goods-confirm-screen').getByText('周小禾')).toBeVisible();

    await page.goBack();
    await expect(checkout).toHaveCount(0);
    expect(pathOf(page)).toBe('/cart');
    await expect(cart.getByText(offer.title)).toBeVisible();
    // The button must still be usable after going back, so the resident can check out again
    // without rebuilding the cart.
    await expect(page.getByRole('button', { name: '去结算' })).toBeEnabled();

    await page.goForward();
    await expect(checkout).toBeVisible();
    const confirm = page.getByTestId('goods-confirm-screen');
    // Going forward must restore both the recipient and the goods, not just the empty checkout
    // screen.
    await expect(confirm.getByText('周小禾')).toBeVisible();
    await expect(confirm.getByText(offer.title)).toBeVisible();
    expect(pathOf(page)).toBe('/checkout');
    await saveScreen(page, 'address-checkout-forward');
  });
});
