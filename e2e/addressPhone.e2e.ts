/*
 * Checks the menu that offers a resident's own number under the phone field of a new address. It
 * is opened four times in one form and dismissed by typing, by Escape, by a click beside it and by
 * choosing the number. Between rounds the field is left empty, so that the offer can come back.
 */
import type { Page } from '@playwright/test';

import { logInBySms, storeSession } from './devApi';
import { HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile } from './smsLogin';

/** A logged-in resident opens a new address from the Mine tab. */
async function openNewAddress(page: Page) {
  await page.goto('/');
  // The browser's tab names the screen in view, never a route.
  await expect(page).toHaveTitle('首页');
  await page.getByText('我的', { exact: true }).last().click();
  await waitOutPushGuard(page);
  await page.getByText('收货地址', { exact: true }).click();
  await waitOutPushGuard(page);
  await page.getByTestId('address-list-screen').getByRole('button', { name: '添加收货地址' }).click();
  return page.getByTestId('address-edit-screen');
}

test.describe('the phone field of a new address', () => {
  test('the offered own number neither locks the field nor hides the form: typing, Escape and a tap beside it close it', async ({
    page,
    request,
  }) => {
    // The number used to log in is the one the menu must offer, so it is kept for the comparison.
    const mobile = freshMobile('135');
    await storeSession(page, { homeId: HOME_ID, token: await logInBySms(request, mobile) });
    const edit = await openNewAddress(page);
    await expect(page).toHaveTitle('添加地址');
    const field = edit.getByLabel('手机号');
    const offer = page.getByRole('menuitem', { name: mobile });

    await field.click();
    await expect(offer).toBeVisible();
    await expect(field).toBeFocused();
    await saveScreen(page, 'address-phone-offer');

    // Typed without clicking the field again: the digits arrive only if the open menu has left the
    // focus there.
    await page.keyboard.type('139');
    await expect(field).toHaveValue('139');
    await expect(offer).toHaveCount(0);
    await saveScreen(page, 'address-phone-typed');

    // Empties the field and moves the focus away and back, which brings the offer up again.
    await field.fill('');
    await edit.getByLabel('用户名').click();
    await field.click();
    await expect(offer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(offer).toHaveCount(0);
    await expect(field).toBeFocused();
    // Escape must close the menu alone, not the form behind it.
    await expect(edit).toBeVisible();

    await edit.getByLabel('用户名').click();
    await field.click();
    await expect(offer).toBeVisible();
    await page.mouse.click(187, 700);
    await expect(offer).toHaveCount(0);
    // Dismissing the menu must not fill in the number; only choosing it does, as the last step
    // shows.
    await expect(field).toHaveValue('');

    await field.click();
    await offer.click();
    await expect(field).toHaveValue(mobile);
  });
});
