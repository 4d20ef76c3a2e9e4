/*
 * Answers chosen API requests of the page with HTML under status 200, then checks that a Chinese
 * toast appears and that the app stands on the screen expected after a failure. Accounts, orders
 * and cart are set up through `request`, which the page's routes don't touch, so that data comes
 * from the real server. Within a test the steps share one page and run in order: each sets its
 * route before acting and leaves the app where the next one begins. A route stays in force until
 * it is removed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devApi, logInBySms, storeSession } from './devApi';
import { DEMO_MOBILE, DEMO_PASSWORD, HOME_ID } from './devServer';
import { expect, idle, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile } from './smsLogin';

const SERVER_TEXT = '服务器发生错误。';

/** From now on the API answers `path` with a 200 whose body is a page, not an envelope (a proxy's). */
const answerWithPage = (page: Page, path: string) =>
  page.route(`**/api/v1/front/${path}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
  );

/** A resident of the first community with an address there and one unpaid order; answers its id. */
async function residentWithOrder(request: APIRequestContext, mobile: string, token: string): Promise<number> {
  // The community list is asked for its `districtId`, which the address needs. The calls below
  // depend on each other: the order can't be placed before the address has answered with its id.
  const { data: communities } = await devApi<{ data: { id: number; districtId: number }[] }>(request, 'home?pageNumber=1&pageSize=10');
  const community = communities.find((item) => item.id === HOME_ID);
  const address = await devApi<{ id: number }>(request, 'address', {
    token,
    data: { name: '沈小禾', mobile, districtId: community?.districtId, describe: '2/栋,1/单元,301/门牌号', type: '1', isDefault: 1 },
  });
  const flow = await devApi<{ data: { goodsId: number; goodsNumber: number; cateIdentI: string; shopPrice: string; marketPrice: string }[] }>(
    request,
    `goods/home/goodsList/${HOME_ID}?pageNumber=1&pageSize=50`,
  );
  // Takes the 21st and 22nd of the matching offers, one for the order and one for the cart, so the
  // two never share an entry. At least 22 of the 50 offers asked for must pass the filter; with
  // fewer, a name is undefined and reading its `goodsId` throws.
  const [ordered, inCart] = flow.data.filter((offer) => offer.goodsNumber >= 5 && offer.cateIdentI === '0').slice(20, 22);
  const order = await devApi<{ id: number }>(request, 'order/V2', {
    token,
    data: { addressId: address.id, homeId: HOME_ID, origin: 0, remark: '', goodsList: [{ goodsId: ordered.goodsId, number: 1 }] },
  });
  // Leaves one item in the cart so that the page can later go through checkout. The offer's prices
  // are strings and are sent as numbers.
  await devApi(request, 'cart/home', {
    token,
    data: { homeId: HOME_ID, goodsId: inCart.goodsId, number: 1, shopPrice: Number(inCart.shopPrice), marketPrice: Number(inCart.marketPrice) },
  });
  return order.id;
}

/** The toast the action leaves, in the client's own words; gone again, so the next one is the next action's. */
async function expectToast(page: Page, name: string) {
  // The text is the same for each action, so a toast still on screen would satisfy the next call
  // at once. Waiting until it has left the view ties each toast to its own action.
  await expect(page.getByText(SERVER_TEXT).last()).toBeInViewport();
  await saveScreen(page, `not-json-${name}`);
  await idle(page);
  await expect(page.getByText(SERVER_TEXT).last()).not.toBeInViewport();
}

test.describe('an action answered with a body that is not JSON', () => {
  test('asking for an SMS code says so in Chinese', async ({ page }) => {
    // A glob has to match the whole address, query string included, hence the `**` after the
    // question mark.
    await answerWithPage(page, 'pass?**');
    await page.goto('/');
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('登录/注册').click();
    await page.getByLabel('请输入手机号').fill('13900001111');
    await page.getByText('获取验证码').click();
    await expectToast(page, 'sms-code');
    // No countdown started.
    await expect(page.getByText('获取验证码')).toBeVisible();
  });

  test('feedback, an address, the order, its payment and its cancel each toast a Chinese message', async ({ page, request }) => {
    test.setTimeout(90_000);
    const mobile = freshMobile('132');
    const token = await logInBySms(request, mobile);
    // Runs before the page has any route, and through `request` in any case, so the order really
    // exists on the server. The payment and cancel steps later work on this id.
    const orderId = await residentWithOrder(request, mobile, token);
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/');
    await page.getByText('我的', { exact: true }).last().click();

    await test.step('sending feedback', async () => {
      await answerWithPage(page, 'opinion');
      await waitOutPushGuard(page);
      await page.getByLabel('设置').click();
      await waitOutPushGuard(page);
      await page.getByRole('button', { name: '意见反馈' }).click();
      await page.getByLabel('反馈内容').fill('希望晚上也能送水果');
      await page.getByRole('button', { name: '提交' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expectToast(page, 'feedback');
      await expect(page.getByTestId('feedback-screen')).toBeVisible();
      // Two pages were pushed in this step, settings and feedback, so two returns lead back to
      // Mine. Pages below stay in the document, and the last matching button belongs to the one on
      // top.
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('button', { name: '返回' }).last().click();
    });

    await test.step('saving an address', async () => {
      // Replaces just the answer to a POST. Other methods at the same address fall back to the
      // server, so reading addresses there still works in this step and in the checkout that
      // follows.
      await page.route('**/api/v1/front/address', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>502</html>' })
          : route.fallback(),
      );
      await waitOutPushGuard(page);
      await page.getByText('收货地址', { exact: true }).click();
      await waitOutPushGuard(page);
      await page.getByTestId('address-list-screen').getByRole('button', { name: '添加收货地址' }).click();
      const edit = page.getByTestId('address-edit-screen');
      await edit.getByLabel('用户名').fill('沈小禾');
      await edit.getByLabel('手机号').fill(mobile);
      await waitOutPushGuard(page);
      await edit.getByRole('button', { name: /^所在小区/ }).click();
      await page.getByTestId('address-district-screen').getByRole('button', { name: /^栖禾花园/ }).click();
      await edit.getByLabel('栋', { exact: true }).fill('3');
      await edit.getByLabel('单元', { exact: true }).fill('1');
      await edit.getByLabel('门牌号', { exact: true }).fill('101');
      await edit.getByRole('button', { name: '保存' }).click();
      await expectToast(page, 'address');
      await expect(edit).toBeVisible();
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('button', { name: '返回' }).last().click();
    });

    await test.step('"提交订单"', async () => {
      // The pattern ends at `V2`, so a request for a single order, such as `order/V2/42`, isn't
      // caught by it.
      await answerWithPage(page, 'order/V2');
      await page.getByText('购物车', { exact: true }).last().click();
      await waitOutPushGuard(page);
      await page.getByRole('button', { name: '去结算' }).click();
      const confirm = page.getByTestId('goods-confirm-screen');
      await expect(confirm.getByText(`沈小禾, ${mobile}`)).toBeVisible();
      await confirm.getByRole('button', { name: '提交订单' }).click();
      const twoPackages = page.getByRole('button', { name: '继续提交订单' });
      const toast = page.getByText(SERVER_TEXT).last();
      // Either the toast comes directly or the question about two packages comes first, in which
      // case the order is sent after agreeing. `isVisible` doesn't wait, so one of them has to be
      // there before it is called.
      await expect(toast.or(twoPackages).first()).toBeVisible();
      if (await twoPackages.isVisible()) await twoPackages.click();
      await expectToast(page, 'submit-order');
      await expect(confirm).toBeVisible();
      // Must name the same pattern that was routed. From here on, requests to this address reach
      // the server again.
      await page.unroute('**/api/v1/front/order/V2');
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByText('我的', { exact: true }).last().click();
    });

    // Locators are looked up when used, so the row can be named before the list is open. Going by
    // id picks the order set up at the start, not whichever comes first.
    const row = page.getByTestId('order-list-screen').getByTestId(`order-row-${orderId}`);
    await test.step('paying from the order list', async () => {
      await answerWithPage(page, 'pay/V2/do_pay');
      await waitOutPushGuard(page);
      await page.getByTestId('mine-screen').getByRole('button', { name: /^待付款/ }).click();
      await expect(row).toBeVisible();
      // The refused payment opens the order: a push within the guard's time of the list's own is dropped.
      await waitOutPushGuard(page);
      await row.getByRole('button', { name: '去支付' }).click();
      await page.getByRole('button', { name: '支付宝', exact: true }).click();
      await expectToast(page, 'pay');
      // A refused payment goes on to the order, as the server has it.
      await expect(page.getByTestId('order-detail-screen').getByTestId('order-status')).toHaveText('待付款');
    });

    await test.step('"确定取消"', async () => {
      // Carries on from the order page that the refused payment opened, so this step can't run
      // without the one before it.
      await answerWithPage(page, 'order/cancel_order');
      const detail = page.getByTestId('order-detail-screen');
      await waitOutPushGuard(page);
      await detail.getByRole('button', { name: '取消订单' }).click();
      const cancel = page.getByTestId('order-cancel-screen');
      await cancel.getByRole('button', { name: /^取消原因/ }).click();
      await page.getByRole('radio', { name: '商品选错了' }).click();
      // Names match by substring unless `exact` is set, and 确定 is also part of 确定取消, the button on
      // the screen behind the picker.
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await cancel.getByRole('button', { name: '确定取消' }).click();
      await page.getByRole('alert').filter({ hasText: '您确定要取消该订单？' }).getByRole('button', { name: '确定' }).click();
      await expectToast(page, 'cancel');
      await expect(cancel).toBeVisible();
    });
  });

  test('the refund, the parcel points and the errand booking each toast a Chinese message', async ({ page, request }) => {
    test.setTimeout(90_000);
    // Uses the demo account, which already has a received order and an address to book with; a
    // newly registered number would have neither.
    const { token } = await devApi<{ token: string }>(request, 'login', { data: { username: DEMO_MOBILE, password: DEMO_PASSWORD } });
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/');

    await test.step('"确定申请" on a received order', async () => {
      await answerWithPage(page, 'order/sales_application');
      await page.getByText('我的', { exact: true }).last().click();
      await waitOutPushGuard(page);
      await page.getByTestId('mine-screen').getByRole('button', { name: /^已收货/ }).click();
      const list = page.getByTestId('order-list-screen');
      await waitOutPushGuard(page);
      await list.getByTestId(/^order-row-\d+$/).first().getByRole('button', { name: '申请退款' }).click();
      const refund = page.getByTestId('order-refund-screen');
      await refund.getByRole('button', { name: /^退款原因/ }).click();
      await page.getByRole('radio', { name: '商品与描述不符' }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await refund.getByRole('button', { name: '确定申请' }).click();
      const confirm = page.getByRole('alert').filter({ hasText: '您确定要申请退款该订单？' });
      await confirm.getByRole('button', { name: '确定' }).click();
      await expectToast(page, 'refund');
      // The question closes although the request failed, while the refund form behind it stays
      // open.
      await expect(confirm).toHaveCount(0);
      await expect(refund).toBeVisible();
      await page.getByRole('button', { name: '返回' }).last().click();
      // Waits for the refund page to be gone before returning again. Otherwise the last return
      // button could still be that of the closing page, and the list would stay open.
      await expect(refund).toHaveCount(0);
      await page.getByRole('button', { name: '返回' }).last().click();
      await expect(list).toHaveCount(0);
    });

    const booking = page.getByTestId('life-services-screen');
    await test.step('loading the parcel points', async () => {
      await answerWithPage(page, `help/express/${HOME_ID}`);
      await page.getByText('首页', { exact: true }).last().click();
      await page.getByTestId('home-screen').getByText('帮把手', { exact: true }).first().click();
      // The resident's name and number show that the booking page has its address before the
      // parcel points are asked for.
      await expect(booking.getByText(`林小禾, ${DEMO_MOBILE}`)).toBeVisible();
      await booking.getByTestId('service-pick-up-place').click();
      await expectToast(page, 'parcel-points');
      // No picker opens without points.
      await expect(page.getByRole('alert').filter({ hasText: '选择快递点' })).toHaveCount(0);
      // The next step taps the same entry again and needs real points, since the picker opens only
      // when there are some.
      await page.unroute(`**/api/v1/front/help/express/${HOME_ID}`);
    });

    await test.step('"确定" on the errand booking', async () => {
      // The errand is booked by a POST to `help` itself. Other methods fall back to the server,
      // and `help/express/…` is a longer path that this pattern doesn't match.
      await page.route('**/api/v1/front/help', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>502</html>' })
          : route.fallback(),
      );
      await booking.getByTestId('service-pick-up-place').click();
      const parcel = page.getByRole('alert').filter({ hasText: '选择快递点' });
      // Confirms the picker without touching a choice, so the point it has preselected is the one
      // booked.
      await parcel.getByRole('button', { name: '确定' }).click();
      await expect(parcel).toHaveCount(0);
      await booking.getByLabel('取件码').fill('3-1-101');
      await booking.getByRole('button', { name: '免费下单' }).click();
      const confirm = page.getByRole('alert').filter({ hasText: '温馨提示' });
      await confirm.getByRole('button', { name: '确定' }).click();
      await expectToast(page, 'errand-booking');
      await expect(confirm).toHaveCount(0);
      await expect(booking).toBeVisible();
      // A booking that was taken for a success would have moved on to the services order page;
      // staying on the form shows the HTML answer wasn't read as one.
      await expect(page.getByTestId('services-order-screen')).toHaveCount(0);
    });
  });
});
