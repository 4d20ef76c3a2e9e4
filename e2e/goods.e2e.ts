/*
 * Drives the goods page from a home card: one journey logs in, opens and closes the picture viewer
 * and adds to the cart, the other closes the viewer by tapping its picture. Both wait out the push
 * guard between opening the goods page and opening the viewer, since a push that comes too soon is
 * dropped.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile, logInFromMineTab } from './smsLogin';
import { touchDrag } from './touch';

/** The pieces the detail page's cart button reads aloud: "购物车" or "购物车，3件商品". */
async function detailCartCount(page: Page): Promise<number> {
  // The anchored pattern keeps the "加入购物车" button from matching. A label without a number gives 0,
  // and "购物车，3件商品" gives 3.
  const label = await page.getByRole('button', { name: /^购物车(，\d+件商品)?$/ }).last().getAttribute('aria-label');
  const pieces = /，(\d+)件商品/.exec(label ?? '');
  return pieces ? Number(pieces[1]) : 0;
}

test.describe('goods page', () => {
  test('from a home card to the goods page, through the picture viewer and back, then into the cart', async ({
    page,
  }) => {
    await logInFromMineTab(page, freshMobile('137'));
    await page.getByText('首页', { exact: true }).last().click();
    const card = page.getByTestId('home-goods-card').first();
    await expect(card).toBeVisible();
    await card.click();

    await expect(page.getByTestId('goods-detail')).toBeVisible();
    await expect(page.getByRole('button', { name: '加入购物车' })).toBeVisible();
    await expect(page.getByText(/^库存: \d+\+?$/)).toBeVisible();

    await waitOutPushGuard(page);
    await page.getByLabel('商品图片1').click();
    const viewer = page.getByTestId('image-preview');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText(/^1\/\d+$/)).toBeVisible();
    await saveScreen(page, 'goods-picture-viewer');
    await page.getByLabel('关闭').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('goods-detail')).toBeVisible();

    // Read before adding, so the check holds whatever the cart already contains: from 0 it expects
    // 1件商品.
    const before = await detailCartCount(page);
    await page.getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByRole('button', { name: `购物车，${before + 1}件商品` })).toBeVisible();
    await saveScreen(page, 'goods-added-to-cart');
  });

  test('a tap on the viewer’s picture returns to the goods page, and the viewer stays closed', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-goods-card').first().click();
    await expect(page.getByTestId('goods-detail')).toBeVisible();
    await waitOutPushGuard(page);
    await page.getByLabel('商品图片1').tap();
    const viewer = page.getByTestId('image-preview');
    await expect(viewer.getByText(/^1\/\d+$/)).toBeVisible();
    // The counter "1/4" splits into "1" and "4", so total is 4.
    const total = Number((await viewer.getByText(/^1\/\d+$/).textContent())?.split('/')[1]);

    // Paged to the last picture, the tap lands where the goods page's banner lies beneath.
    for (let shown = 1; shown < total; shown += 1) {
      // One leftward drag of 280 px per page. With 4 pictures the loop runs for shown 1 to 3 and
      // waits for 2/4, 3/4 and 4/4; a single picture needs no drag.
      const lift = await touchDrag(page, { x: 320, y: 400 }, { x: 40, y: 400 }, 10);
      await lift();
      await expect(viewer.getByText(`${shown + 1}/${total}`)).toBeVisible();
    }
    await page.waitForTimeout(600);
    await page.touchscreen.tap(187, 300);
    await expect(viewer).toHaveCount(0);
    // The check above passes the moment the viewer is gone; checking again after this pause
    // catches one that opens again.
    await page.waitForTimeout(1500);
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('goods-detail')).toBeVisible();
    await saveScreen(page, 'goods-viewer-closed-by-tap');
  });
});
