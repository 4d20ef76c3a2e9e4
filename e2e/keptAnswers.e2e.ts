/*
 * Opens one goods page from Home twice and checks that the second opening draws title and price
 * while its own request still waits. A handler on the detail address counts the requests and parks
 * the second; `release` lets it go after the checks. The offer is read from the API first, so the
 * expected texts come from the server's data.
 */
import { devApi } from './devApi';
import { HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';

interface Offer {
  goodsId: number;
  title: string;
  shopPrice: string;
}

test.describe('kept answers', () => {
  test('a goods page opened a second time draws its title and price before its request answers', async ({
    page,
    request,
  }) => {
    const flow = await devApi<{ data: Offer[] }>(request, `goods/home/goodsList/${HOME_ID}?pageNumber=1&pageSize=10`);
    const offer = flow.data[0];
    const price = Number(offer.shopPrice).toFixed(2);
    let asked = 0;
    let release: () => void = () => undefined;
    await page.route(`**/api/v1/front/goods/homeGoodsDetail/${HOME_ID}/${offer.goodsId}`, async (route) => {
      asked += 1;
      // The second request is held until the page has been looked at.
      if (asked === 2) await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    await page.goto('/');
    const card = page.getByTestId('home-goods-card').filter({ hasText: offer.title }).first();
    const detail = page.getByTestId('goods-detail');

    await card.click();
    await expect(detail.getByText(offer.title).first()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(detail).toHaveCount(0);

    await waitOutPushGuard(page);
    await card.click();
    await expect(detail.getByText(offer.title).first()).toBeVisible();
    await expect(detail.getByText(price).first()).toBeVisible();
    await expect(page.getByTestId('goods-detail-loading')).toHaveCount(0);
    // The second opening did ask again, and that request is still held here, so the title and
    // price just checked can't have come from its answer.
    expect(asked).toBe(2);
    await saveScreen(page, 'goods-detail-kept');
    release();
    await expect(detail.getByText(offer.title).first()).toBeVisible();
  });
});
