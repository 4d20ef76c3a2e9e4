/*
 * Walks the errand service through a browser: picking a time by wheel or keyboard, booking with an
 * address and a parcel point, cancelling, following orders through their status tabs, and arriving
 * from a launch advert. Where a test needs a community or a login at the start, storeSession puts
 * it in localStorage before the first page.goto. Expected names and parcel points are read through
 * devApi rather than written down, and server.admin plays the operator's part. The long resident
 * journey is one test whose steps share a page, a login and an address, so its steps can't be
 * reordered or run alone.
 */
import type { Locator, Page } from '@playwright/test';

import { devApi, storeSession } from './devApi';
import { DEMO_MOBILE, DEMO_PASSWORD, DEV_SMS_CODE, HOME_ID } from './devServer';
import { expect, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile } from './smsLogin';
import { touchDrag } from './touch';

// A wheel entry is 40 high; the wheel turns by the mouse's wheel over it.
const WHEEL_ITEM = 40;
// Popups fade in over a quarter of a second, the tab underline glides for a fifth: a picture waits them out
// (a shared machine draws slowly).
const POPUP_MS = 600;
const TAB_MOVE_MS = 600;

/**
 * The two fields of the home answer used here: the id finds the tested community, the name picks
 * it in the district list and is expected again in the booking page's address line.
 */
interface Community {
  id: number;
  name: string;
}

/**
 * These helpers return locators, which are looked up afresh on each use, so one kept in a variable
 * still works after its screen or popup has closed and opened again.
 */
const booking = (page: Page) => page.getByTestId('life-services-screen');
const orders = (page: Page) => page.getByTestId('services-order-screen');
/**
 * The title is matched as a part of the alert's text, so a sentence from the popup serves as well
 * as its heading.
 */
const popup = (page: Page, title: string) => page.getByRole('alert').filter({ hasText: title });
/**
 * Reads the token the app itself stored at login, or an empty string when there is none. The page
 * must already be on the app, since localStorage belongs to an origin.
 */
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('TOKEN_VALUE_KEY') ?? '');

/** Turns a wheel of the open picker down by `steps` entries. */
async function turnWheel(page: Page, name: string, steps: number) {
  const wheel = page.getByRole('slider', { name });
  // Null when the wheel isn't visible; failing here names the wheel instead of failing later on a
  // missing box.
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`the wheel ${name} is not on screen`);
  // Playwright sends wheel events to wherever the mouse stands, so the pointer has to be over this
  // wheel first or another part of the page would scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Nine steps, for example, make 9 * 40 = 360 pixels.
  await page.mouse.wheel(0, steps * WHEEL_ITEM);
}

/** Today or a later day in the page's own (China) time, as the picker writes it: 2026年12月18 09:00. */
const timeText = (page: Page, days: number, hour: number) =>
  page.evaluate(
    ([later, at]) => {
      const day = new Date();
      // setDate carries over the end of a month: 31 December plus one day gives 1 January of the
      // next year.
      day.setDate(day.getDate() + later);
      const two = (value: number) => String(value).padStart(2, '0');
      // getMonth counts from 0, hence the + 1. With days 1 and hour 9, a page dated 2026-12-31
      // gives 2027年01月01 09:00.
      return `${day.getFullYear()}年${two(day.getMonth() + 1)}月${two(day.getDate())} ${two(at)}:00`;
    },
    [days, hour] as const,
  );

/**
 * Opens the picker, switches it to a chosen time and confirms. Without tomorrowAt the date and
 * hour stay as the picker offers them, today at 00:00, which the past-time step relies on. With
 * it, the day becomes tomorrow and the hour wheel is turned. Each choice is awaited through
 * aria-valuetext before the next one is made.
 */
async function chooseTime(page: Page, { tomorrowAt }: { tomorrowAt?: number }) {
  await booking(page).getByTestId('service-time').click();
  const picker = popup(page, '选择服务时间');
  await expect(picker.getByRole('slider', { name: '服务方式' })).toHaveAttribute('aria-valuetext', '立即服务');
  await picker.getByText('指定时间').click();
  await expect(picker.getByRole('slider', { name: '服务方式' })).toHaveAttribute('aria-valuetext', '指定时间');
  if (tomorrowAt !== undefined) {
    await picker.getByText('明天').click();
    await expect(picker.getByRole('slider', { name: '日期' })).toHaveAttribute('aria-valuetext', '明天');
    // The hour can be passed as the number of steps because the wheel still stands at 00: 9 steps
    // end on 09.
    await turnWheel(page, '小时', tomorrowAt);
    await expect(picker.getByRole('slider', { name: '小时' })).toHaveAttribute('aria-valuetext', String(tomorrowAt).padStart(2, '0'));
    // The minute wheel is left alone; its entry 整 is the full hour, written as :00 in the booked
    // time.
    await expect(picker.getByRole('slider', { name: '分钟' })).toHaveAttribute('aria-valuetext', '整');
    await page.waitForTimeout(POPUP_MS);
    await saveScreen(page, 'errands-time-picker');
  }
  await picker.getByRole('button', { name: '确定' }).click();
  // The popup must be gone before the caller goes on, or it could still cover the booking page.
  await expect(picker).toHaveCount(0);
}

test.describe('helping-hand errands', () => {
  test('the time wheels turn by the keyboard: Tab reaches each, the arrows step it, its entry is read out', async ({ page }) => {
    // Focus is checked before each press, so a wheel already focused gets no Tab. After 20 presses
    // the loop gives up and the assertion reports the failure instead of looping on.
    const tabTo = async (wheel: Locator) => {
      for (let presses = 0; presses < 20 && !(await wheel.evaluate((node) => node === document.activeElement)); presses += 1) {
        await page.keyboard.press('Tab');
      }
      await expect(wheel).toBeFocused();
    };
    await storeSession(page, { homeId: HOME_ID });
    await page.goto('/');
    await page.getByTestId('home-screen').getByText('帮把手', { exact: true }).first().click();
    await booking(page).getByTestId('service-time').click();
    const picker = popup(page, '选择服务时间');
    const way = picker.getByRole('slider', { name: '服务方式' });
    await expect(way).toHaveAttribute('aria-valuetext', '立即服务');
    await tabTo(way);
    await page.keyboard.press('ArrowDown');
    await expect(way).toHaveAttribute('aria-valuetext', '指定时间');

    const day = picker.getByRole('slider', { name: '日期' });
    await tabTo(day);
    await page.keyboard.press('ArrowDown');
    await expect(day).toHaveAttribute('aria-valuetext', '明天');
    const hour = picker.getByRole('slider', { name: '小时' });
    await tabTo(hour);
    // End jumps to the last entry, 23, and ArrowUp goes one back to 22, so stepping is tried in
    // both directions across the three wheels.
    await page.keyboard.press('End');
    await expect(hour).toHaveAttribute('aria-valuetext', '23');
    await page.keyboard.press('ArrowUp');
    await expect(hour).toHaveAttribute('aria-valuetext', '22');
    // The wheels have scrolled to the entries stepped to, and stay there.
    await page.waitForTimeout(POPUP_MS * 2);
    // These assertions would pass at once on the values already seen; it is the pause before them
    // that lets a late scroll event show up as a changed entry.
    await expect(way).toHaveAttribute('aria-valuetext', '指定时间');
    await expect(day).toHaveAttribute('aria-valuetext', '明天');
    await expect(hour).toHaveAttribute('aria-valuetext', '22');
    await saveScreen(page, 'errands-time-wheels-keyboard');
  });

  test('a new resident books a parcel errand, cancels it, and sees another one finished', async ({ page, request, server }) => {
    test.setTimeout(120_000);
    // The number must have no addresses and no errands yet: the steps below expect an empty
    // address list, a single order card and a final total of two.
    const mobile = freshMobile('137');
    const { data: communities } = await devApi<{ data: Community[] }>(request, 'home?pageNumber=1&pageSize=10');
    // The community has to be among the first ten answered. The exclamation mark only satisfies
    // the type checker; if none matched, the address step would fail on reading its name.
    const community = communities.find((item) => item.id === HOME_ID)!;
    const { data: points } = await devApi<{ data: { address: string }[] }>(request, `help/express/${HOME_ID}`);
    // No token is stored, so the journey starts logged out and the first booking attempt must
    // bring up the login dialog.
    await storeSession(page, { homeId: HOME_ID });
    await page.goto('/');

    await test.step('the home block opens the service; logged out, "免费下单" asks to log in', async () => {
      await page.getByTestId('home-screen').getByText('帮把手', { exact: true }).first().click();
      await expect(booking(page).getByText('请选择服务地址')).toBeVisible();
      await expect(booking(page).getByRole('radio', { name: '帮取快递，已选择' })).toBeVisible();
      await booking(page).getByRole('button', { name: '免费下单' }).click();
      const ask = popup(page, '登录提示');
      await expect(ask.getByText('帮把手服务需要登录，您尚未登录')).toBeVisible();
      await page.waitForTimeout(POPUP_MS);
      await saveScreen(page, 'errands-login-dialog');
      await ask.getByRole('button', { name: '去登录' }).click();
      await page.getByLabel('请输入手机号').fill(mobile);
      await page.getByText('获取验证码').click();
      await page.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
      await page.getByRole('button', { name: '验证登录' }).click();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
    });

    await test.step('without an address "服务提示" leads to the address list, where the first one is made', async () => {
      await waitOutPushGuard(page);
      await booking(page).getByRole('button', { name: '免费下单' }).click();
      const notice = popup(page, '服务提示');
      await expect(notice.getByText('服务地址不在当前小区的服务范围，请重新选择')).toBeVisible();
      await notice.getByRole('button', { name: '去选择' }).click();
      const list = page.getByTestId('address-list-screen');
      await expect(list.getByText('您还没有收货地址')).toBeVisible();
      await waitOutPushGuard(page);
      await list.getByRole('button', { name: '添加收货地址' }).click();
      const edit = page.getByTestId('address-edit-screen');
      await edit.getByLabel('用户名').fill('周小禾');
      // The user's own number is offered when the empty phone field gets the focus.
      await edit.getByLabel('手机号').click();
      await page.getByRole('menuitem', { name: mobile }).click();
      await waitOutPushGuard(page);
      await edit.getByRole('button', { name: /^所在小区/ }).click();
      // Anchored at the start only, so the button's name may go on after the community's name.
      await page.getByTestId('address-district-screen').getByRole('button', { name: new RegExp(`^${community.name}`) }).click();
      await edit.getByLabel('栋', { exact: true }).fill('6');
      await edit.getByLabel('单元', { exact: true }).fill('2');
      await edit.getByLabel('门牌号', { exact: true }).fill('1602');
      await edit.getByRole('button', { name: '保存' }).click();
      await expect(edit).toHaveCount(0);
      // Tapping a row both chooses the address and closes the list; the booking page then shows
      // it.
      await list.getByTestId(/^address-row-/).click();
      await expect(list).toHaveCount(0);
      await expect(booking(page).getByText(`周小禾, ${mobile}`)).toBeVisible();
      await expect(booking(page).getByText(`${community.name}6/栋,2/单元,1602/门牌号`)).toBeVisible();
    });

    await test.step('a time already past is refused by the server', async () => {
      // This kind of errand needs no parcel point or code, so the past time is what is left to be
      // refused.
      await booking(page).getByRole('radio', { name: '其他，未选择' }).click();
      await chooseTime(page, {});
      // Today at 00:00 has gone by at whatever hour the test runs.
      await expect(booking(page).getByTestId('service-time')).toContainText(await timeText(page, 0, 0));
      await booking(page).getByRole('button', { name: '免费下单' }).click();
      await popup(page, '温馨提示').getByRole('button', { name: '确定' }).click();
      const refusal = page.getByText('请选择当前时间之后的服务时间');
      await expect(refusal).toBeInViewport();
      await expect(booking(page)).toBeVisible();
      // Gone before the next pictures are taken.
      await expect(refusal).not.toBeInViewport();
      // The radio's name carries its state, so this click also requires that the parcel errand
      // isn't selected yet.
      await booking(page).getByRole('radio', { name: '帮取快递，未选择' }).click();
    });

    // Worked out once, as the same text is expected on the booking page and later on the order
    // card.
    const tomorrowNine = await timeText(page, 1, 9);
    await test.step('tomorrow 09:00, a parcel point and a code; booked, it waits under "已下单"', async () => {
      await chooseTime(page, { tomorrowAt: 9 });
      await expect(booking(page).getByTestId('service-time')).toContainText(tomorrowNine);

      // Sent on purpose without point and code, to see the app ask for them before anything is
      // booked.
      await booking(page).getByRole('button', { name: '免费下单' }).click();
      const missing = page.getByText('请输入取件信息');
      await expect(missing).toBeInViewport();
      await expect(missing).not.toBeInViewport();
      await booking(page).getByTestId('service-pick-up-place').click();
      const parcel = popup(page, '选择快递点');
      await expect(parcel.getByRole('slider', { name: '快递点' })).toHaveAttribute('aria-valuetext', points[0].address);
      await page.waitForTimeout(POPUP_MS);
      await saveScreen(page, 'errands-parcel-picker');
      await parcel.getByRole('button', { name: '确定' }).click();
      await expect(parcel).toHaveCount(0);
      await expect(booking(page).getByTestId('service-pick-up-place')).toContainText(points[0].address);
      await booking(page).getByLabel('取件码').fill('6-2-1602');
      await booking(page).getByLabel('备注信息').fill('放门口就好');
      await saveScreen(page, 'errands-booking-courier');

      await booking(page).getByRole('button', { name: '免费下单' }).click();
      const confirm = popup(page, '温馨提示');
      await expect(confirm.getByText('确认是否呼叫帮把手?')).toBeVisible();
      // A double tap must place one errand only; the single card below and the total at the end of
      // the test both depend on it.
      await confirm.getByRole('button', { name: '确定' }).dblclick();
      await expect(orders(page)).toBeVisible();
      await expect(page.getByText('下单成功')).toBeVisible();
      // The digits keep nested ids out: service-order-12 matches, service-order-status doesn't.
      const card = orders(page).getByTestId(/^service-order-\d+$/).first();
      await expect(card.getByTestId('service-order-status')).toHaveText('已下单');
      await expect(card).toContainText(`服务时间：${tomorrowNine}`);
      await expect(card).toContainText(`取件地点：${points[0].address}`);
      await expect(card).toContainText('取件码：6-2-1602');
      await expect(card).toContainText('备注：放门口就好');
      await expect(card.getByText('帮取快递服务')).toBeVisible();
      await expect(orders(page).getByTestId(/^service-order-\d+$/)).toHaveCount(1);
      await saveScreen(page, 'errands-orders-placed');
    });

    await test.step('cancelled, it moves to "已取消"', async () => {
      await orders(page).getByRole('button', { name: /^取消订单，帮取快递服务/ }).click();
      const alert = popup(page, '您确定要取消该订单？');
      // Backing out closes the dialog and leaves the order in place, which the second attempt
      // needs in order to find its cancel button again.
      await alert.getByRole('button', { name: '在想想' }).click();
      await expect(alert).toHaveCount(0);
      await orders(page).getByRole('button', { name: /^取消订单/ }).click();
      await alert.getByRole('button', { name: '确定' }).click();
      await expect(page.getByText('取消成功')).toBeVisible();
      // The only order has left this tab, so the list shows its empty text.
      await expect(orders(page).getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeVisible();
      await orders(page).getByRole('tab', { name: '已取消' }).click();
      const cancelled = orders(page).getByTestId(/^service-order-\d+$/);
      await expect(cancelled).toHaveCount(1);
      await expect(cancelled.getByTestId('service-order-status')).toHaveText('已取消');
      await expect(cancelled.getByRole('button', { name: /^取消订单/ })).toHaveCount(0);
    });

    await test.step('another errand, moved on by the operator, shows under "已完成"', async () => {
      // Taken from the page so that the API calls act as the resident who logged in there, and the
      // errand appears in that resident's list.
      const token = await tokenOf(page);
      // The account's one address, made in the earlier step.
      const [address] = await devApi<{ id: number }[]>(request, 'address', { token });
      // Placed through the API because only the finished state is tested here; type 1 is shown on
      // the card as 其他服务.
      const { id } = await devApi<{ id: number }>(request, 'help', {
        token,
        data: { type: 1, home_id: HOME_ID, address_id: address.id, order_content: { time: '立即服务 - 十五分钟内上门' }, remarks: '帮忙把纸箱拿下楼' },
      });
      // Both commands run before the tab is opened, so the list it loads already holds the
      // finished errand.
      server.admin('errand', String(id), 'assign');
      server.admin('errand', String(id), 'finish');
      await orders(page).getByRole('tab', { name: '已完成' }).click();
      const done = orders(page).getByTestId(`service-order-${id}`);
      await expect(done.getByTestId('service-order-status')).toHaveText('已完成');
      await expect(done).toContainText('备注：帮忙把纸箱拿下楼');
      await expect(done.getByText('其他服务')).toBeVisible();
      await page.waitForTimeout(TAB_MOVE_MS);
      await saveScreen(page, 'errands-orders-done');
    });

    // This status takes in the cancelled and the finished errand together; a second booking from
    // the double tap would make the total 3.
    const placed = await devApi<{ total: number }>(request, 'help?status=4&pageNumber=1&pageSize=10', { token: await tokenOf(page) });
    // The refused booking, the one cancelled and the one done: the double tap booked once.
    expect(placed.total).toBe(2);
  });

  // Relies on the demo account having a saved address and at least one errand in each of the four
  // states.
  test('the demo account sees its errands in every tab; "其他" asks for neither point nor code', async ({ page, request }) => {
    const { token } = await devApi<{ token: string }>(request, 'login', { data: { username: DEMO_MOBILE, password: DEMO_PASSWORD } });
    await storeSession(page, { homeId: HOME_ID, token });
    await page.goto('/');
    await page.getByTestId('home-screen').getByText('帮把手', { exact: true }).first().click();
    await expect(booking(page).getByText('林小禾, 13800138000')).toBeVisible();
    await booking(page).getByRole('radio', { name: '其他，未选择' }).click();
    // Count 0 means the field is not in the page at all, rather than merely hidden.
    await expect(booking(page).getByTestId('service-pick-up-place')).toHaveCount(0);
    await expect(booking(page).getByPlaceholder('如: 帮忙倒垃圾, 般东西')).toBeVisible();
    await saveScreen(page, 'errands-booking-other');

    await waitOutPushGuard(page);
    await booking(page).getByRole('button', { name: '服务订单' }).click();
    // Each tab's label is also the status text on its cards, so one string drives both the click
    // and the check. An empty tab would fail here.
    for (const tab of ['已下单', '已配单', '已完成', '已取消']) {
      await orders(page).getByRole('tab', { name: tab }).click();
      await expect(orders(page).getByTestId('service-order-status').first()).toHaveText(tab);
    }
    // The loop ends on the cancelled tab; going back matters because the pull below is expected to
    // reload status 0, the tab of placed orders.
    await orders(page).getByRole('tab', { name: '已下单' }).click();
    await expect(orders(page).getByTestId('service-order-status').first()).toHaveText('已下单');
    await page.waitForTimeout(TAB_MOVE_MS);
    await saveScreen(page, 'errands-orders-demo');

    // A pull on the list asks for page 1 of the tab again.
    const indicator = orders(page).getByTestId('pull-to-refresh');
    // The box of the indicator's parent is measured, and the drag starts from a point inside it.
    const box = await indicator.locator('..').boundingBox();
    if (!box) throw new Error('the list is not on screen');
    // Listening starts before the drag, as a request sent before the wait began would be missed;
    // it is awaited only after the finger lifts.
    const reload = page.waitForRequest((sent) => {
      const url = new URL(sent.url());
      return url.pathname === '/api/v1/front/help' && url.searchParams.get('status') === '0' && url.searchParams.get('pageNumber') === '1';
    });
    const x = box.x + box.width / 2;
    // A pull of 300 pixels straight down, from 40 to 340 below the top. The touch stays down until
    // lift is called, so the armed state can be checked in between.
    const lift = await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
    await expect(indicator).toHaveAttribute('data-state', 'armed');
    await lift();
    await reload;
    await expect(indicator).toHaveAttribute('data-state', 'hidden');
    await expect(orders(page).getByTestId('service-order-status').first()).toHaveText('已下单');
  });

  test('the launch advert of the seed opens the booking page; back from it are the tabs', async ({ page, server }) => {
    // The advert is set on the server, not in the page, so it must be in place before the app
    // opens and asks for it.
    server.admin('launch-ad', '5', 'default', JSON.stringify({ type: '4', linkData: {} }));
    try {
      await page.goto('/');
      await page.getByRole('link', { name: '打开广告' }).click();
      await expect(booking(page).getByRole('button', { name: '免费下单' })).toBeVisible();
      await booking(page).getByLabel('返回').click();
      await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
      await expect(booking(page)).toHaveCount(0);
    } finally {
      // Runs even when an assertion fails; otherwise the advert would stay on and greet the tests
      // that follow on the same server.
      server.admin('launch-ad', 'off');
    }
  });
});
