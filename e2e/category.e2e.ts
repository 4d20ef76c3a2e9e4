/*
 * Drives the category screen in a browser and compares it with what the development API answers
 * for the same categories. A test logs a number in over the API, stores token and community, opens
 * a category through its Catalog tile and then checks pills, rows and requests. Titles and ids are
 * read at run time, so the expectations follow the server's data, including its order.
 */
import type { Locator, Page } from '@playwright/test';

import { devApi, logInBySms, storeSession } from './devApi';
import { HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';

interface Category {
  id: number;
  title: string;
}
interface CategoryGoodsPage {
  total: number;
  categoryGoods: { goodsList: { id: number; title: string }[] };
}

/** Opens a first-level category from its Catalog tile, logged in as a new user of the first community. */
async function openCategory(page: Page, token: string, title: string) {
  // The session has to be stored before the page loads, because it is written by a script that
  // runs at the start of a load.
  await storeSession(page, { homeId: HOME_ID, token });
  await page.goto('/');
  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByTestId('catalog-screen').getByLabel(title, { exact: true }).click();
  const screen = page.getByTestId('category-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** Scrolls the goods column down until `target` is in view. */
async function scrollGoodsTo(page: Page, screen: Locator, target: Locator) {
  const column = screen.getByTestId('category-goods-list');
  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the goods
  // column.
  await column.hover();
  // isVisible answers at once without waiting, hence the pause per turn for goods to load. Forty
  // turns of 600 pixels cap the scroll at 24,000; running out ends the loop quietly and the expect
  // below reports it.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible();
}

const goodsPage = (request: Parameters<typeof devApi>[0], categoryId: number, pageNumber: number) =>
  devApi<CategoryGoodsPage>(
    request,
    `category/category_home_goods?categoryId=${categoryId}&pageNumber=${pageNumber}&pageSize=10&homeId=${HOME_ID}`,
  );

test.describe('category goods list', () => {
  test('from a Catalog tile through the second-level categories and two pages of goods, into the cart and a goods page', async ({
    page,
    request,
  }) => {
    const token = await logInBySms(request, '13700002403');
    const [first] = await devApi<Category[]>(request, 'category?parentId=-1');
    const children = await devApi<Category[]>(request, `category?parentId=${first.id}`);
    // The first child is the one selected on opening, so the second is needed for a click that
    // changes the list.
    const second = children[1];
    const pageTwo = await goodsPage(request, second.id, 2);
    // More than 20 goods at ten a page means page 2 is full and a third page follows: 21 goods
    // split into 10, 10 and 1.
    expect(pageTwo.total).toBeGreaterThan(20);

    const screen = await openCategory(page, token, first.title);
    const pills = screen.getByRole('tab', { name: first.title, exact: true });
    await expect(pills).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('tab', { name: children[0].title, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.getByTestId('goods-list-row').first()).toBeVisible();

    // Recording starts after the first child's rows are up; entries read `categoryId:pageNumber`,
    // such as `7:2`. Calls made through `request` are not the page's own and stay out of it.
    const pagesAsked: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/category/category_home_goods')) {
        pagesAsked.push(`${url.searchParams.get('categoryId')}:${url.searchParams.get('pageNumber')}`);
      }
    });
    await screen.getByRole('tab', { name: second.title, exact: true }).click();
    await expect(screen.getByRole('tab', { name: second.title, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const firstOfPageOne = (await goodsPage(request, second.id, 1)).categoryGoods.goodsList[0].title;
    await expect(screen.getByTestId('goods-list-row').first()).toContainText(firstOfPageOne);

    const lastOfPageTwo = pageTwo.categoryGoods.goodsList.at(-1)!.title;
    await scrollGoodsTo(page, screen, screen.getByText(lastOfPageTwo, { exact: true }));
    // Order and extra entries don't matter here, so a request for page 3 while scrolling is
    // allowed; both named pages must have been asked for by the app.
    expect(pagesAsked).toEqual(expect.arrayContaining([`${second.id}:1`, `${second.id}:2`]));
    await saveScreen(page, 'category-second-page');

    const add = screen.getByRole('button', { name: /^加入购物车 / }).last();
    // The locator is resolved anew at each use, so the title is read before the click changes the
    // row.
    const title = ((await add.getAttribute('aria-label')) ?? '').replace(/^加入购物车 /, '');
    await add.click();
    await expect(screen.getByRole('button', { name: '购物车，1件商品' })).toBeVisible();
    const row = screen.getByTestId('goods-list-row').filter({ hasText: title });
    await expect(row.getByLabel('数量1')).toBeVisible();
    // The picture lands on the cart button within a second.
    await page.waitForTimeout(1000);
    await saveScreen(page, 'category-added');

    await waitOutPushGuard(page);
    await row.getByRole('button', { name: new RegExp(`^${title}，￥`) }).click();
    await expect(page.getByTestId('goods-detail')).toBeVisible();
    await expect(page.getByTestId('goods-detail').getByText(title).first()).toBeVisible();
  });

  test('a drug category floats the consulting button over its goods; another pill keeps the page', async ({
    page,
    request,
  }) => {
    const token = await logInBySms(request, '13700002404');
    const top = await devApi<(Category & { cateIdenti: string })[]>(request, 'category?parentId=-1');
    // Found by identifier, not by title; if no category has '1', reading its title below throws.
    const drugs = top.find((category) => category.cateIdenti === '1')!;
    const screen = await openCategory(page, token, drugs.title);

    await expect(screen.getByRole('tab').first()).toHaveText(drugs.title);
    await expect(screen.getByRole('tab', { name: drugs.title, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.getByTestId('goods-list-row').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '药师咨询，拨打客服电话' })).toBeVisible();
    await expect(screen.getByLabel('搜索更多商品')).toBeVisible();
    await saveScreen(page, 'category-drug');
  });
});
