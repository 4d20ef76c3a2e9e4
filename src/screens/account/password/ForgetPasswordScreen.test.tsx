/*
 * Drives the password reset page through its rendered fields and buttons, with HTTP answered by a
 * mock adapter on the shared client and with toasts, the loading cover, navigation and the device
 * id replaced by spies. A test usually registers a server answer, renders, types, presses, and
 * then compares the recorded requests with the toasts shown. The reset waits on a timer before it
 * is sent, and the SMS countdown ticks on one, so the clock is fake and tests move it by hand.
 * Spies and adapter are shared by all tests and cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { AppIdentity } from '@/services/appIdentity';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { TokenStore } from '@/services/TokenStore';
import { renderWithStore } from '@/test/renderWithStore';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { RESET_DELAY_MS } from './usePasswordReset';

const PASS = '/api/v1/front/pass';
const RESET = '/api/v1/front/pass/reset_password';
const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const cover = jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
const uncover = jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
// The device id resolves at once to a fixed value, so the parameters of the code request can be
// compared exactly.
jest.spyOn(AppIdentity, 'deviceId').mockResolvedValue('dev-1');

const NEW_PASSWORD = 'Fresh-pass9';

/**
 * Without a number the route has no params at all, which takes the screen through its fallback to
 * an empty phone field.
 */
function renderReset(mobile?: string) {
  return renderWithStore(<ForgetPasswordScreen route={{ key: 'reset', name: 'ForgetPassword', params: mobile ? { mobile } : undefined }} />);
}

const field = (placeholder: string) => screen.getByLabelText(placeholder);
const confirm = () => screen.getByRole('button', { name: '确定验证' });
/**
 * The button's title changes while the countdown runs, so the pattern accepts both wordings and
 * one helper finds it in either state.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|重新获取/ });
const toasts = () => toast.mock.calls.map(([text]) => text);

function fillAll(phone = '13800138000') {
  fireEvent.changeText(field('请输入绑定的手机号'), phone);
  fireEvent.changeText(field('请输入验证码'), '246810');
  fireEvent.changeText(field('请输入新密码'), NEW_PASSWORD);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations, so the spies installed once at
  // load still stand in for the real services. The adapter's reset drops both its handlers and its
  // request history, which is why each test registers its own answers.
  jest.clearAllMocks();
  mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('the password reset page', () => {
  test('the fields take 11, 8 and 16 characters; the button waits for all three', () => {
    renderReset();
    expect([field('请输入绑定的手机号'), field('请输入验证码'), field('请输入新密码')].map((input) => input.props.maxLength)).toEqual([
      11, 8, 16,
    ]);
    expect(field('请输入新密码').props.secureTextEntry).toBe(true);
    expect(confirm()).toBeDisabled();
    fillAll();
    expect(confirm()).toBeEnabled();
    // Emptying one field after all were filled must disable the button again: the check runs on
    // each change, not just until the form is first complete.
    fireEvent.changeText(field('请输入验证码'), '');
    expect(confirm()).toBeDisabled();
  });

  test('it starts with the number it was handed', () => {
    renderReset('13800138000');
    expect(field('请输入绑定的手机号').props.defaultValue).toBe('13800138000');
    // The phone field is never typed into here. The button can become enabled only if the handed
    // number also counts as a filled value in the form, not just as text shown in the field.
    fireEvent.changeText(field('请输入验证码'), '246810');
    fireEvent.changeText(field('请输入新密码'), NEW_PASSWORD);
    expect(confirm()).toBeEnabled();
  });

  test('a code for an empty number is not asked for', async () => {
    renderReset();
    // The async act lets the promises started by the press settle before the assertions run.
    await act(async () => fireEvent.press(codeButton()));
    expect(toasts()).toEqual(['手机号码为空']);
    expect(mock.history.get).toHaveLength(0);
  });

  test('any number that is not empty is sent, behind the cover; a sent code starts the countdown', async () => {
    mock.onGet(PASS).reply(200, { code: 0, message: '验证码已发送，请注意查收' });
    renderReset();
    // Three digits are no complete phone number, yet they are sent: the page refuses nothing but
    // an empty field and leaves the verdict to the server.
    fireEvent.changeText(field('请输入绑定的手机号'), '123');
    await act(async () => fireEvent.press(codeButton()));
    expect(mock.history.get[0].params).toEqual({ mobile: '123', type: '1', deviceId: 'dev-1' });
    expect([cover.mock.calls.length, uncover.mock.calls.length]).toEqual([1, 1]);
    expect(toasts()).toEqual(['验证码已发送，请注意查收']);
    // One second of fake time gives the countdown its first tick, so the title reads 59s.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(codeButton()).toHaveTextContent('重新获取(59s)');
  });

  test('a refused code shows the server message and no countdown', async () => {
    mock.onGet(PASS).reply(200, { code: 1, message: '该手机号尚未注册' });
    renderReset();
    fireEvent.changeText(field('请输入绑定的手机号'), '13999999999');
    await act(async () => fireEvent.press(codeButton()));
    // Lets a second pass before looking at the title, so a countdown started by mistake would have
    // had time to show.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(toasts()).toEqual(['该手机号尚未注册']);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });

  test('"确定验证" covers the page, sends half a second later, then says so and goes back; the login is untouched', async () => {
    mock.onPost(RESET).reply(200, { code: 0, message: '修改密码成功' });
    const { store } = renderReset();
    fillAll();
    await act(async () => fireEvent.press(confirm()));
    expect(cover).toHaveBeenCalledTimes(1);
    // The cover is already up while the request is still held back by the delay, so nothing has
    // been posted yet.
    expect(mock.history.post).toHaveLength(0);
    // The async form of the timer advance also lets promises run, so the delayed post, its answer
    // and the steps after it finish inside this act.
    await act(() => jest.advanceTimersByTimeAsync(RESET_DELAY_MS));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ mobile: '13800138000', password: NEW_PASSWORD, type: '1', code: '246810' });
    expect(uncover).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['修改密码成功']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().login.isLogin).toBe(false);
    expect(TokenStore.getToken()).toBe('');
  });

  // Each row gives a name, a function that sets up the answer, and the exact toasts expected. The
  // lost connection expects one message, so the page must not add its own to the one the client
  // shows.
  test.each([
    ['a refusal shows the server message', (m: MockAdapter) => m.onPost(RESET).reply(200, { code: 1, message: '验证码错误' }), ['验证码错误']],
    ['a lost connection is told by the client once', (m: MockAdapter) => m.onPost(RESET).networkError(), ['您的网络发送异常，无法连接服务器']],
  ])('%s; the page stays and the password is in no message', async (_case, arrange, shown) => {
    arrange(mock);
    renderReset();
    fillAll();
    await act(async () => fireEvent.press(confirm()));
    await act(() => jest.advanceTimersByTimeAsync(RESET_DELAY_MS));
    expect(toasts()).toEqual(shown);
    expect(toasts().join()).not.toContain(NEW_PASSWORD);
    // The cover must come off after a failure too, or the user could not correct the form.
    expect(uncover).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a second tap while the reset runs sends nothing more', async () => {
    mock.onPost(RESET).reply(200, { code: 0 });
    renderReset();
    fillAll();
    // Both presses happen inside one act, before the page can redraw. A guard kept in drawn state
    // would come too late for the second one; the ref in useSavePassword is set synchronously and
    // stops it.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await act(() => jest.advanceTimersByTimeAsync(RESET_DELAY_MS));
    expect(mock.history.post).toHaveLength(1);
  });
});
