/*
 * Loads the app in a browser and checks its first page: the home screen in normal running, the
 * notice screen under maintenance, and the picture files it fetches. The first test changes the
 * server's state through server.admin and reloads after each change. The second records the
 * picture responses of one load and judges them at the end.
 */
import { expect, saveScreen, test } from './fixtures';

test.describe('start of the app', () => {
  test('the root mounts and the operator notice reaches the page', async ({ page, server }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    // Read aloud in Chinese, and drawn in Chinese character forms.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await saveScreen(page, 'boot-open');

    const notice = '系统升级维护中，预计今晚22:00恢复服务，给您带来不便敬请谅解。';
    server.admin('notice', notice);
    server.admin('maintenance', 'on');
    await page.reload();
    await expect(page.getByTestId('maintenance-screen')).toBeVisible();
    await expect(page.getByText('正在升级维护中...')).toBeVisible();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await saveScreen(page, 'boot-maintenance');

    server.admin('maintenance', 'off');
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test("the app's own pictures come as WebP in the screen's density and all load", async ({ page }) => {
    const pictures: { name: string; status: number }[] = [];
    // Listening starts before goto, so the first pictures of the load are recorded too.
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/assets/') && /\.(png|webp)$/.test(path)) {
        pictures.push({ name: path.split('/').pop() ?? '', status: response.status() });
      }
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    await page.waitForLoadState('networkidle');

    // The journeys run at a pixel ratio of 2; the tab icons are among the pictures of the first page.
    expect(pictures.filter(({ name }) => name.startsWith('tabNavHome'))).not.toHaveLength(0);
    expect(pictures.filter(({ name, status }) => status !== 200 || !/@2x\.webp$/.test(name))).toEqual([]);
  });
});
