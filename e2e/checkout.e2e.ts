/*
 * Three browser journeys take goods through the order confirmation, address choice and payment,
 * then check the outcome on the page, through the API and in browser storage. The first builds its
 * state by tapping through the app and keeps the log-in token in the page. The other two prepare
 * the account and cart through the API and start from a stored session. Each uses its own mobile
 * number, because counts such as one cart row or one order hold only for an account that starts
 * empty. Locators are lazy, so one taken early, such as the confirmation screen, also finds a
 * screen opened again later.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { devApi, logInBySms, storeSession } from './devApi';
import { type DevServer, HOME_ID } from './devServer';
import { expect, idle, saveScreen, test, waitOutPushGuard } from './fixtures';
import { plainOffers } from './offers';
import { freshMobile, logInFromMineTab } from './smsLogin';

/**
 * The second journey's default address lies in this community. It must differ from HOME_ID and be
 * among the first ten communities listed, since communityOf reads no further.
 */
const NEIGHBOUR_HOME_ID = 2;

/**
 * The two ids are not interchangeable: id is the community the app is opened in, districtId is
 * what an address is saved with.
 */
interface Community {
  id: number;
  districtId: number;
  name: string;
}

/**
 * Looks only at the first page of ten communities. A missing one throws with its id here, rather
 * than failing later on an undefined name or districtId.
 */
async function communityOf(request: APIRequestContext, homeId: number): Promise<Community> {
  const { data } = await devApi<{ data: Community[] }>(request, 'home?pageNumber=1&pageSize=10');
  const community = data.find((item) => item.id === homeId);
  if (!community) throw new Error(`community ${homeId} is not listed`);
  return community;
}

/**
 * The test id can match more than one icon in the tab bar, and a strict locator would reject that,
 * hence the first.
 */
const tabCartIcon = (page: Page) => page.getByTestId('tab-cart-icon').first();

/** From the Home tab: open a goods page by its title and put one piece in the cart. */
async function addToCartFromGoodsPage(page: Page, title: string) {
  await page.getByText('首页', { exact: true }).last().click();
  await waitOutPushGuard(page);
  await page.getByTestId('home-goods-card').filter({ hasText: title }).first().click();
  await expect(page.getByTestId('goods-detail')).toBeVisible();
  // The button is looked up on the whole page, though home cards have one of the same name. This
  // works as long as the home screen beneath is hidden from the accessibility tree, as role
  // lookups skip hidden elements; two matches would fail the click.
  await page.getByRole('button', { name: '加入购物车' }).click();
  await idle(page);
  await page.getByRole('button', { name: '返回' }).first().click();
  // Waits until the goods page has left the document, so that a second call starts from the Home
  // tab again.
  await expect(page.getByTestId('goods-detail')).toHaveCount(0);
}

/** From a fresh open, the one line of the cart to the confirmation. */
async function checkOutTheCart(page: Page) {
  // Needs a session stored beforehand and exactly one line in the cart. The row count also waits
  // for the cart to load before the tap. The helper returns right after that tap, so the caller
  // has to wait for the confirmation.
  await page.goto('/');
  await page.getByText('购物车', { exact: true }).last().click();
  await expect(page.getByTestId(/^cart-row-/)).toHaveCount(1);
  await waitOutPushGuard(page);
  await page.getByRole('button', { name: '去结算' }).click();
}

/** Writes the stock of a goods in a community straight into the database (an operator's change). */
function setStock(server: DevServer, goodsId: number, stock: number) {
  // better-sqlite3 works synchronously, so the new stock is in the file when this returns and the
  // next request can read it.
  const db = new Database(join(server.dataDir, 'qihe.sqlite'));
  // Sets the stock outright instead of subtracting, and only in HOME_ID. An id that matches no row
  // changes nothing and raises no error.
  db.prepare('UPDATE home_goods SET stock = ? WHERE home_id = ? AND goods_id = ?').run(stock, HOME_ID, goodsId);
  db.close();
}

test.describe('checkout', () => {
  test('a new resident buys his cart: first address, remark, Alipay in the sandbox wallet, paid order', async ({
    page,
    request,
  }) => {
    const mobile = freshMobile('136');
    const [first, second] = await plainOffers(request, 2);
    const community = await communityOf(request, HOME_ID);
    // Only the community is stored, without a token, so the log-in itself goes through the Mine
    // tab.
    await storeSession(page, { homeId: HOME_ID });
    await logInFromMineTab(page, mobile);

    await addToCartFromGoodsPage(page, first.title);
    await addToCartFromGoodsPage(page, second.title);
    await expect(tabCartIcon(page)).toHaveAttribute('aria-label', '购物车，2件商品');

    await page.getByText('购物车', { exact: true }).last().click();
    await expect(page.getByTestId(/^cart-row-/)).toHaveCount(2);
    await waitOutPushGuard(page);
    await page.getByRole('button', { name: '去结算' }).click();

    const confirm = page.getByTestId('goods-confirm-screen');
    await expect(confirm.getByText('新增收货人')).toBeVisible();
    await expect(confirm.getByText('请选择地址')).toBeVisible();
    await expect(confirm.getByRole('button', { name: '提交订单' })).toBeDisabled();
    await expect(confirm.getByTestId(`confirm-line-${first.goodsId}`)).toBeVisible();
    await expect(confirm.getByTestId(`confirm-line-${second.goodsId}`)).toBeVisible();
    // Adds in whole cents so that binary fractions cannot shift the sum: 19.90 and 5.05 give 1990
    // + 505 = 2495, shown as 24.95. One piece of each goods was added, and the same text is
    // expected in the wallet later.
    const expected = ((Math.round(Number(first.shopPrice) * 100) + Math.round(Number(second.shopPrice) * 100)) / 100).toFixed(2);
    await expect(confirm.getByTestId('confirm-total')).toHaveText(`¥ ${expected}`);

    await test.step('the first address, in the current community', async () => {
      await waitOutPushGuard(page);
      await confirm.getByRole('button', { name: '新增收货人' }).click();
      const list = page.getByTestId('address-list-screen');
      await expect(list.getByText('您还没有收货地址')).toBeVisible();
      await saveScreen(page, 'address-list-select-empty');
      await waitOutPushGuard(page);
      await list.getByRole('button', { name: '添加收货地址' }).click();

      const edit = page.getByTestId('address-edit-screen');
      await expect(edit.getByText('添加地址')).toBeVisible();
      await expect(edit.getByRole('button', { name: '保存' })).toBeDisabled();
      // The blanks around the name are deliberate. The confirmation is later expected to read
      // "王小禾, " with the comma right after the name, which a kept trailing blank would break.
      await edit.getByLabel('用户名').fill('  王小禾 ');
      // The user's own number is offered when the empty phone field gets the focus.
      await edit.getByLabel('手机号').click();
      await page.getByRole('menuitem', { name: mobile }).click();
      await expect(edit.getByLabel('手机号')).toHaveValue(mobile);
      await waitOutPushGuard(page);
      // Matched by its beginning because the label grows once a community is chosen, as the check
      // after the choice shows.
      await edit.getByRole('button', { name: /^所在小区/ }).click();
      const districts = page.getByTestId('address-district-screen');
      await districts.getByRole('button', { name: new RegExp(`^${community.name}`) }).click();
      await expect(edit.getByRole('button', { name: `所在小区 ${community.name}` })).toBeVisible();
      // Label lookups match substrings unless exact is set, so a short label like this could also
      // hit a longer one.
      await edit.getByLabel('栋', { exact: true }).fill('10');
      await edit.getByLabel('单元', { exact: true }).fill('1');
      // Building and unit alone are not enough: saving stays disabled until the door number is
      // filled in too.
      await expect(edit.getByRole('button', { name: '保存' })).toBeDisabled();
      await edit.getByLabel('门牌号', { exact: true }).fill('103');
      await saveScreen(page, 'address-edit-structured');

      // The other format starts empty in this visit; switching back brings the typed values back.
      await edit.getByRole('button', { name: '切换地址格式' }).click();
      await expect(edit.getByLabel('详细地址')).toHaveValue('');
      await expect(edit.getByRole('button', { name: '保存' })).toBeDisabled();
      await saveScreen(page, 'address-edit-free');
      await edit.getByRole('button', { name: '切换地址格式' }).click();
      await expect(edit.getByLabel('门牌号', { exact: true })).toHaveValue('103');
      await edit.getByRole('button', { name: '保存' }).click();
      await expect(edit).toHaveCount(0);

      const row = list.getByTestId(/^address-row-/);
      await expect(row).toHaveCount(1);
      // Each value is followed by a slash and its field's name, and the parts are joined by
      // commas: 10, 1 and 103 become "10/栋,1/单元,103/门牌号", straight after the community's name.
      await expect(row).toContainText(`${community.name}10/栋,1/单元,103/门牌号`);
      // Playwright collapses runs of white space before comparing, so the two blanks do not check
      // the spacing, only that the number follows the name.
      await expect(row).toContainText(`王小禾  ${mobile}`);
      // No step above asked for a default; the account's first address becomes it by itself.
      await expect(row.getByText('默认')).toBeVisible();
      await saveScreen(page, 'address-list-select');
      await row.click();
      await expect(list).toHaveCount(0);
    });

    await expect(confirm.getByText(`王小禾, ${mobile}`)).toBeVisible();
    await expect(confirm.getByText(`送至:${community.name},10/栋,1/单元,103/门牌号`)).toBeVisible();

    await test.step('a remark', async () => {
      await waitOutPushGuard(page);
      await confirm.getByRole('button', { name: /^备注/ }).click();
      const remark = page.getByTestId('goods-confirm-remark-screen');
      // Finishing with an empty remark must only show the message and keep the screen open, since
      // the next step types into it.
      await remark.getByRole('button', { name: '完成' }).click();
      await expect(page.getByText('请输入备注信息')).toBeVisible();
      await remark.getByLabel('备注信息').fill('放门口就好，谢谢');
      await remark.getByRole('button', { name: '完成' }).click();
      await expect(remark).toHaveCount(0);
      await expect(confirm.getByText('放门口就好，谢谢')).toBeVisible();
    });

    // Nothing above picked Alipay, so it has to be preselected for the submission below to lead to
    // its wallet.
    await expect(confirm.getByRole('radio', { name: '支付宝，已选择' })).toBeVisible();
    await saveScreen(page, 'goods-confirm');

    await test.step('pay in the sandbox wallet', async () => {
      await confirm.getByRole('button', { name: '提交订单' }).click();
      // Goods from two front warehouses go out as two packages: the user confirms that first.
      const wallet = page.getByLabel('支付宝沙箱');
      const twoPackages = page.getByRole('button', { name: '继续提交订单' });
      // Which of the two appears depends on the offers drawn, so this waits for either. Without it
      // the next line could run too early, as isVisible answers at once and does not wait.
      await expect(wallet.or(twoPackages).first()).toBeVisible();
      if (await twoPackages.isVisible()) await twoPackages.click();
      await expect(wallet).toBeVisible();
      await expect(page.getByTestId('sandbox-amount')).toHaveText(expected);
      await saveScreen(page, 'sandbox-wallet');
      await wallet.getByRole('button', { name: '确认付款' }).click();
    });

    const detail = page.getByTestId('order-detail-screen');
    await expect(detail.getByTestId('order-status')).toHaveText('待配送');
    await expect(detail.getByTestId('order-sn')).toHaveText(/^QH\d+$/);
    await saveScreen(page, 'order-detail-paid');

    // The log-in went through the page, so the token has to be read back from its storage.
    const orders = await devApi<{ data: { orderSn: string; status: number }[] }>(request, 'order/V2/orderList?pageNumber=1&pageSize=10', {
      token: await page.evaluate(() => localStorage.getItem('TOKEN_VALUE_KEY') ?? ''),
    });
    expect(orders.data).toHaveLength(1);
    // Ties the order in the API to the one on screen by its number; status 2 goes with the "待配送"
    // shown there.
    expect(orders.data[0]).toMatchObject({ orderSn: await detail.getByTestId('order-sn').textContent(), status: 2 });

    // The ordered goods left the cart.
    await page.getByRole('button', { name: '返回' }).first().click();
    // The attribute must match in full, so a label that still carried a count would fail.
    await expect(tabCartIcon(page)).toHaveAttribute('aria-label', '购物车');

    await test.step('the address is managed from the Mine tab', async () => {
      await page.getByText('我的', { exact: true }).last().click();
      await waitOutPushGuard(page);
      await page.getByText('收货地址', { exact: true }).click();
      const list = page.getByTestId('address-list-screen');
      await expect(list.getByTestId(/^address-row-/)).toHaveCount(1);
      await expect(list.getByText('已经全部加载完成')).toBeVisible();
      await saveScreen(page, 'address-list');
      await waitOutPushGuard(page);
      await list.getByRole('button', { name: '编辑地址' }).click();
      const edit = page.getByTestId('address-edit-screen');
      await expect(edit.getByText('修改地址')).toBeVisible();
      // The saved text is taken apart again for editing: "10/栋" fills the building field with 10.
      await expect(edit.getByLabel('栋', { exact: true })).toHaveValue('10');
      await expect(edit.getByRole('button', { name: '删除' })).toBeVisible();
      await expect(edit.getByRole('button', { name: '保存' })).toBeEnabled();
    });
  });

  test('WeChat Pay without WeChat, an address of another community, and a number the server trims', async ({
    page,
    request,
    server,
  }) => {
    const mobile = freshMobile('135');
    const token = await logInBySms(request, mobile);
    const home = await communityOf(request, HOME_ID);
    const neighbour = await communityOf(request, NEIGHBOUR_HOME_ID);
    const [short, direct] = await plainOffers(request, 2);
    // The default address lies in the neighbouring community; the second one here.
    await devApi(request, 'address', {
      token,
      data: { name: '赵小禾', mobile, districtId: neighbour.districtId, describe: '8/栋,2/单元,801/门牌号', type: '1', isDefault: 1 },
    });
    // Type 2 goes with free text, type 1 above with the slash and comma form. With isDefault 0 the
    // neighbouring address stays the default, which the delivery notice further down depends on.
    await devApi(request, 'address', {
      token,
      data: { name: '赵小禾', mobile, districtId: home.districtId, describe: '东门5号楼302', type: '2', isDefault: 0 },
    });
    // Three pieces go in before the stock drops to two. The other way round, the cart would
    // already be asked for more than there is.
    await devApi(request, 'cart/home', { token, data: { goodsId: short.goodsId, number: 3, homeId: HOME_ID, shopPrice: short.shopPrice, marketPrice: short.marketPrice } });
    // The shop has only two left by the time the resident checks out.
    setStock(server, short.goodsId, 2);

    await storeSession(page, { homeId: HOME_ID, token });
    await checkOutTheCart(page);

    const confirm = page.getByTestId('goods-confirm-screen');
    await expect(page.getByText('已选择的商品数量不足，已为您修改至有效数量')).toBeVisible();
    // Three in the cart against two in stock leaves x2, and the order is later expected to hold
    // two pieces as well.
    await expect(confirm.getByTestId(`confirm-line-${short.goodsId}`).getByText('x2')).toBeVisible();
    await expect(confirm.getByText('小区地址不正确,请重新选择地址')).toBeVisible();
    await expect(confirm.getByRole('button', { name: '提交订单' })).toBeDisabled();

    await test.step('the delivery notice leads to the list, where an address here is chosen', async () => {
      const notice = page.getByRole('alert').filter({ hasText: '配送提示' });
      await expect(notice.getByText('当前默认地址不是配送该小区，请重新选择')).toBeVisible();
      await notice.getByRole('button', { name: '去选择' }).click();
      const list = page.getByTestId('address-list-screen');
      await expect(list.getByTestId(/^address-row-/)).toHaveCount(2);
      await list.getByTestId(/^address-row-/).filter({ hasText: '东门5号楼302' }).click();
      await expect(list).toHaveCount(0);
      await expect(confirm.getByText(`送至:${home.name},东门5号楼302`)).toBeVisible();
    });

    await test.step('WeChat Pay: WeChat is not installed, the order stays unpaid', async () => {
      // The radio's name includes its state, so this locator no longer matches after the tap and
      // the next line needs another name.
      await confirm.getByRole('radio', { name: '微信支付，未选择' }).click();
      await expect(confirm.getByRole('radio', { name: '微信支付，已选择' })).toBeVisible();
      const submit = confirm.getByRole('button', { name: '提交订单' });
      // Two quick taps place one order.
      await submit.dblclick();
      const alert = page.getByRole('alert').filter({ hasText: '没有安装微信' });
      await expect(alert.getByText('请先安装微信客户端在进行操作!')).toBeVisible();
      await expect(page.getByTestId('order-detail-screen').getByTestId('order-status')).toHaveText('待付款');
      await saveScreen(page, 'order-detail-wechat-missing');
      await alert.getByRole('button', { name: '取消' }).click();
      await expect(alert).toHaveCount(0);
    });

    const orders = await devApi<{ data: { status: number; totalNumber: number }[] }>(request, 'order/V2/orderList?pageNumber=1&pageSize=10', { token });
    // Exactly one entry proves that the double tap placed a single order. Status 0 is the unpaid
    // state, and totalNumber is the reduced 2, not the 3 first put in the cart.
    expect(orders.data).toEqual([expect.objectContaining({ status: 0, totalNumber: 2 })]);

    await test.step('an address of another community switches the community and returns two pages back', async () => {
      await page.getByRole('button', { name: '返回' }).first().click();
      await page.getByText('首页', { exact: true }).last().click();
      await waitOutPushGuard(page);
      await page.getByTestId('home-goods-card').filter({ hasText: direct.title }).first().click();
      await expect(page.getByTestId('goods-detail')).toBeVisible();
      await waitOutPushGuard(page);
      // Ordering straight from the goods page bypasses the cart, so the confirmation is checked
      // for this goods' line.
      await page.getByRole('button', { name: '立即下单' }).click();
      await expect(confirm.getByTestId(`confirm-line-${direct.goodsId}`)).toBeVisible();
      await waitOutPushGuard(page);
      await confirm.getByTestId('confirm-address').click();
      const list = page.getByTestId('address-list-screen');
      await list.getByTestId(/^address-row-/).filter({ hasText: '8/栋,2/单元,801/门牌号' }).click();
      const ask = page.getByRole('alert').filter({ hasText: '选择此地址需要切换小区，可能需要重新选择商品' });
      await expect(ask).toBeVisible();
      // The dialog fades in over a quarter of a second.
      await page.waitForTimeout(400);
      await saveScreen(page, 'address-list-switch-community');
      // Watched from before the tap: the goods page beneath reads the new community at once, and its
      // refusal's toast can take the place of this one within a few frames.
      await page.evaluate(() => {
        const seen = (window as unknown as { switchToastSeen?: boolean });
        // Reset before the tap, so the poll below can only see a toast that came after it. The
        // flag lives on the window and would be lost if the page reloaded.
        seen.switchToastSeen = false;
        const observer = new MutationObserver(() => {
          if (!document.body.textContent?.includes('为您自动切换该小区购物车')) return;
          seen.switchToastSeen = true;
          observer.disconnect();
        });
        // Watches text changes as well as added nodes, since a toast may appear by rewriting the
        // text of an existing element.
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await ask.getByRole('button', { name: '确定' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { switchToastSeen?: boolean }).switchToastSeen))
        .toBe(true);
      await expect(list).toHaveCount(0);
      // The address list and the confirmation are both gone, which makes the two pages back.
      await expect(confirm).toHaveCount(0);
      // Back on the goods page, which now reads the goods in the neighbouring community.
      await expect(page.getByTestId('goods-detail').or(page.getByText('该商品在当前小区暂未销售')).first()).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('HOME_INFO_DATA_KEY')))
        .toBe(JSON.stringify({ homeId: NEIGHBOUR_HOME_ID }));
    });
  });

  test('a goods load that breaks off shows "重新加载", which brings the goods and the total back', async ({ page, request }) => {
    const [offer] = await plainOffers(request, 1);
    const token = await logInBySms(request, freshMobile('135'));
    await devApi(request, 'cart/home', { token, data: { goodsId: offer.goodsId, homeId: HOME_ID, number: 1 } });
    await storeSession(page, { homeId: HOME_ID, token });
    let checks = 0;
    // Counts before comparing: the first check makes 1 and is aborted, the second makes 2 and goes
    // through. The route has to be in place before the cart is checked out.
    await page.route('**/api/v1/front/order/checkOrder/*', (route) => (++checks === 1 ? route.abort() : route.continue()));

    await checkOutTheCart(page);
    const confirm = page.getByTestId('goods-confirm-screen');
    await expect(confirm.getByText('获取商品数据失败')).toBeVisible();
    // After a failed load the submit button is absent altogether, not merely disabled as it is
    // when the address is missing.
    await expect(confirm.getByRole('button', { name: '提交订单' })).toHaveCount(0);
    await saveScreen(page, 'goods-confirm-failed');

    await confirm.getByRole('button', { name: '重新加载' }).click();
    await expect(confirm.getByTestId(`confirm-line-${offer.goodsId}`)).toBeVisible();
    await expect(confirm.getByTestId('confirm-total')).toHaveText(`¥ ${Number(offer.shopPrice).toFixed(2)}`);
    // One broken load and one reload: a silent retry or a doubled request would raise the count.
    expect(checks).toBe(2);
  });
});
