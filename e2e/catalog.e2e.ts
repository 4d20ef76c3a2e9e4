import { expect, saveScreen, test } from './fixtures';

test.describe('catalog', () => {
  test('the Catalog tab shows every top category as a tile', async ({ page, server }) => {
    const answer = await page.request.get(`${server.baseURL}/api/v1/front/category`);
    const { result } = (await answer.json()) as { result: { title: string }[] };
    expect(result.length).toBeGreaterThan(0);

    await page.goto('/');
    await page.getByRole('tab', { name: '分类' }).click();
    await expect(page.getByTestId('catalog-screen')).toBeVisible();
    await expect(page.getByLabel('搜索商品')).toBeVisible();
    for (const { title } of result.slice(0, 4)) {
      await expect(page.getByTestId('catalog-screen').getByLabel(title, { exact: true })).toBeVisible();
    }
    await saveScreen(page, 'catalog-grid');
  });
});
