/*
 * One resident's journey through the account screens, kept as a single test because each step
 * builds on the state the last one left. The account and its first password are made through the
 * API; from then on the browser does the work, and the API is asked again only to check which
 * password counts. The password set by the reset logs him in, then serves as the old password when
 * it is changed. The two goods pages opened midway supply both the favourite and the history.
 * Logout comes last because it ends the session the other steps live on.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devApi, storeSession } from './devApi';
import { DEV_SMS_CODE, HOME_ID } from './devServer';
import { expect, idle, saveScreen, test, waitOutPushGuard } from './fixtures';
import { freshMobile } from './smsLogin';
import { swipeLeft } from './touch';

const OLD_PASSWORD = 'old-pass-135';
const RESET_PASSWORD = 'reset-pass-246';
const CHANGED_PASSWORD = 'changed-pass-579';

/** A resident who signed up by SMS code some time ago and once set a password he has since forgotten. */
async function registeredResident(request: APIRequestContext, mobile: string) {
  await devApi(request, 'pass', { data: { mobile, code: DEV_SMS_CODE, type: '0', isLogin: true, deviceId: 'e2e' } });
  // Comes second because it sets the password of the account the request above has just
  // registered.
  await devApi(request, 'pass/reset_password', { data: { mobile, code: DEV_SMS_CODE, type: '1', password: OLD_PASSWORD } });
}

/**
 * Hands back the code in the answer's body instead of judging it, so the same helper can show a
 * login accepted (0) and a login refused (any other number).
 */
async function passwordLogin(request: APIRequestContext, mobile: string, password: string) {
  const answer = await request.post('/api/v1/front/login', { data: { username: mobile, password } });
  return ((await answer.json()) as { code: number }).code;
}

/** Two goods of the community that are on sale, with their titles. */
async function twoGoods(request: APIRequestContext) {
  const flow = await devApi<{ data: { goodsId: number; title: string; goodsNumber: number }[] }>(
    request,
    `goods/home/goodsList/${HOME_ID}?pageNumber=1&pageSize=20`,
  );
  // Goods with no stock left are dropped and the first two of the rest are taken, so the first 20
  // rows must hold at least two goods in stock. With fewer, an entry is undefined and the journey
  // stops where its goodsId or title is read.
  const [first, second] = flow.data.filter((goods) => goods.goodsNumber > 0);
  return [first, second];
}

/**
 * A pattern, so the tab is still found when its accessible name holds more than this word.
 */
const mineTab = (page: Page) => page.getByRole('tab', { name: /我的/ });

/** Opens a page from the one in view, past the app's guard against a second push within half a second. */
async function tap(page: Page, target: Locator) {
  await waitOutPushGuard(page);
  await target.click();
}

/**
 * Screens lower in the stack can stay mounted with back buttons of their own; the last match
 * belongs to the screen opened latest.
 */
const back = (page: Page) => tap(page, page.getByLabel('返回').last());

/** Opens a goods page the way a tapped notification does. */
async function openGoods(page: Page, id: number) {
  await waitOutPushGuard(page);
  // The id is passed as an argument because the callback runs in the browser and cannot see this
  // function's variables. If the push hook is not there, the optional call does nothing, and the
  // failure shows in the expectation that follows.
  await page.evaluate((goodsId) => window.__qihePush?.tap({ type: '2', linkData: { id: goodsId } }), id);
  await expect(page.getByTestId('goods-detail').last()).toBeVisible();
}

test.describe('the account pages', () => {
  test('a resident resets, changes and uses his password, sends feedback, keeps favourites, sees his history and logs out', async ({
    page,
    request,
  }) => {
    // All the steps share one time limit, and each guarded tap adds its own wait, so the limit is
    // set to two minutes for the whole journey.
    test.setTimeout(120_000);
    const mobile = freshMobile('135');
    await registeredResident(request, mobile);
    const [liked, looked] = await twoGoods(request);
    // Stored before the first load and without a token: the app starts in a known community but
    // logged out, which the login step needs.
    await storeSession(page, { homeId: HOME_ID });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await test.step('forgotten password: reset by SMS code from the login screen', async () => {
      await mineTab(page).click();
      await tap(page, page.getByText('登录/注册'));
      await tap(page, page.getByText('密码登录'));
      await tap(page, page.getByText('忘记密码'));
      const reset = page.getByTestId('forget-password-screen');
      await expect(reset).toBeVisible();
      const confirm = reset.getByRole('button', { name: '确定验证' });
      // With the fields empty the button must refuse; it is checked again once the number, the
      // code and the new password are all filled in.
      await expect(confirm).toBeDisabled();
      await reset.getByLabel('请输入绑定的手机号').fill(mobile);
      await reset.getByRole('button', { name: '获取验证码' }).click();
      await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
      // Matches any number of seconds, since the countdown is already running when the text is
      // read.
      await expect(reset.getByText(/^重新获取\(\d+s\)$/)).toBeVisible();
      await reset.getByLabel('请输入验证码').fill(DEV_SMS_CODE);
      await reset.getByLabel('请输入新密码').fill(RESET_PASSWORD);
      await expect(confirm).toBeEnabled();
      await saveScreen(page, 'account-forget-password');
      await confirm.click();
      await expect(page.getByText('修改密码成功')).toBeVisible();
      await expect(reset).toHaveCount(0);
      // The reset leads back to the login screen still in its password form, so the next step
      // fills the fields without switching forms again.
      await expect(page.getByText('手机号登录')).toBeVisible();
    });

    await test.step('the old password no longer logs in; the new one does', async () => {
      await page.getByLabel('请输入手机号码/邮箱/用户名').fill(mobile);
      await page.getByLabel('请输入密码').fill(OLD_PASSWORD);
      // Exact, because a role's name otherwise matches as a substring, and other labels here
      // contain the same word.
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await expect(page.getByText('账号或密码错误')).toBeVisible();
      await idle(page);
      await page.getByLabel('请输入密码').fill(RESET_PASSWORD);
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      // The membership label stands for the logged-in state; the logout step expects the same text
      // to be gone.
      await expect(page.getByText('普通会员')).toBeVisible();
    });

    await test.step('the profile', async () => {
      await tap(page, page.getByTestId('mine-user-info'));
      const profile = page.getByTestId('mine-info-screen');
      // The label masks the middle four of eleven digits: 13500001234 is read as 135****1234, from
      // slice(0, 3) and slice(7).
      await expect(profile.getByLabel(`绑定手机，${mobile.slice(0, 3)}****${mobile.slice(7)}`)).toBeVisible();
      // Only the format is checked, as the time of registration differs from run to run.
      await expect(profile.getByLabel(/^注册时间，\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
      await saveScreen(page, 'account-profile');
      await back(page);
    });

    await test.step('settings: change the password', async () => {
      await tap(page, page.getByText('设置', { exact: true }));
      await expect(page.getByRole('button', { name: '退出当前账号' })).toBeVisible();
      // A browser has no store to review the app in; the tab shows the page's title.
      await expect(page.getByText('给栖禾生活评价')).toHaveCount(0);
      await expect(page).toHaveTitle('设置');
      await saveScreen(page, 'account-settings');
      await tap(page, page.getByRole('button', { name: '修改密码' }));
      const change = page.getByTestId('modify-password-screen');
      const confirm = change.getByRole('button', { name: '确定修改' });
      await change.getByLabel('请输入新密码', { exact: true }).fill(CHANGED_PASSWORD);
      await change.getByLabel('请再次输入新密码').fill(CHANGED_PASSWORD);
      await change.getByLabel('请输入旧密码').fill(RESET_PASSWORD);
      await saveScreen(page, 'account-modify-password');
      await confirm.click();
      await expect(page.getByText('修改密码成功')).toBeVisible();
      await expect(change).toHaveCount(0);
      await expect(page.getByTestId('setting-screen')).toBeVisible();
      // Asked of the server directly, so the page keeps its session for the steps that follow. The
      // new password must be accepted and the one it replaced refused; the success message alone
      // would not prove either.
      expect(await passwordLogin(request, mobile, CHANGED_PASSWORD)).toBe(0);
      expect(await passwordLogin(request, mobile, RESET_PASSWORD)).not.toBe(0);
    });

    await test.step('settings: feedback', async () => {
      await tap(page, page.getByRole('button', { name: '意见反馈' }));
      // Sent empty first: the form must ask for text and stay open, so the same screen can then be
      // filled in.
      await page.getByRole('button', { name: '提交' }).click();
      await expect(page.getByText('请输入反馈内容').last()).toBeVisible();
      await page.getByLabel('反馈内容').fill('配送很快，希望晚上也能送水果');
      // The count takes in punctuation: the 13 characters and one full-width comma of the text
      // above make 14.
      await expect(page.getByLabel('已输入14字，最多200字')).toBeVisible();
      await saveScreen(page, 'account-feedback');
      await page.getByRole('button', { name: '提交' }).click();
      await expect(page.getByText('您确定要提交该意见信息?')).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.getByText('意见提交成功')).toBeVisible();
      await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
    });

    await test.step('settings: about', async () => {
      await tap(page, page.getByRole('button', { name: /^关于我们/ }));
      // The two spaces may be plain or non-breaking, and any version without blanks passes, so a
      // new release does not break the step.
      await expect(page.getByText(/^当前版本[\u00a0 ]{2}\S+$/)).toBeVisible();
      await expect(page.getByRole('link', { name: '《用户协议》' })).toBeVisible();
      await expect(page.getByRole('link', { name: '《隐私政策》' })).toBeVisible();
      await saveScreen(page, 'account-about');
      // Two steps back: the first leaves the about page for the settings, the second leaves the
      // settings for the Mine tab, where the next steps begin.
      await back(page);
      await back(page);
    });

    await test.step('a favourite and two goods pages looked at', async () => {
      // The order of the two visits matters: the history step expects the second goods above this
      // one.
      await openGoods(page, liked.goodsId);
      await page.getByRole('button', { name: '收藏', exact: true }).click();
      await expect(page.getByText('收藏成功')).toBeVisible();
      await back(page);
      await openGoods(page, looked.goodsId);
      await back(page);
      await expect(page.getByTestId('mine-screen')).toBeVisible();
    });

    await test.step('the history shows both goods, the last one first', async () => {
      await tap(page, page.getByText('浏览记录'));
      const history = page.getByTestId('foot-list-screen');
      // Picks the rows by the comma and price sign in their labels, which leaves out the screen's
      // other buttons, such as the one that goes back.
      const rows = history.getByRole('button', { name: /，￥/ });
      await expect(rows).toHaveCount(2);
      await expect(rows.first()).toHaveAccessibleName(new RegExp(`^${looked.title}`));
      await expect(rows.last()).toHaveAccessibleName(new RegExp(`^${liked.title}`));
      await saveScreen(page, 'account-history');
      await back(page);
    });

    await test.step('the favourite is listed, and a swipe removes it', async () => {
      await tap(page, page.getByText('商品收藏'));
      const row = page.getByTestId(`collect-swipe-${liked.goodsId}`);
      await expect(row.getByText(liked.title)).toBeVisible();
      await saveScreen(page, 'account-favourites');
      await swipeLeft(page, row);
      const uncollect = row.getByRole('button', { name: '取消收藏' });
      // An element outside the window still counts as visible to Playwright, so only the viewport
      // check proves that the swipe brought the button in.
      await expect(uncollect).toBeInViewport();
      await saveScreen(page, 'account-favourites-swiped');
      await uncollect.click();
      await expect(row).toHaveCount(0);
      // It was the only favourite, so the list must now show its empty state.
      await expect(page.getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeVisible();
      await saveScreen(page, 'account-favourites-empty');
      await back(page);
    });

    await test.step('the messages and the company qualification', async () => {
      await tap(page, page.getByLabel('消息中心'));
      await expect(page.getByText('暂时没有任何消息哦 ～')).toBeVisible();
      await saveScreen(page, 'account-messages');
      await back(page);
      await tap(page, page.getByText('公司资质'));
      await expect(page.getByTestId('company-qualification-screen')).toBeVisible();
      await saveScreen(page, 'account-qualification');
      // Opening the second picture rather than the first shows that the viewer starts at the one
      // tapped: its counter must read 2 of 3.
      await tap(page, page.getByRole('button', { name: '公司资质2' }));
      const viewer = page.getByTestId('image-preview');
      await expect(viewer.getByText('2/3')).toBeVisible();
      await saveScreen(page, 'account-qualification-preview');
      await tap(page, viewer.getByRole('button', { name: '关闭' }));
      await expect(viewer).toHaveCount(0);
      await back(page);
    });

    await test.step('logout from the settings page', async () => {
      await tap(page, page.getByText('设置', { exact: true }));
      await page.getByRole('button', { name: '退出当前账号' }).click();
      await expect(page.getByText('您确定要退出操作')).toBeVisible();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.getByTestId('setting-screen')).toHaveCount(0);
      await expect(page.getByText('登录/注册')).toBeVisible();
      // Both the member label and the question itself must be gone, so the picture shows the
      // logged-out tab with no dialog over it.
      await expect(page.getByText('普通会员')).toHaveCount(0);
      await expect(page.getByText('您确定要退出操作')).toHaveCount(0);
      await saveScreen(page, 'account-logged-out');
    });
  });
});
