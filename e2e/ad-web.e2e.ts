/*
 * Drives the pages an advert or link can lead to: the promotion page drawn by the app itself, and
 * the web view that frames a page by its address. Tests reach them by clicking an advert picture
 * on Home or by delivering a link through the push hook, where type '3' carries a promotion's id
 * and type '1' a web address. Failures are staged by intercepting the page's requests, which has
 * to happen before the page is opened and be undone before a reload is tried. The pointer
 * positions and sizes assume a window of 375 by 812.
 */
import type { Locator, Page } from '@playwright/test';

import { logInBySms, storeSession } from './devApi';
import { HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';

/**
 * The server must answer this id as a page taken offline; the offline test rests on it.
 */
const OFFLINE_AD_PAGE_ID = 99;

/** The home block whose advert picture is `name` (the server's picture of that name), scrolled to. */
async function homeAdvert(page: Page, name: string): Promise<Locator> {
  // Compares only the end of the address, so the host that serves the picture does not matter.
  const picture = page.locator(`img[src$="/demo/img/ad/${name}.webp"]`);
  // Scrolling starts once the goods have arrived; before that there may be nothing to scroll.
  await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list, at
  // the middle of the 375-point width.
  await page.mouse.move(187, 500);
  // Scrolls until the picture is in the DOM, at most 30 times 300 pixels, or 9000 in all, with a
  // tenth of a second after each turn for new blocks to be drawn. If it never turns up, the scroll
  // into view below is what fails.
  for (let step = 0; step < 30 && (await picture.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await picture.scrollIntoViewIfNeeded();
  return picture;
}

/** Waits until a sheet's element has come to rest inside the window. */
async function slidIn(element: Locator) {
  // NaN equals nothing, itself included, so the first reading can never count as settled. Two
  // readings in a row must agree: with y at 800, 740 and 740, and a height of 50, the third one
  // passes.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      // Standing still is not enough, as a sheet waiting below the window does that too. At y 812
      // with a height of 50 its lower edge is at 862, past the window's 812, so the wait goes on.
      const settled = box !== null && box.y + box.height <= 812 && box.y === last;
      last = box?.y ?? Number.NaN;
      return settled;
    })
    .toBe(true);
}

/** A link as a tapped notification delivers it. */
async function tapLink(page: Page, type: string, linkData: object) {
  await waitOutPushGuard(page);
  // The function given to evaluate takes a single argument, so type and data travel as one tuple;
  // "as const" keeps their separate types.
  await page.evaluate(([linkType, data]) => window.__qihePush?.tap({ type: linkType, linkData: data }), [type, linkData] as const);
}

test.describe('advert landing page', () => {
  test('a home block opens the promotion; its bar turns white and dark on scrolling; a goods goes into the cart', async ({
    page,
    request,
  }) => {
    await storeSession(page, { homeId: HOME_ID, token: await logInBySms(request, '13700002801') });
    await page.goto('/');
    await (await homeAdvert(page, 'fruit')).click();

    const adPage = page.getByTestId('ad-page');
    await expect(adPage.getByRole('heading', { name: '鲜果狂欢节' })).toBeVisible();
    await expect(page.getByTestId('ad-top-bar-light')).toBeVisible();
    // The expected height follows from the width: 375 × 8 / 15 = 200.
    const banner = page.getByTestId('ad-banner');
    // The operator's 15/8 across the 375-point window.
    expect(await banner.boundingBox()).toMatchObject({ width: 375, height: 200 });
    await expect(page.getByTestId('ad-goods-card').first()).toBeVisible();
    await saveScreen(page, 'ad-page-top');

    await page.mouse.move(187, 500);
    // 240 is more than the banner's height of 200, so the banner has passed the top and the bar's
    // ground must be fully opaque. The same distance back returns the page to its start.
    await page.mouse.wheel(0, 240);
    await expect(page.getByTestId('ad-top-bar-dark')).toBeVisible();
    // Waits for the fade to finish, so the picture is not taken halfway through it.
    await expect(page.getByTestId('ad-top-bar-dark-ground')).toHaveCSS('opacity', '1');
    await saveScreen(page, 'ad-page-scrolled');
    await page.mouse.wheel(0, -240);
    await expect(page.getByTestId('ad-top-bar-light')).toBeVisible();

    const card = page.getByTestId('ad-goods-card').first();
    // The card reads as one button labelled "title，price…", beside its add button.
    const open = card.getByRole('button', { name: /，￥/ });
    // Takes the part before the first full-width comma: "苹果，￥9.9" gives "苹果". A title that holds
    // such a comma is cut short, but the pattern below still matches, as it asks only for this
    // beginning, a comma and the cart count at the end.
    const title = ((await open.getAttribute('aria-label')) ?? '').split('，')[0];
    await card.getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^${title}，.*购物车中1件$`) })).toBeVisible();

    await card.click();
    await expect(page.getByTestId('goods-detail')).toBeVisible();
  });

  test('a page taken offline shows "广告页已下架", and "返回" goes back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    await tapLink(page, '3', { id: OFFLINE_AD_PAGE_ID });
    await expect(page.getByText('广告页已下架')).toBeVisible();
    await saveScreen(page, 'ad-page-offline');
    await page.getByText('返回', { exact: true }).click();
    await expect(page.getByTestId('ad-page')).toHaveCount(0);
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
  });

  test('after a failed load the error view\'s "重新加载" brings the page', async ({ page }) => {
    // Set before the first load, so the promotion's first request already fails.
    await page.route('**/api/v1/front/adPage/**', (route) => route.abort());
    await page.goto('/');
    await (await homeAdvert(page, 'fruit')).click();
    const adPage = page.getByTestId('ad-page');
    await expect(adPage.getByText('您的网络发送异常，无法连接服务器')).toBeVisible();
    await saveScreen(page, 'ad-page-failed');

    // Lifted before the button is pressed; otherwise the second attempt would be aborted as well.
    await page.unroute('**/api/v1/front/adPage/**');
    await adPage.getByRole('button', { name: '重新加载' }).click();
    await expect(adPage.getByRole('heading', { name: '鲜果狂欢节' })).toBeVisible();
    await expect(page.getByTestId('ad-goods-card').first()).toBeVisible();
    await saveScreen(page, 'ad-page-reloaded');
  });
});

const ABOUT_PAGE = '**/demo/page/about.html';

/** Opens the demo's about page in the web view, as an in-app link does. */
async function openAboutPage(page: Page, baseURL: string | undefined) {
  await page.goto('/');
  await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
  // The address is built on the test server's own origin, the one the app itself is served from.
  await tapLink(page, '1', { url: `${baseURL}/demo/page/about.html`, navTitle: '关于栖禾生活', navType: 'default' });
}

test.describe('web view that cannot load its page', () => {
  test('an unreachable page shows "无法打开此页面"; "重新加载" brings it once it answers', async ({ page, baseURL }) => {
    await page.route(ABOUT_PAGE, (route) => route.abort());
    await openAboutPage(page, baseURL);
    const failed = page.getByTestId('web-page-failed');
    await expect(failed.getByText('无法打开此页面')).toBeVisible();
    // The error view must replace the loading sign, not appear beside it.
    await expect(page.getByTestId('web-view').getByLabel('加载中')).toHaveCount(0);
    await saveScreen(page, 'web-view-unreachable');

    await page.unroute(ABOUT_PAGE);
    await failed.getByRole('button', { name: '重新加载' }).click();
    // The text lies in the framed document, which locators on the outer page do not reach.
    await expect(page.frameLocator('iframe[title="网页内容"]').getByText('营业时间：每日 7:00 - 22:00')).toBeVisible();
    await saveScreen(page, 'web-view-reloaded');
  });

  test('a page of the app\'s own origin that answers 500 shows the error view, not the server\'s text', async ({ page, baseURL }) => {
    // A frame shows the body of a 500 answer like any other document, so a frame alone would put
    // the server's text on the screen. That is why the test also demands that no iframe is left.
    await page.route(ABOUT_PAGE, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    await openAboutPage(page, baseURL);
    await expect(page.getByTestId('web-page-failed').getByText('无法打开此页面')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await saveScreen(page, 'web-view-500');
  });

  test('a page that has not loaded within the 8-second time-out shows the error view', async ({ page, baseURL }) => {
    test.setTimeout(60_000);
    // The handler neither continues, answers nor aborts, so the request stays open and only the
    // app's own time-out can end the wait.
    await page.route(ABOUT_PAGE, () => undefined);
    await openAboutPage(page, baseURL);
    await expect(page.getByTestId('web-view').getByLabel('加载中')).toBeVisible();
    // The expectation has to outlast the app's 8 seconds; 12 leaves 4 to spare.
    await expect(page.getByTestId('web-page-failed').getByText('无法打开此页面')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId('web-view').getByLabel('加载中')).toHaveCount(0);
    await saveScreen(page, 'web-view-timed-out');
  });
});

test.describe('web view', () => {
  test('a home block opens the campaign inside the app; its header fades in; its commands open a goods page and go home', async ({
    page,
  }) => {
    await page.goto('/');
    await (await homeAdvert(page, 'campaign')).click();

    const webView = page.getByTestId('web-view');
    await expect(webView.getByRole('heading', { name: '夏日焕新季' })).toBeVisible();
    await expect(page.getByTestId('web-title-bar-light')).toBeVisible();
    const frame = page.frameLocator('iframe[title="网页内容"]');
    // The same heading is looked for twice: above in the app's own title bar, here inside the
    // framed page.
    await expect(frame.getByRole('heading', { name: '夏日焕新季' })).toBeVisible();
    await expect(webView.getByLabel('加载中')).toHaveCount(0);
    await expect(webView.getByLabel('页面加载进度')).toHaveCount(0);
    await saveScreen(page, 'web-view-fading-top');

    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('web-title-bar-dark')).toBeVisible();
    await expect(page.getByTestId('web-title-bar-dark-ground')).toHaveCSS('opacity', '1');
    await saveScreen(page, 'web-view-fading-scrolled');

    // Pressed inside the frame, yet the goods page opens in the app. The web view stays mounted
    // beneath it, so after going back the same frame can send its second command.
    await frame.getByRole('button', { name: '查看主推好物' }).click();
    await expect(page.getByTestId('goods-detail')).toBeVisible();
    await page.getByLabel('返回').last().click();
    await expect(page.getByTestId('goods-detail')).toHaveCount(0);

    await frame.getByRole('button', { name: '回首页继续逛' }).click();
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
  });

  test('the share sheet copies the link, and asks to install WeChat in a browser', async ({ page, context, baseURL }) => {
    // Granted up front: the last line of the test reads the clipboard back to compare it with the
    // link.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    const url = `${baseURL}/demo/page/about.html`;
    await tapLink(page, '1', { url, navTitle: '关于栖禾生活', navType: 'default' });

    await expect(page.getByRole('heading', { name: '关于栖禾生活' })).toBeVisible();
    await expect(page.getByTestId('web-title-bar-dark')).toBeVisible();
    await expect(page.frameLocator('iframe[title="网页内容"]').getByText('营业时间：每日 7:00 - 22:00')).toBeVisible();
    await saveScreen(page, 'web-view-plain');

    await page.getByRole('button', { name: '分享' }).click();
    await expect(page.getByRole('button', { name: '朋友圈' })).toBeVisible();
    // Waits until the sheet has stopped moving, so the picture shows it in place.
    await slidIn(page.getByRole('button', { name: '取消' }).last());
    await saveScreen(page, 'web-share-sheet');

    await page.getByRole('button', { name: '微信好友' }).click();
    await expect(page.getByText('没有安装微信')).toBeVisible();
    // The last cancel button belongs to the notice on top. The share sheet under it must stay
    // open, because the copy button is pressed next.
    await page.getByRole('button', { name: '取消' }).last().click();
    await expect(page.getByText('没有安装微信')).toHaveCount(0);

    await page.getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '复制链接' })).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);
  });

  test('a javascript: link shows the error view instead of a page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-goods-card').first()).toBeVisible();
    await tapLink(page, '1', { url: 'javascript:alert(document.cookie)', navTitle: '活动' });
    await expect(page.getByText('无法打开此页面')).toBeVisible();
    // The address must never reach a frame; the error view on its own would not show that.
    await expect(page.locator('iframe')).toHaveCount(0);
    await saveScreen(page, 'web-view-refused');
    await page.getByText('返回', { exact: true }).click();
    await expect(page.getByTestId('web-view-refused')).toHaveCount(0);
  });
});
