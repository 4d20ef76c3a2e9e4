/*
 * Opens the account pages in the real routes for a logged-in user and checks which of the nested
 * stacks each page lands in. Real timers are used here, so waiting for a transition takes actual
 * time. One mock adapter serves the whole file; its handlers are cleared and set again before each
 * test, while the two spies stay in place throughout.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { AppIdentity } from '@/services/appIdentity';
import { ToastService } from '@/services/ToastService';
import { initialState } from '@/store/user/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { AppRoutes } from './AppRoutes';
import { NavigationService, navigationRef, setMounted } from '@/navigation/NavigationService';
import type { AnyRouteName } from '@/navigation/routes';

const mock = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
// A fixed id spares the requests the lookup on the device, which a test run does not have.
jest.spyOn(AppIdentity, 'deviceId').mockResolvedValue('dev-1');

function renderApp() {
  return renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
      <AppRoutes />
    </NavigationContainer>,
    { login: { isLogin: true }, user: { ...initialState, username: '小禾', mobile: '13800138000' } },
  );
}

/** Lets a page transition (and what it started) run to its end. */
const settle = (ms = 500) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens a page as a tap would, past the guard against double taps, and lets it draw. */
async function open(name: AnyRouteName, params?: object) {
  // Tests open pages in quick succession, which the guard would take for a double tap and drop.
  NavigationService.resetPushGuard();
  // The cast lets one helper serve routes whose params differ in type, so the compiler does not
  // check the params given here.
  act(() => NavigationService.push(name, params as never));
  await settle();
}

/** The stacks from the outer one in: the route names of each. */
function stacks(): string[][] {
  const names: string[][] = [];
  // The walk starts at the outer stack and follows the last route inwards until one has no state
  // of its own. With Setting open it gives [['Main'], ['TabNav', 'Setting']]; with Login on top it
  // stops after the outer stack, so index 1 is undefined.
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name));
    // The last route is the visible one in a stack but not in the tab bar, whose routes keep the
    // order of the tabs. Entries further in than the main stack therefore do not tell which tab is
    // shown.
    state = state.routes.at(-1)?.state as typeof state;
  }
  return names;
}

beforeEach(() => {
  // Also drops handlers that a single test added, such as the answer to the password reset.
  mock.reset();
  mock.onAny().reply(200, { code: 0, result: { total: 0, data: [] } });
});
afterEach(() => setMounted(false));

describe('the account routes', () => {
  test.each([
    ['Setting', 'setting-screen'],
    ['MineInfo', 'mine-info-screen'],
    ['About', 'about-screen'],
    ['Feedback', 'feedback-screen'],
    ['Message', 'message-screen'],
    ['CompanyQualification', 'company-qualification-screen'],
    ['ForgetPassword', 'forget-password-screen'],
    ['ModifyPassword', 'modify-password-screen'],
    ['CollectList', 'collect-list-screen'],
    ['FootList', 'foot-list-screen'],
  ] as const)('%s opens its page above the tab bar', async (name, testID) => {
    renderApp();
    await screen.findByTestId('home-screen');
    await open(name);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The exact list shows that the page opened once, inside the main stack. For ForgetPassword
    // this matters most, since the outer stack has a route of that name too.
    expect(stacks()[1]).toEqual(['TabNav', name]);
  });

  test('"忘记密码" opens the reset above the login screen; a reset returns there', async () => {
    mock.onPost('/api/v1/front/pass/reset_password').reply(200, { code: 0 });
    renderApp();
    await screen.findByTestId('home-screen');
    await open('Login', { type: 0 });
    const forget = await screen.findByText('忘记密码');
    // Opening the login page has just gone through the guard, and the press below navigates by the
    // app's own code, which does not reset it.
    NavigationService.resetPushGuard();
    fireEvent.press(forget);
    await settle();
    expect(await screen.findByTestId('forget-password-screen')).toBeTruthy();
    // Login belongs to the outer stack, so the reset opens beside it there. In the main stack it
    // would lie hidden under the login page.
    expect(stacks()[0]).toEqual(['Main', 'Login', 'ForgetPassword']);

    fireEvent.changeText(screen.getByLabelText('请输入绑定的手机号'), '13800138000');
    fireEvent.changeText(screen.getByLabelText('请输入验证码'), '246810');
    fireEvent.changeText(screen.getByLabelText('请输入新密码'), 'Fresh-pass9');
    // The async act lets the answer to the request arrive and its state updates finish before the
    // test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定验证' })));
    // The page has to close by itself after the answer, so the wait is twice the default.
    await settle(1000);
    expect(stacks()[0]).toEqual(['Main', 'Login']);
  });

  test('from the settings page the reset opens inside the main stack', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    await open('Setting');
    const reset = await screen.findByRole('button', { name: '找回/重置密码' });
    NavigationService.resetPushGuard();
    fireEvent.press(reset);
    await settle();
    expect(screen.getByTestId('forget-password-screen')).toBeTruthy();
    // The same route name as in the login test, but pushed from a page of the main stack: the
    // nearest stack that knows the name takes it, and the outer one stays as it was.
    expect(stacks()[0]).toEqual(['Main']);
    expect(stacks()[1]).toEqual(['TabNav', 'Setting', 'ForgetPassword']);
  });
});
