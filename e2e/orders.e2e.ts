/*
 * Drives the order screens in a browser: from the Mine tab to the list, the detail, and the
 * cancel, refund and payment steps. The locator functions look a screen up afresh at each use, and
 * the helpers wait for a visible result before the next press. The first test logs in the demo
 * account and relies on orders it already has; the others register a new number, place two unpaid
 * orders over the API and store the token before the page loads. Steps of one test share a page
 * and go on from where the previous step left it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devApi, logInBySms, storeSession } from './devApi';
import { DEMO_MOBILE, HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile, logInFromMineTab } from './smsLogin';

const mine = (page: Page) => page.getByTestId('mine-screen');
const orderList = (page: Page) => page.getByTestId('order-list-screen');
/**
 * The anchored digits keep other test ids out of the count: `order-row-12` matches,
 * `order-row-status` inside it does not.
 */
const rows = (page: Page) => orderList(page).getByTestId(/^order-row-\d+$/);
const detail = (page: Page) => page.getByTestId('order-detail-screen');
/**
 * The list stays mounted beneath the detail, so several back buttons can match at once; the last
 * in document order belongs to the screen opened latest.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();

/** From the Mine tab, one of the order shortcuts (or "全部订单"). */
async function openFromMine(page: Page, entry: string) {
  await waitOutPushGuard(page);
  // Only the start of the name is matched, because a shortcut can carry its count, as in
  // "待付款，2个订单". `entry` goes into the pattern unescaped, so it must hold no regular expression
  // signs.
  await mine(page).getByRole('button', { name: new RegExp(`^${entry}`) }).click();
  await expect(orderList(page)).toBeVisible();
}

async function backToMine(page: Page) {
  await back(page).click();
  // Waits until the old list has left the page, so that the next opening cannot take it for the
  // new one.
  await expect(orderList(page)).toHaveCount(0);
}

/** The status texts of the rows drawn, once the list has its rows or its empty view. */
async function statusesShown(page: Page): Promise<string[]> {
  await expect(orderList(page).getByTestId('order-list')).toBeVisible();
  // `allTextContents` reads at once without waiting, hence the check before it; a list with no
  // rows answers an empty array.
  return orderList(page).getByTestId('order-row-status').allTextContents();
}

/** The confirmation has closed and the page's slide back has ended. */
async function settledPage(page: Page, question: string) {
  await expect(page.getByRole('alert').filter({ hasText: question })).toHaveCount(0);
  // The pause covers the slide, which the check above does not observe; a screenshot taken earlier
  // could show the page in motion.
  await page.waitForTimeout(500);
}

/** Picks a reason in the picker of the cancel or refund screen. */
async function pickReason(page: Page, screen: Locator, row: RegExp, reason: string) {
  await screen.getByRole('button', { name: row }).click();
  // The sheet slides up from below the window; a click while it is still below would scroll the page.
  await expect(page.getByRole('radio', { name: reason })).toBeInViewport({ ratio: 1 });
  await page.getByRole('radio', { name: reason }).click();
  await expect(page.getByRole('radio', { name: reason })).toBeChecked();
  // Answers the picker's "确定" button unpressed, so that a caller can take a screenshot while the
  // sheet is open. The exact name keeps out "确定申请" and "确定取消" on the screen behind.
  return page.getByRole('button', { name: '确定', exact: true });
}

/** Answers "确定" in the confirmation whose title is given. */
async function confirmIn(page: Page, title: string) {
  const question = page.getByRole('alert').filter({ hasText: title });
  await expect(question).toBeVisible();
  // The search stays inside the alert: "确定" matches as a part of a name here, and would also find
  // "确定取消" or "确定申请" on the screen behind.
  await question.getByRole('button', { name: '确定' }).click();
}

test.describe('orders', () => {
  test('the demo account: each shortcut opens its tab, the whole list pages to its end, an order on its way and a refund', async ({
    page,
  }) => {
    // Only the community is stored, no token, so the resident starts logged out and the login
    // below goes through the screens.
    await storeSession(page, { homeId: HOME_ID });
    await logInFromMineTab(page, DEMO_MOBILE);
    await expect(mine(page).getByText('栖禾体验官')).toBeVisible();

    await test.step('each status shortcut opens its tab with the right orders', async () => {
      // Each entry holds the shortcut, the tab it selects and the statuses expected there. Tab and
      // status can differ in wording: "已收货" lists orders that read "已完成".
      for (const [entry, tab, shown] of [
        ['待付款', '待付款', []],
        ['待配送', '待配送', ['待配送']],
        ['配送中', '配送中', ['配送中']],
        ['已收货', '已收货', ['已完成']],
      ] as const) {
        await openFromMine(page, entry);
        await expect(orderList(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        const statuses = await statusesShown(page);
        // Sets leave the number of rows open: three rows of "配送中" pass as one value, a single row
        // of another status fails. For "待付款" the empty set means no rows at all.
        expect(new Set(statuses)).toEqual(new Set(shown));
        if (entry === '待付款') {
          await expect(orderList(page).getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeVisible();
          await saveScreen(page, 'order-list-empty');
        }
        await backToMine(page);
      }
      await openFromMine(page, '退款售后');
      await expect(orderList(page).getByText('售后/退款', { exact: true })).toBeVisible();
      await expect(orderList(page).getByRole('tab', { name: '待审核' })).toHaveAttribute('aria-selected', 'true');
      expect(await statusesShown(page)).toEqual(['退款申请中']);
      await orderList(page).getByRole('tab', { name: '已退款' }).click();
      await expect(rows(page)).toHaveCount(1);
      // The tab before also had one row, so the count alone could pass on the old content; this
      // text check retries until the refunded order is drawn.
      await expect(rows(page).first()).toContainText('退款成功');
      await saveScreen(page, 'order-list-after-sales');
      await backToMine(page);
    });

    await test.step('"全部订单" loads page after page while scrolling, down to "已经到底了..."', async () => {
      const pagesAsked: string[] = [];
      // Listens before the list opens, otherwise the request for page 1 would be missed.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/order/V2/orderList')) pagesAsked.push(url.searchParams.get('pageNumber') ?? '');
      });
      await openFromMine(page, '全部订单');
      await expect(orderList(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
      await expect(rows(page).first()).toBeVisible();
      await saveScreen(page, 'order-list-all');
      const end = orderList(page).getByText('已经到底了...');
      const list = orderList(page).getByTestId('order-list');
      // The windowed list draws the footer a little before it comes into view.
      const endInView = async () => ((await end.count()) > 0 ? ((await end.boundingBox())?.y ?? Infinity) < 800 : false);
      // At most 40 turns of 600 pixels, 24,000 in all; a list that never ends then fails at the
      // check below instead of looping on.
      for (let turn = 0; turn < 40 && !(await endInView()); turn++) {
        await list.evaluate((scroller) => scroller.scrollBy(0, 600));
        await page.waitForTimeout(150);
      }
      await expect(end).toBeInViewport();
      // The exact array also fails on a page asked twice, out of order, or a fourth page asked
      // after the end.
      expect(pagesAsked).toEqual(['1', '2', '3']);
      await saveScreen(page, 'order-list-end');
      await backToMine(page);
    });

    await test.step('an order on its way: two warehouses and their riders; its refund is refused', async () => {
      await openFromMine(page, '配送中');
      await waitOutPushGuard(page);
      // The row holds further buttons for its actions; the first one opens the detail.
      await rows(page).first().getByRole('button').first().click();
      await expect(detail(page).getByTestId('order-status')).toHaveText('配送中');
      await expect(detail(page).getByText(/^前置仓：/)).toHaveCount(2);
      await expect(detail(page).getByRole('link', { name: /^拨打骑手电话 \d{11}$/ })).toHaveCount(2);
      await expect(detail(page).getByText('骑手2 号')).toBeVisible();
      await saveScreen(page, 'order-detail-riders');

      await waitOutPushGuard(page);
      await detail(page).getByRole('button', { name: '申请退款' }).click();
      const refund = page.getByTestId('order-refund-screen');
      await expect(refund.getByText('订单不能被申请退款')).toBeVisible();
      // The refusal must show as the server's answer, not as the general network failure.
      await expect(refund.getByText('请检测网络或者重试')).toHaveCount(0);
      await back(page).click();
      // Each screen must be gone before the next press, since `back` takes the last button and
      // could still hit the one that is leaving.
      await expect(refund).toHaveCount(0);
      await back(page).click();
      await expect(detail(page)).toHaveCount(0);
      await backToMine(page);
    });

    await test.step('a refund of a received order ("申请成功") moves it to the after-sales list', async () => {
      await openFromMine(page, '已收货');
      const first = rows(page).first();
      // The number is read now because `first` is looked up again at each use: once this order
      // leaves the tab, it would point to another row. "订单号:123" becomes "123", which the refund
      // screen and the after-sales list are then searched for.
      const orderSn = ((await first.getByText(/^订单号:/).textContent()) ?? '').replace('订单号:', '');
      await waitOutPushGuard(page);
      await first.getByRole('button', { name: '申请退款' }).click();
      const refund = page.getByTestId('order-refund-screen');
      await expect(refund.getByText(`订单编号:${orderSn}`)).toBeVisible();
      await expect(refund.getByText('已完成', { exact: true })).toBeVisible();
      const done = await pickReason(page, refund, /^退款原因/, '商品与描述不符');
      await done.click();
      // The button's name now includes the reason, which shows that the choice reached the form
      // before it is sent.
      await expect(refund.getByRole('button', { name: '退款原因 商品与描述不符' })).toBeVisible();
      await refund.getByRole('button', { name: '确定申请' }).click();
      await confirmIn(page, '您确定要申请退款该订单？');
      await expect(page.getByText('申请成功')).toBeVisible();
      await expect(refund).toHaveCount(0);
      // The list follows on its return: the order has left "已收货".
      await expect(orderList(page).getByText(`订单号:${orderSn}`)).toHaveCount(0);
      await backToMine(page);

      await openFromMine(page, '退款售后');
      await expect(orderList(page).getByText(`订单号:${orderSn}`)).toBeVisible();
      // One order was under review in the first step; this refund makes it two.
      await expect(rows(page)).toHaveCount(2);
      await saveScreen(page, 'order-list-after-sales-review');
    });
  });

  test('a resident who just ordered pays one order from the list and cancels the other with a reason', async ({
    page,
    request,
  }) => {
    // The prefix and eight digits of the clock make an 11-digit number, here for an account with
    // no earlier orders, so the counts below can be exact.
    const mobile = freshMobile('137');
    const token = await logInBySms(request, mobile);
    // The ids come in the order of placing: the first order has one line of goods, the second has
    // two.
    const [paid, cancelled] = await placeTwoOrders(request, token, mobile);
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/');
    await page.getByText('我的', { exact: true }).last().click();
    await expect(mine(page).getByRole('button', { name: '待付款，2个订单' })).toBeVisible();

    await test.step('"去支付" in the list, through the sandbox wallet: the order moves to "待配送"', async () => {
      await openFromMine(page, '待付款');
      await expect(rows(page)).toHaveCount(2);
      // Rows are found by order id, so the test does not depend on how the list sorts two orders
      // placed moments apart.
      const row = orderList(page).getByTestId(`order-row-${paid}`);
      await expect(row.getByRole('button', { name: '取消订单' })).toBeVisible();
      await row.getByRole('button', { name: '去支付' }).click();
      await page.getByRole('button', { name: '支付宝', exact: true }).click();
      const wallet = page.getByLabel('支付宝沙箱');
      await expect(wallet).toBeVisible();
      await wallet.getByRole('button', { name: '确认付款' }).click();
      // Paying from the list ends on the order's detail page, so one step back is needed to reach
      // the list again.
      await expect(detail(page).getByTestId('order-status')).toHaveText('待配送');
      await expect(detail(page).getByTestId('order-action-bar')).toHaveCount(0);
      await back(page).click();
      await expect(rows(page)).toHaveCount(1);
      await expect(orderList(page).getByTestId(`order-row-${cancelled}`)).toBeVisible();
      await orderList(page).getByRole('tab', { name: '待配送' }).click();
      await expect(orderList(page).getByTestId(`order-row-${paid}`)).toContainText('待配送');
      // Returns to "待付款" for the next step, which opens the remaining order from this list without
      // going through the Mine tab.
      await orderList(page).getByRole('tab', { name: '待付款' }).click();
      await expect(rows(page)).toHaveCount(1);
    });

    await test.step('"取消订单" from the detail with a reason: the detail and the list follow', async () => {
      await waitOutPushGuard(page);
      await orderList(page).getByTestId(`order-row-${cancelled}`).getByRole('button').first().click();
      await expect(detail(page).getByTestId('order-status')).toHaveText('待付款');
      await waitOutPushGuard(page);
      await detail(page).getByRole('button', { name: '取消订单' }).click();
      const cancel = page.getByTestId('order-cancel-screen');
      await expect(cancel.getByText('待付款', { exact: true })).toBeVisible();
      // Pressed first without a reason: the screen must ask for one.
      await cancel.getByRole('button', { name: '确定取消' }).click();
      await expect(page.getByText('请选择取消原因')).toBeInViewport({ ratio: 1 });
      await saveScreen(page, 'order-cancel');

      const done = await pickReason(page, cancel, /^取消原因/, '商品选错了');
      // The page stays where it is: a toast that has gone does not lengthen it.
      expect(await page.evaluate(() => [scrollY, document.documentElement.scrollHeight])).toEqual([0, 812]);
      await saveScreen(page, 'order-cancel-picker');
      // Pressed only now, after the screenshot of the open picker.
      await done.click();
      await cancel.getByRole('button', { name: '确定取消' }).click();
      await confirmIn(page, '您确定要取消该订单？');
      await expect(page.getByText('取消成功')).toBeVisible();
      await expect(cancel).toHaveCount(0);
      await expect(detail(page).getByTestId('order-status')).toHaveText('取消订单');
      await expect(detail(page).getByTestId('order-action-bar')).toHaveCount(0);
      await settledPage(page, '您确定要取消该订单？');
      await saveScreen(page, 'order-detail-cancelled');

      await back(page).click();
      // The list is still on "待付款", where one order was paid and the other cancelled, so its empty
      // view must appear.
      await expect(orderList(page).getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeVisible();
      await orderList(page).getByRole('tab', { name: '全部' }).click();
      await expect(orderList(page).getByTestId(`order-row-${cancelled}`)).toContainText('取消订单');
      await expect(orderList(page).getByTestId(`order-row-${paid}`)).toContainText('待配送');
    });
  });

  test('an order paid on its detail page shows its new status in the list beneath, without a pull', async ({
    page,
    request,
  }) => {
    const mobile = freshMobile('138');
    const token = await logInBySms(request, mobile);
    const [paid] = await placeTwoOrders(request, token, mobile);
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/');
    await page.getByText('我的', { exact: true }).last().click();
    await openFromMine(page, '全部订单');
    // The locator is kept but resolved at each check, so the same line reads the status before and
    // after payment.
    const row = orderList(page).getByTestId(`order-row-${paid}`);
    await expect(row.getByTestId('order-row-status')).toHaveText('待付款');

    await waitOutPushGuard(page);
    await row.getByRole('button').first().click();
    await waitOutPushGuard(page);
    await detail(page).getByRole('button', { name: '支付订单' }).click();
    await page.getByRole('button', { name: '支付宝', exact: true }).click();
    await page.getByLabel('支付宝沙箱').getByRole('button', { name: '确认付款' }).click();
    await expect(detail(page).getByTestId('order-status')).toHaveText('待配送');
    await back(page).click();
    await expect(detail(page)).toHaveCount(0);
    // No reload, tab change or scroll comes between the payment and this check; the list has to
    // pick up the new status by itself.
    await expect(row.getByTestId('order-row-status')).toHaveText('待配送');
    await saveScreen(page, 'order-list-after-payment');
  });
});

/** Two unpaid orders of the first community for a resident with an address there; answers their ids. */
test('a second "去支付" while the first payment request is still waiting sends nothing: the cover takes the tap', async ({
  page,
  request,
}) => {
  const mobile = freshMobile('137');
  const token = await logInBySms(request, mobile);
  const [unpaid] = await placeTwoOrders(request, token, mobile);
  await storeSession(page, { homeId: HOME_ID, token });
  let sent = 0;
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is already the real resolver when the
  // route below is set up.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/front/pay/V2/do_pay', async (route) => {
    // Counted before the wait, so that a request shows in `sent` while it is still held; each
    // further one would raise the number too.
    sent += 1;
    await released;
    await route.continue();
  });
  await page.goto('/');
  await page.getByText('我的', { exact: true }).last().click();
  await openFromMine(page, '待付款');
  const row = orderList(page).getByTestId(`order-row-${unpaid}`);
  const pay = row.getByRole('button', { name: '去支付' });
  // The position is taken while the button is free, for the raw mouse click later.
  const payBox = await pay.boundingBox();
  await pay.click();
  await page.getByRole('button', { name: '支付宝', exact: true }).click();
  await expect(page.getByTestId('modal-indicator')).toBeVisible();
  await expect.poll(() => sent).toBe(1);
  await saveScreen(page, 'order-list-paying-covered');

  // A second tap lands on the cover.
  if (payBox) await page.mouse.click(payBox.x + payBox.width / 2, payBox.y + payBox.height / 2);
  // Had the tap reached "去支付", the choice of payment would be open again.
  await expect(page.getByRole('button', { name: '支付宝', exact: true })).toHaveCount(0);
  release();
  const wallet = page.getByLabel('支付宝沙箱');
  await expect(wallet).toBeVisible();
  // Checked again once the wallet is open, so a request sent late, after the release, counts as
  // well.
  expect(sent).toBe(1);
  await wallet.getByRole('button', { name: '确认付款' }).click();
  await expect(detail(page).getByTestId('order-status')).toHaveText('待配送');
});

/**
 * Prepares the orders over the API alone: it looks up the community's district, saves an address
 * there, picks goods and places the two orders one after the other. The answered ids keep that
 * order, which callers rely on when they name them.
 */
async function placeTwoOrders(request: APIRequestContext, token: string, mobile: string): Promise<[number, number]> {
  const { data: communities } = await devApi<{ data: { id: number; districtId: number }[] }>(request, 'home?pageNumber=1&pageSize=10');
  const community = communities.find((item) => item.id === HOME_ID);
  const address = await devApi<{ id: number }>(request, 'address', {
    token,
    data: { name: '周小禾', mobile, districtId: community?.districtId, describe: '6/栋,1/单元,602/门牌号', type: '1', isDefault: 1 },
  });
  const flow = await devApi<{ data: { goodsId: number; goodsNumber: number; cateIdentI: string }[] }>(
    request,
    `goods/home/goodsList/${HOME_ID}?pageNumber=1&pageSize=50`,
  );
  // Takes the 11th to 13th matching goods: one for the first order, two for the second. At least
  // 13 must match on the page; with 11 the second order would be sent without goods.
  const goods = flow.data.filter((offer) => offer.goodsNumber >= 5 && offer.cateIdentI === '0').slice(10, 13);
  // Each line is ordered once, to the address saved above, with the resident's token.
  const place = async (lines: typeof goods) =>
    (
      await devApi<{ id: number }>(request, 'order/V2', {
        token,
        data: { addressId: address.id, homeId: HOME_ID, origin: 0, remark: '', goodsList: lines.map((offer) => ({ goodsId: offer.goodsId, number: 1 })) },
      })
    ).id;
  const first = await place(goods.slice(0, 1));
  const second = await place(goods.slice(1, 3));
  return [first, second];
}
