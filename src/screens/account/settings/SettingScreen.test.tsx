/*
 * Drives the settings page logged out and logged in: which rows appear, where they lead and what a
 * logout changes. The system alert, navigation and link opening are spies, and an alert is
 * answered by calling the handler of a button passed to it. The store and TokenStore are real, so
 * the state after a logout is read from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton, Linking } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { AppIdentity } from '@/services/appIdentity';
import { urlConfig } from '@/services/config';
import { TokenStore } from '@/services/TokenStore';
import { initialCart } from '@/store/cart/cartSlice';
import { initialState } from '@/store/user/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { SettingScreen } from './SettingScreen';

const mock = new MockAdapter(ApiClient.http);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
/**
 * openRow chains a catch onto the result, so the stub has to return a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The accessible name can carry a detail after the title, as "关于我们" does with the version, so only
 * the start is matched.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

function renderLoggedIn() {
  // The token is kept in TokenStore, outside the preloaded state, and has to be set separately for
  // the logout test to see it cleared.
  TokenStore.setToken('tk-1');
  return renderWithStore(<SettingScreen />, {
    login: { isLogin: true },
    user: { ...initialState, username: '小禾', mobile: '13800138000' },
    cart: { ...initialCart, cartIds: [1], cartNumber: 2 },
  });
}

/** Presses a button of the system alert that was opened last. */
function answerAlert(text: string) {
  // The buttons are the third argument of Alert.alert, hence index 2.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // The optional calls let a button without a handler be answered; askLogout gives "取消" none.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
});

describe('settings', () => {
  test('logged out: feedback, the review and about, and no logout row', () => {
    renderWithStore(<SettingScreen />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '返回',
      '意见反馈',
      '给栖禾生活评价',
      `关于我们，${AppIdentity.version}`,
    ]);
    expect(screen.queryByText('退出当前账号')).toBeNull();
  });

  test('rows open their pages; the review opens the store outside the app', () => {
    renderLoggedIn();
    fireEvent.press(row('找回/重置密码'));
    fireEvent.press(row('修改密码'));
    fireEvent.press(row('意见反馈'));
    fireEvent.press(row('关于我们'));
    // openRow passes row.params on as it is, so rows without params push an explicit undefined.
    expect(push.mock.calls).toEqual([
      ['ForgetPassword', { mobile: '13800138000' }],
      ['ModifyPassword', undefined],
      ['Feedback', undefined],
      ['About', undefined],
    ]);
    fireEvent.press(row('给栖禾生活评价'));
    expect(openURL).toHaveBeenCalledWith(urlConfig.appStoreWriteReviewUrl);
  });

  test('"退出当前账号" asks first; "取消" keeps the login', () => {
    const { store } = renderLoggedIn();
    fireEvent.press(row('退出当前账号'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['温馨提示', '您确定要退出操作']);
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['取消', '确定']);
    answerAlert('取消');
    expect(store.getState().login.isLogin).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('"确定" logs out here, without a request, and returns to the Mine tab', () => {
    const { store } = renderLoggedIn();
    fireEvent.press(row('退出当前账号'));
    answerAlert('确定');
    // A logout clears more than the login flag: the user name, the cart and the token go too. The
    // cart number was preloaded as 2, so reading 0 shows a real change.
    expect(store.getState().login.isLogin).toBe(false);
    expect(store.getState().user.username).toBe('');
    expect(store.getState().cart.cartNumber).toBe(0);
    expect(TokenStore.getToken()).toBe('');
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the rows stay as the page opened, whatever the login does later', () => {
    const { store } = renderLoggedIn();
    fireEvent.press(row('退出当前账号'));
    answerAlert('确定');
    expect(store.getState().login.isLogin).toBe(false);
    // goBack is a stub, so the page is still mounted after the logout and its rows can be looked
    // at.
    expect(row('修改密码')).toBeTruthy();
  });
});
