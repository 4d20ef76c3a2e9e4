/*
 * Runs the cancel and refund screens through the same tests, since both are one request screen
 * configured by a kind. HTTP answers, alerts, toasts, navigation and the loading cover are mocked,
 * while the screens, store, picker and app events are real. A typical test opens a screen with
 * `open`, picks a reason, presses the button and answers the recorded alert, then checks what was
 * sent and announced. The load delay runs on fake timers, so nothing is loaded until `settle`
 * moves time on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { AppEvents } from '@/services/events';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { OrderCancelScreen } from './OrderCancelScreen';
import { OrderRefundScreen } from './OrderRefundScreen';
import { LOAD_DELAY_MS } from './useOrderRequest';

/**
 * One adapter serves the whole suite; `http.reset()` before each test removes its handlers and its
 * history.
 */
const http = new MockAdapter(ApiClient.http);
/**
 * No dialog appears under the mock. The recorded arguments hold the buttons, which `answerAlert`
 * presses.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const fail = jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined);
const success = jest.spyOn(ToastService, 'success').mockImplementation(() => undefined);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const cover = { show: jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined), hide: jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined) };
const DETAIL = '/api/v1/front/order/V2/31';

/**
 * The second line has no `number` and no `skuJson`, to show what the summary prints for absent
 * values. There is no `totalNumber` either, so the "共2件" expected below has to come from the goods
 * lines.
 */
const order = (status: number) => ({
  id: 31,
  orderSn: 'QH0031',
  status,
  totalActuallyPaid: '25.60',
  goodsList: [
    { title: '鸡蛋', number: 2, actuallyPaid: '12.80', skuJson: '{"规格":"大号"}' },
    { title: '牛奶', actuallyPaid: '12.80' },
  ],
});

/** The two screens of one design, and what the design sets apart. */
const kinds = [
  {
    name: 'cancel',
    Screen: OrderCancelScreen,
    accepted: 0,
    refused: 4,
    reasonsPath: '/api/v1/front/reason/camcel',
    sendPath: '/api/v1/front/order/cancel_order',
    title: '取消订单',
    refusal: '订单不能被取消',
    hint: true,
    row: '取消原因',
    placeholder: '请选择取消的原因',
    noReason: '请选择取消原因',
    button: '确定取消',
    confirm: '您确定要取消该订单？',
    body: { orderId: 31, cancelOrderReason: '不想买了' },
    done: '取消成功',
  },
  {
    name: 'refund',
    Screen: OrderRefundScreen,
    accepted: 4,
    refused: 3,
    reasonsPath: '/api/v1/front/reason',
    sendPath: '/api/v1/front/order/sales_application',
    title: '申请退款',
    refusal: '订单不能被申请退款',
    hint: false,
    row: '退款原因',
    placeholder: '请选择退款的原因',
    noReason: '请选择退款原因',
    button: '确定申请',
    confirm: '您确定要申请退款该订单？',
    body: { orderId: 31, salesReturnReaso: '不想买了' },
    done: '申请成功',
  },
] as const;
type Kind = (typeof kinds)[number];

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  // Clears the recorded calls but keeps the mock implementations, which are set just once at the
  // top.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Opens a screen for order 31 and waits until it has loaded. A test that wants a first load to
 * fail registers its one-time handler before calling this, so that it is matched ahead of the
 * lasting ones added here. The cast to `number` lets a test pass a status other than the accepted
 * one.
 */
async function open(kind: Kind, { status = kind.accepted as number, reasons = [{ reason: '不想买了' }, { reason: '其他原因' }] as unknown } = {}) {
  http.onGet(DETAIL).reply(200, { code: 0, result: order(status) });
  http.onGet(kind.reasonsPath).reply(200, { code: 0, result: reasons });
  const route = { key: kind.name, name: kind.name, params: { orderId: 31 } } as never;
  renderWithStore(
    <>
      <kind.Screen route={route} navigation={{} as never} />
      <OverlayHost />
    </>,
  );
  await settle(LOAD_DELAY_MS);
  await settle(400);
}

/**
 * Confirms the picker without touching an option, so the first reason is the one taken. The row is
 * found by its placeholder, so this works only while no reason has been chosen yet.
 */
async function chooseFirstReason(kind: Kind) {
  fireEvent.press(screen.getByRole('button', { name: `${kind.row} ${kind.placeholder}` }));
  await settle(400);
  expect(screen.getByRole('header', { name: kind.placeholder })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await settle(400);
}

/**
 * Presses a button of the latest alert by its text. A text that matches no button does nothing and
 * raises no error, so the checks after it must prove the effect.
 */
const answerAlert = (buttonText: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === buttonText)?.onPress?.());
};

describe.each(kinds)('the $name screen', (kind) => {
  test('loads half a second after it opens, then shows the order and its reason row', async () => {
    http.onGet(DETAIL).reply(200, { code: 0, result: order(kind.accepted) });
    http.onGet(kind.reasonsPath).reply(200, { code: 0, result: [] });
    const route = { key: kind.name, name: kind.name, params: { orderId: 31 } } as never;
    renderWithStore(<kind.Screen route={route} navigation={{} as never} />);
    expect(screen.getByText(kind.title)).toBeOnTheScreen();
    await settle(LOAD_DELAY_MS - 1);
    // One millisecond early nothing has been asked for; the next one sends both requests, the
    // order first and then the reasons.
    expect(http.history.get).toHaveLength(0);
    await settle(1);
    expect(http.history.get.map((request) => request.url)).toEqual([DETAIL, kind.reasonsPath]);
    const summary = within(await screen.findByTestId('order-summary'));
    expect(summary.getByText('订单编号:QH0031')).toBeOnTheScreen();
    expect(summary.getByText('已选择: "大号" ')).toBeOnTheScreen();
    // This text and "x0" belong to the milk line, whose missing number is shown as 0.
    expect(summary.getByText('已选择:0件')).toBeOnTheScreen();
    expect(summary.getByText('x0')).toBeOnTheScreen();
    expect(summary.getByText('共2件')).toBeOnTheScreen();
    expect(screen.getByText(kind.row)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: kind.button })).toBeOnTheScreen();
  });

  test('an order in another status is refused with the screen’s text', async () => {
    await open(kind, { status: kind.refused });
    expect(screen.getByText(kind.refusal)).toBeOnTheScreen();
    // Compares presence with `kind.hint`, so one line demands the network hint on the cancel
    // screen and forbids it on the refund screen.
    expect(screen.queryByText('请检测网络或者重试') !== null).toBe(kind.hint);
    expect(screen.queryByRole('button', { name: kind.button })).toBeNull();
  });

  test('without a reason the button asks for one and opens no alert', async () => {
    await open(kind);
    fireEvent.press(screen.getByRole('button', { name: kind.button }));
    expect(fail).toHaveBeenCalledWith(kind.noReason);
    // The missing reason is caught before the confirmation, so the user is never asked to confirm
    // a request that could not be sent.
    expect(alert).not.toHaveBeenCalled();
  });

  test('"在想想" sends nothing; "确定" sends one request, tells the list and the detail, and goes back', async () => {
    await open(kind);
    await chooseFirstReason(kind);
    expect(screen.getByRole('button', { name: `${kind.row} 不想买了` })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: kind.button }));
    // With `cancelable: false` the dialog cannot be dismissed outside its buttons, so one of the
    // two answers has to be given.
    expect(alert).toHaveBeenCalledWith(kind.confirm, '', expect.any(Array), { cancelable: false });
    answerAlert('在想想');
    await settle();
    expect(http.history.post).toHaveLength(0);

    // Both listeners write to one array, which records the order of the events as well as their
    // arrival. They are kept in constants because `off` needs the same function that was passed to
    // `on`.
    const heard: string[] = [];
    const listRefresh = () => heard.push('ORDER_LIST_REFRESH');
    const detailRefresh = () => heard.push('ORDER_DETAIL_REFRESH');
    AppEvents.on('ORDER_LIST_REFRESH', listRefresh);
    AppEvents.on('ORDER_DETAIL_REFRESH', detailRefresh);
    http.onPost(kind.sendPath).reply(200, { code: 0, message: '' });
    fireEvent.press(screen.getByRole('button', { name: kind.button }));
    // A second tap while the first is asked for (or on its way) does nothing.
    fireEvent.press(screen.getByRole('button', { name: kind.button }));
    // One alert comes from the round answered with "在想想" and one from the first of the two taps
    // just made; the second tap adds none.
    expect(alert).toHaveBeenCalledTimes(2);
    answerAlert('确定');
    // The same button is pressed twice before the answer lands, and still a single POST may go
    // out.
    answerAlert('确定');
    await settle();
    AppEvents.off('ORDER_LIST_REFRESH', listRefresh);
    AppEvents.off('ORDER_DETAIL_REFRESH', detailRefresh);

    // Comparing the whole list of posts checks the count, the path and the exact body at once,
    // including the reason's field name, which differs between the two kinds.
    expect(http.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([[kind.sendPath, kind.body]]);
    expect(heard).toEqual(['ORDER_LIST_REFRESH', 'ORDER_DETAIL_REFRESH']);
    expect(success).toHaveBeenCalledWith(kind.done);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The cover must be hidden as often as it was shown, or it would stay over the app after the
    // screen has gone.
    expect([cover.show, cover.hide].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  test('a refusal of the request is shown as the server says it; the screen keeps its choice', async () => {
    await open(kind);
    await chooseFirstReason(kind);
    // The refusal arrives as HTTP 200 with a non-zero code in the body, and its message is what
    // the user must see.
    http.onPost(kind.sendPath).replyOnce(200, { code: 409, message: '订单已支付，不能取消' });
    fireEvent.press(screen.getByRole('button', { name: kind.button }));
    answerAlert('确定');
    await settle();
    expect(fail).toHaveBeenCalledWith('订单已支付，不能取消');
    expect(goBack).not.toHaveBeenCalled();
    // The cover has to go after a refusal too, as the user stays on this screen and needs to reach
    // the button again.
    expect(cover.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: `${kind.row} 不想买了` })).toBeOnTheScreen();

    // The next confirmation sends again.
    http.onPost(kind.sendPath).replyOnce(200, { code: 0 });
    fireEvent.press(screen.getByRole('button', { name: kind.button }));
    answerAlert('确定');
    await settle();
    // The refused attempt must not leave the button blocked: the second confirmation adds a second
    // POST, and only that one leads back.
    expect(http.history.post).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

test('a reason answer that is no list gives an empty picker, and nothing can be sent', async () => {
  const [cancel] = kinds;
  // The reasons are a single object where a list is expected. It must be treated as no reasons
  // rather than as one.
  await open(cancel, { reasons: { reason: '不想买了' } });
  fireEvent.press(screen.getByRole('button', { name: `${cancel.row} ${cancel.placeholder}` }));
  await settle(400);
  expect(screen.getByText('暂无可选项')).toBeOnTheScreen();
  // Confirming the empty picker chooses nothing, so the button afterwards reports a missing reason
  // just as if the picker had never been opened.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await settle(400);
  fireEvent.press(screen.getByRole('button', { name: cancel.button }));
  expect(fail).toHaveBeenCalledWith(cancel.noReason);
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['the order', DETAIL],
  ['the reasons', '/api/v1/front/reason'],
])('a load of %s without an answer shows the client’s text; "重新加载" loads again', async (_case, failing) => {
  const [, refund] = kinds;
  // Only the first request to this path fails. `open` then adds the lasting answers, which serve
  // the reload.
  http.onGet(failing).networkErrorOnce();
  await open(refund);
  expect(fail).toHaveBeenCalledWith('您的网络发送异常，无法连接服务器');
  expect(screen.getByText('您的网络发送异常，无法连接服务器')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  // No time is advanced here, so the reload has to start at once instead of waiting for
  // `LOAD_DELAY_MS` as the first load does.
  await settle();
  expect(screen.getByTestId('order-summary')).toBeOnTheScreen();
});

test('a refused detail shows the server’s message', async () => {
  const [cancel] = kinds;
  // The 404 is the code inside an HTTP 200 body, so the server's own message is shown and not the
  // client's network text.
  http.onGet(DETAIL).replyOnce(200, { code: 404, message: '订单不存在' });
  await open(cancel);
  expect(screen.getByText('订单不存在')).toBeOnTheScreen();
});
