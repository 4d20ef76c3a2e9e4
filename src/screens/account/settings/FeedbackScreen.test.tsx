/*
 * Renders the feedback page and drives it from typing through the confirm dialog to the answer of
 * a mocked server. Toasts and going back are spies, so an outcome is read from their calls and
 * from the recorded posts. Fake timers let the dialog's closing animation finish within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { FeedbackScreen } from './FeedbackScreen';
import { clampFeedback } from './useFeedback';

const OPINION = '/api/v1/front/opinion';
const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

/**
 * The overlay host is rendered beside the page so that the dialog opened by "提交" has a place to
 * appear.
 */
function renderFeedback() {
  renderWithStore(
    <View style={{ flex: 1 }}>
      <FeedbackScreen />
      <OverlayHost />
    </View>,
  );
}

const field = () => screen.getByLabelText('反馈内容');
/**
 * The label contains the current length, so a pattern is used that keeps matching while the text
 * grows.
 */
const counter = () => screen.getByLabelText(/^已输入\d+字/);
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
const question = '您确定要提交该意见信息?';
/** Lets the request be answered and the dialog play its closing animation; it is gone then. */
async function dialogClosed() {
  // The async variant also lets promises settle between timers; the answer arrives through
  // promises, the animation through timers.
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByText(question)).toBeNull();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Drops the handlers and the recorded requests, so that post[0] belongs to the running test.
  mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('feedback', () => {
  test('the field takes 200 characters, and the counter follows it', () => {
    renderFeedback();
    expect(field().props.maxLength).toBe(200);
    expect(field().props.autoFocus).toBe(true);
    expect(counter().props.accessibilityLabel).toBe('已输入0字，最多200字');
    type('好'.repeat(200));
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.getByText('/200字')).toBeTruthy();
    // The event hands the text straight to the handler, so the cut to 200 comes from clampFeedback
    // and not from maxLength.
    type('好'.repeat(201));
    expect(field().props.value).toHaveLength(200);
  });

  test.each([
    ['plain text', 'a'.repeat(205), 200],
    ['a character of two code units across the limit', `${'a'.repeat(199)}😀`, 199],
    ['text within the limit', '谢谢', 2],
  ])('clamping %s', (_case, text, length) => {
    // In the second case 199 letters and the emoji make 201 code units. A cut at 200 would end in
    // the emoji's first half, which is dropped too, leaving 199.
    expect(clampFeedback(text)).toHaveLength(length);
  });

  test('blanks alone are not sent and ask for text', () => {
    renderFeedback();
    type('   \n ');
    submit();
    expect(toast).toHaveBeenCalledWith('请输入反馈内容');
    expect(screen.queryByText(question)).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  test('"提交" asks first; "确定" sends the text, goes back and says so', async () => {
    mock.onPost(OPINION).reply(200, { code: 0, message: '意见提交成功' });
    renderFeedback();
    type('配送很快，希望多些水果');
    submit();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await dialogClosed();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ content: '配送很快，希望多些水果' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['意见提交成功']]);
  });

  // The refusal arrives as HTTP 200 with code 1 in the body, while the other two fail by
  // connection or status. The whole toast list is compared, so a message shown twice would fail.
  test.each([
    ['a refusal shows the server message', (m: MockAdapter) => m.onPost(OPINION).reply(200, { code: 1, message: '请输入反馈内容' }), [['请输入反馈内容']]],
    ['a lost connection is told by the client once', (m: MockAdapter) => m.onPost(OPINION).networkError(), [['您的网络发送异常，无法连接服务器']]],
    ['a logged-out user is told to log in', (m: MockAdapter) => m.onPost(OPINION).reply(401), [['用户没有登录']]],
  ])('%s; the page stays and the dialog closes', async (_case, arrange, toasts) => {
    arrange(mock);
    renderFeedback();
    type('建议');
    submit();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await dialogClosed();
    expect(toast.mock.calls).toEqual(toasts);
    expect(goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('建议');
  });

  test('"取消" sends nothing', async () => {
    renderFeedback();
    type('建议');
    submit();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await dialogClosed();
    expect(mock.history.post).toHaveLength(0);
  });
});
