/*
 * Checks what the app shows before its tabs: guide, privacy notice, launch advert, maintenance
 * screen and update prompt. The tests set the wanted state on the server through `server.admin`,
 * then load or reload the page, since the app takes up most of these at its start; the lifted
 * maintenance is noticed on a return to the foreground instead. The switches live on the server
 * and not in the page, so they outlast a test and are set back after each one.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreen, test } from './fixtures';

/**
 * The advert's target as JSON text; a tap on the advert with this link opens the goods detail.
 */
const GOODS_LINK = JSON.stringify({ type: '2', linkData: { id: 3 } });
/**
 * In the order of the guide's pages: the journey moves one page on for each title.
 */
const PAGE_TITLES = ['多样服务，任你选择', '方便快捷，就近选择', '优选商品，方千好物', '现在下单，15分钟送达'];
// The longest entrance of a guide page (a rubber band of two seconds).
const ENTRANCE_MS = 2200;

const activePage = (page: Page) => page.getByTestId('guide-page-active');
const privacyNotice = (page: Page) => page.getByTestId('privacy-notice');

/** What the page sees when the phone's user leaves the app and comes back to it. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    // Both states are played because the app should see a change from hidden to visible.
    // `configurable` lets the second round define the property again; without it that would throw.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('start-up', () => {
  // A switch left on would greet the next test on this server with an advert, a maintenance screen
  // or a prompt.
  test.afterEach(({ server }) => {
    server.admin('launch-ad', 'off');
    server.admin('maintenance', 'off');
    server.admin('update-offer', 'none');
  });

  test.describe('as a new user', () => {
    test.use({ newUser: true });

    test('the guide, the privacy notice, the Home tab; the next start shows the launch advert', async ({
      page,
      server,
    }) => {
      // More than the usual minute: the waits for the guide's entrances alone take four times 2.2
      // seconds, 8.8 in all.
      test.setTimeout(90_000);
      server.admin('launch-ad', '3', 'default', GOODS_LINK);
      await page.goto('/');
      await expect(page.getByTestId('guide-screen')).toBeVisible();
      // Nothing that collects device identifiers runs before the consent.
      expect(await page.evaluate(() => window.__qihePush)).toBeUndefined();

      // Wheel input goes to whatever lies under the pointer, so it is first placed over the guide.
      await page.mouse.move(187, 400);
      for (const [index, title] of PAGE_TITLES.entries()) {
        // 375 is the viewport's width, one page to the side. The first page is already there and
        // needs no scroll.
        if (index > 0) await page.mouse.wheel(375, 0);
        await expect(activePage(page)).toHaveAttribute('aria-label', title);
        await page.waitForTimeout(ENTRANCE_MS);
        await saveScreen(page, `startup-guide-${index + 1}`);
      }
      await page.getByRole('button', { name: '立即体验' }).click();

      await expect(privacyNotice(page)).toBeVisible();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByRole('link', { name: '用户协议' })).toBeVisible();
      await expect(page.getByRole('link', { name: '隐私协议' })).toBeVisible();
      await saveScreen(page, 'startup-privacy-notice');
      await page.getByRole('button', { name: '不同意' }).click();
      await expect(page.getByText(/若您不同意本隐私政策，很遗憾我们将无法为您提供服务。/)).toBeVisible();
      await saveScreen(page, 'startup-privacy-second-ask');

      // A browser cannot close its tab: it tells what declining means, and leads back to the notice.
      await page.getByRole('button', { name: '退出应用>>' }).click();
      await expect(page.getByTestId('privacy-declined')).toBeVisible();
      await saveScreen(page, 'startup-privacy-declined');
      await page.getByRole('button', { name: '返回查看' }).click();
      // Declines a second time to reach the second question again, and agrees there, so that way
      // of consenting is covered too.
      await page.getByRole('button', { name: '不同意' }).click();
      await page.getByRole('button', { name: '同意并继续使用' }).click();
      await expect(privacyNotice(page)).toHaveCount(0);
      // Undefined before the consent and exactly 1 after it: the push service starts once, and not
      // before the user agreed.
      expect(await page.evaluate(() => window.__qihePush?.inits)).toBe(1);
      await expect(page.getByTestId('home-goods-card').first()).toBeVisible();

      // The second start: the operator's advert with its countdown, then the app by itself.
      await page.reload();
      const skip = page.getByRole('button', { name: /^跳过广告/ });
      // The seconds come from the "3" given to the server at the start of the test; the text is
      // then followed down to 1.
      await expect(skip).toHaveAccessibleName('跳过广告，还剩3秒');
      await expect(page.getByText('跳过广告 3')).toBeVisible();
      await saveScreen(page, 'startup-launch-advert');
      await expect(page.getByText('跳过广告 2')).toBeVisible();
      await expect(page.getByText('跳过广告 1')).toBeVisible();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expect(privacyNotice(page)).toHaveCount(0);
      // The reload gave the page a new `window`, so 1 means a single start in this load, made
      // without asking for consent again.
      expect(await page.evaluate(() => window.__qihePush?.inits)).toBe(1);
    });
  });

  test('a tap on the launch advert opens its page above the tabs; "跳过广告" opens the app at once', async ({
    page,
    server,
  }) => {
    server.admin('launch-ad', '5', 'default', GOODS_LINK);
    await page.goto('/');
    await page.getByRole('link', { name: '打开广告' }).click();
    await expect(page.getByTestId('goods-detail')).toBeVisible();
    await saveScreen(page, 'startup-advert-link');
    // Back from the advert's page is the Home tab of the first application stack.
    await page.getByLabel('返回').last().click();
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    await expect(page.getByTestId('goods-detail')).toHaveCount(0);

    await page.reload();
    const skip = page.getByRole('button', { name: /^跳过广告/ });
    await expect(skip).toBeVisible();
    // The clock starts when the button is visible, so loading time is left out. The limit of 4
    // seconds lies below the advert's 5, to tell skipping from waiting.
    const skippedAt = Date.now();
    await skip.click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(Date.now() - skippedAt).toBeLessThan(4000);
  });

  test('the maintenance switch replaces the app; lifted, the tabs come back on the next foreground', async ({
    page,
    server,
  }) => {
    const notice = '系统升级维护中，预计今晚22:00恢复服务，给您带来不便敬请谅解。';
    server.admin('notice', notice);
    server.admin('maintenance', 'on');
    await page.goto('/');
    await expect(page.getByText('正在升级维护中...')).toBeVisible();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(page.getByRole('tab', { name: /首页/ })).toHaveCount(0);
    await saveScreen(page, 'startup-maintenance');

    server.admin('maintenance', 'off');
    // Lifting the switch on the server does not yet change the open page; the return to the
    // foreground does.
    await expect(page.getByTestId('maintenance-screen')).toBeVisible();
    await returnToForeground(page);
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    await expect(page.getByTestId('maintenance-screen')).toHaveCount(0);
  });

  test('an optional update offer shows its notes as bullets and closes; a forced one cannot be closed', async ({
    page,
    server,
  }) => {
    // The notes are separated by "|". The doubled one leaves an empty piece, which must not become
    // a bullet: four pieces, three bullets.
    server.admin('update-offer', 'optional', '2.0.0', '修复已知问题|优化购物车体验，结算更快||新增帮把手服务');
    await page.goto('/');
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('2.0.0')).toBeVisible();
    await expect(prompt.getByText('•')).toHaveCount(3);
    await expect(prompt.getByText('优化购物车体验，结算更快')).toBeVisible();
    await saveScreen(page, 'startup-update-optional');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(prompt).toHaveCount(0);

    server.admin('update-offer', 'forced', '2.0.0', '重要的安全更新');
    // The new offer is picked up by the reload; `prompt` needs no new lookup, as a locator
    // searches afresh each time.
    await page.reload();
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
    // Tries the other usual ways out of a dialog, a tap near the page's corner and the Escape key;
    // the prompt must survive both.
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('button', { name: '立即升级' })).toBeVisible();
    await saveScreen(page, 'startup-update-forced');
  });
});
