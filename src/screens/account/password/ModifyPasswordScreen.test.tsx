/*
 * Checks the password change page from its three fields to the request body, the toast and the way
 * back. The HTTP client answers from a mock adapter, while toasts, cover and navigation are spies
 * cleared before each test. No clock is faked, since this submit has no delay of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { ModifyPasswordScreen } from './ModifyPasswordScreen';

const MODIFY = '/api/v1/front/user/modify_password';
const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const uncover = jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

/**
 * The order matters: fill pairs its values with these by index, so its arguments read new
 * password, repeated password, old password.
 */
const PLACEHOLDERS = ['请输入新密码', '请再次输入新密码', '请输入旧密码'];
const confirm = () => screen.getByRole('button', { name: '确定修改' });
const fill = (values: string[]) =>
  PLACEHOLDERS.forEach((placeholder, index) => fireEvent.changeText(screen.getByLabelText(placeholder), values[index]));

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
});

describe('the password change page', () => {
  test('three hidden fields of at most 16 characters; the button waits for all three', () => {
    renderWithStore(<ModifyPasswordScreen />);
    for (const placeholder of PLACEHOLDERS) {
      expect(screen.getByLabelText(placeholder).props).toMatchObject({ maxLength: 16, secureTextEntry: true });
    }
    // An empty third value leaves the old password missing, and two fields out of three are not
    // enough to enable the button.
    fill(['new-pass-1', 'new-pass-1', '']);
    expect(confirm()).toBeDisabled();
    fill(['new-pass-1', 'new-pass-1', 'old-pass-1']);
    expect(confirm()).toBeEnabled();
  });

  test('two different new passwords are sent as typed; the server says what is wrong', async () => {
    mock.onPost(MODIFY).reply(200, { code: 1, message: '两次输入的新密码不一致' });
    renderWithStore(<ModifyPasswordScreen />);
    fill(['new-pass-1', 'new-pass-2', 'old-pass-1']);
    await act(async () => fireEvent.press(confirm()));
    // The differing values 'new-pass-1' and 'new-pass-2' both reach the server, so the page makes
    // no comparison of its own.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ password: 'new-pass-1', checkPassword: 'new-pass-2', oldPassword: 'old-pass-1' });
    // Comparing the whole call list also proves that no success text followed the refusal.
    expect(toast.mock.calls).toEqual([['两次输入的新密码不一致']]);
    expect(goBack).not.toHaveBeenCalled();
    expect(uncover).toHaveBeenCalledTimes(1);
  });

  test('a taken password says so and goes back', async () => {
    mock.onPost(MODIFY).reply(200, { code: 0, message: '修改密码成功' });
    renderWithStore(<ModifyPasswordScreen />, { login: { isLogin: true } });
    fill(['new-pass-1', 'new-pass-1', 'old-pass-1']);
    await act(async () => fireEvent.press(confirm()));
    expect(toast.mock.calls).toEqual([['修改密码成功']]);
    // Going back belongs to the accepted case alone; the refusal above stays on the page.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
