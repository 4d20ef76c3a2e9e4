import { expect, saveScreen, test } from './fixtures';

test.describe('start of the app', () => {
  test('the root mounts and the operator notice reaches the page', async ({ page, server }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    await saveScreen(page, 'boot-open');

    const notice = '系统升级维护中，预计今晚22:00恢复服务，给您带来不便敬请谅解。';
    server.admin('notice', notice);
    server.admin('maintenance', 'on');
    await page.reload();
    await expect(page.getByTestId('service-closed')).toBeVisible();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await saveScreen(page, 'boot-maintenance');

    server.admin('maintenance', 'off');
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
