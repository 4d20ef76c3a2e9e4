/*
 * Renders the order detail screen over a faked HTTP transport and checks what it draws, opens and
 * requests. A test first queues the server's replies, then renders, then reads the screen, the
 * spies or the request history. The history is how polling, refresh and retry are proved, by
 * counting GETs. The adapter and the spies are shared by the tests, so they are cleared before
 * each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { AppEvents } from '@/services/events';
import { PaySheet } from '@/components/pay/PaySheet';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { fakeNavigation } from '../testing/orderServer';
import { OrderDetailScreen } from './OrderDetailScreen';

// Jest hoists this call above the imports, so the screen's copy code gets the mock too. By default
// it resolves; the failure test overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Only the transport is replaced: the app's own client still makes each request and handles the
 * reply.
 */
const http = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
/**
 * The sheet never opens and never answers by itself; the payment test plays the wallet through the
 * recorded options.
 */
const paySheet = jest.spyOn(PaySheet, 'show').mockImplementation(() => 0);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const DETAIL = '/api/v1/front/order/V2/31';

/**
 * The amounts agree with each other: 2 × 1.10 + 3 × 5.00 = 17.20. The milk is split 1 and 2 over
 * two sites, so site 2 must total 10.00. `discountAmount` is absent while `carriage` is '0', so
 * exactly one amount reads ¥0.00. `fields` is spread last and replaces whole top-level values,
 * without merging into nested ones such as `address`.
 */
const order = (fields: object = {}) => ({
  id: 31,
  orderSn: 'QH20261217150509',
  status: 3,
  createdAt: '2026-12-17T15:05:09+08:00',
  address: { name: '林小禾', mobile: '13800138000', district: { name: '栖禾花园' }, describe: '3/栋,2/单元,301/门牌号' },
  goodsList: [
    { title: '鸡蛋', number: 2, shopPrice: '1.10', goodsUnit: 1, sites: [{ siteId: 1, siteName: '花园店', number: 2 }] },
    { title: '牛奶', number: 3, shopPrice: '5.00', sites: [{ siteId: 1, siteName: '花园店', number: 1 }, { siteId: 2, siteName: '城西中心仓', number: 2 }] },
  ],
  totalShopPrice: '17.20',
  carriage: '0',
  totalActuallyPaid: '17.20',
  payMethod: 0,
  totalNumber: 5,
  remark: '',
  delivery: [{ username: '张师傅', mobile: '13777818807' }, { username: '赵师傅' }],
  ...fields,
});

beforeEach(() => {
  // Drops the handlers and the request history together, so each test counts its requests from 0.
  http.reset();
  // Clears the recorded calls but keeps the mock implementations, so `mock.calls[0]` is the
  // current test's first call.
  jest.clearAllMocks();
});

/**
 * The id 31 has to match the path in `DETAIL`, or no handler answers. The same fake navigation
 * goes in as a prop and through the context, and is returned so that a test can move the focus.
 */
function renderDetail() {
  const navigation = fakeNavigation();
  const route = { key: 'OrderDetail', name: 'OrderDetail', params: { orderId: 31 } } as never;
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <OrderDetailScreen route={route} navigation={navigation as never} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

test('an order on its way: status, delivery, riders to call, goods by warehouse with their totals, facts', async () => {
  http.onGet(DETAIL).reply(200, { code: 0, result: order() });
  renderDetail();
  expect(await screen.findByTestId('order-status')).toHaveTextContent('配送中');
  // The badge is hidden from screen readers, so the query finds it only with
  // `includeHiddenElements`.
  expect(screen.getByTestId('order-status-glyph-yifahuo_', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('3/栋,2/单元,301/门牌号')).toBeOnTheScreen();

  const riders = within(screen.getByTestId('order-riders'));
  expect(riders.getByText('骑手1 号')).toBeOnTheScreen();
  expect(riders.getByText('赵师傅')).toBeOnTheScreen();
  // A rider without a number has nothing to call.
  expect(riders.getAllByRole('link')).toHaveLength(1);
  fireEvent.press(riders.getByRole('link', { name: '拨打骑手电话 13777818807' }));
  expect(openURL).toHaveBeenCalledWith('tel:13777818807');

  const garden = within(screen.getByTestId('order-site-1'));
  expect(garden.getByText('前置仓：花园店')).toBeOnTheScreen();
  expect(garden.getByText('¥2.20')).toBeOnTheScreen();
  // One of the three milk pieces comes from this site; the row shows that share, not the line's 3.
  expect(garden.getByText('数量:1 件')).toBeOnTheScreen();
  expect(within(screen.getByTestId('order-site-2')).getByText('¥10.00')).toBeOnTheScreen();
  expect(screen.getByText('5 件')).toBeOnTheScreen();
  // Amounts the server left out read 0.00.
  expect(screen.getByText('¥0.00')).toBeOnTheScreen();

  const facts = within(screen.getByTestId('order-info'));
  // The clock time is shown as sent, without converting +08:00, so the result doesn't depend on
  // the machine's time zone.
  expect(facts.getByText('2026-12-17 15:05:09')).toBeOnTheScreen();
  expect(facts.getByText('微信')).toBeOnTheScreen();
  expect(facts.getByText('无备注')).toBeOnTheScreen();
  fireEvent.press(facts.getByRole('button', { name: '复制订单编号' }));
  // The toast follows the clipboard's promise, so it has to be waited for.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('订单编号已复制'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QH20261217150509');
});

test('a clipboard that refuses says so instead of "已复制"', async () => {
  jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
  http.onGet(DETAIL).reply(200, { code: 0, result: order({ orderSn: '' }) });
  renderDetail();
  fireEvent.press(await screen.findByRole('button', { name: '复制订单编号' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('复制失败，请长按订单编号复制'));
  expect(toast).not.toHaveBeenCalledWith('订单编号已复制');
});

test.each([
  [0, ['取消订单', '支付订单']],
  [1, []],
  [2, []],
  [3, ['申请退款']],
  [4, ['申请退款']],
  [7, []],
  [11, []],
])('status %p: the action bar shows %p', async (status, buttons) => {
  http.onGet(DETAIL).reply(200, { code: 0, result: order({ status, delivery: [] }) });
  renderDetail();
  await screen.findByTestId('order-info');
  expect(screen.queryByTestId('order-riders')).toBeNull();
  const bar = screen.queryByTestId('order-action-bar');
  // `getAllByRole` throws when nothing matches, so a missing bar is compared as an empty list.
  // `toEqual` also checks the order of the buttons.
  expect(bar ? within(bar).getAllByRole('button').map((button) => button.props.accessibilityLabel) : []).toEqual(buttons);
});

test('the actions: "取消订单" opens the cancel screen; paying reloads the detail once the wallet answers', async () => {
  // The single reply is used up by the first load; the reload then gets status 2, which shows as a
  // new header and no pay button.
  http.onGet(DETAIL).replyOnce(200, { code: 0, result: order({ status: 0 }) });
  http.onGet(DETAIL).reply(200, { code: 0, result: order({ status: 2 }) });
  renderDetail();
  fireEvent.press(await screen.findByRole('button', { name: '取消订单' }));
  expect(push).toHaveBeenCalledWith('OrderCancel', { orderId: 31 });

  fireEvent.press(screen.getByRole('button', { name: '支付订单' }));
  expect(paySheet).toHaveBeenCalledWith(expect.objectContaining({ orderId: 31, isOpenDetail: false }));
  // Calls the `completion` handed to the sheet, as the wallet would; the async `act` lets the
  // updates it starts settle.
  await act(async () => paySheet.mock.calls[0][0].completion?.(undefined, {}));
  await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('待配送'));
  expect(screen.queryByRole('button', { name: '支付订单' })).toBeNull();
  expect(http.history.get).toHaveLength(2);
});

test('ORDER_DETAIL_REFRESH loads the order again in place, without the loading state; a focus alone does not', async () => {
  http.onGet(DETAIL).replyOnce(200, { code: 0, result: order({ status: 0 }) });
  http.onGet(DETAIL).reply(200, { code: 0, result: order({ status: 7 }) });
  const navigation = renderDetail();
  await screen.findByRole('button', { name: '取消订单' });
  act(() => navigation.refocus());
  // Lets pending promises run, so a request started by the focus would be in the history before it
  // is counted.
  await act(async () => undefined);
  expect(http.history.get).toHaveLength(1);

  act(() => AppEvents.emit('ORDER_DETAIL_REFRESH'));
  // Checked right after the event, before the new reply is in: the old facts must still be drawn.
  expect(screen.getByTestId('order-info')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('取消订单'));
  expect(screen.queryByTestId('order-action-bar')).toBeNull();
  expect(http.history.get).toHaveLength(2);
});

describe('live status', () => {
  // Fake timers have to be in place before the screen renders, or its polling would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant lets promises run between timers, which each poll needs to get its reply
  // before the next one is due.
  const waitPolls = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  // With a 30 s interval, an order on its way is requested at about 0, 30 and 60 s, which makes 3;
  // the others load once.
  test.each([
    [1, 3],
    [2, 3],
    [3, 3],
    [0, 1],
    [4, 1],
    [7, 1],
  ])('status %p: %p requests in the first 65 s', async (status, requests) => {
    http.onGet(DETAIL).reply(200, { code: 0, result: order({ status }) });
    renderDetail();
    await waitPolls(65_000);
    expect(http.history.get).toHaveLength(requests);
  });

  // The first load comes before the blur, and 60 s out of focus add nothing. After the focus
  // returns, the second request comes within 30 s and the third, 30 s later, brings status 4. The
  // last 90 s would hold three more polls if it went on.
  test('polling stops once the order is delivered, and while the page has lost the focus', async () => {
    http.onGet(DETAIL).replyOnce(200, { code: 0, result: order({ status: 3 }) });
    http.onGet(DETAIL).replyOnce(200, { code: 0, result: order({ status: 3 }) });
    http.onGet(DETAIL).reply(200, { code: 0, result: order({ status: 4 }) });
    const navigation = renderDetail();
    await waitPolls(100);
    act(() => navigation.blur());
    await waitPolls(60_000);
    expect(http.history.get).toHaveLength(1);

    act(() => navigation.focus());
    await waitPolls(30_000);
    expect(http.history.get).toHaveLength(2);
    await waitPolls(30_000);
    expect(screen.getByTestId('order-status')).toHaveTextContent('已完成');
    await waitPolls(90_000);
    expect(http.history.get).toHaveLength(3);
  });
});

// The refusal arrives as HTTP 200 with a non-zero `code` and its own message; the other case never
// gets a response, so the app supplies the text.
test.each([
  ['a refusal', (mock: MockAdapter) => mock.onGet(DETAIL).replyOnce(200, { code: 404, message: '订单不存在' }), '订单不存在'],
  ['no answer', (mock: MockAdapter) => mock.onGet(DETAIL).networkErrorOnce(), '您的网络发送异常，无法连接服务器'],
])('a detail that fails (%s) shows its message; "重新加载" loads again', async (_case, fail, message) => {
  // The failure is queued for one request only, so the retry reaches the good reply below.
  fail(http);
  http.onGet(DETAIL).reply(200, { code: 0, result: order() });
  renderDetail();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  expect(await screen.findByTestId('order-info')).toBeOnTheScreen();
});

// Status 42 has no glyph of its own, so the fallback is drawn, and the missing count reads 0.
test('an order without lines, address or riders still draws, with defaults', async () => {
  http.onGet(DETAIL).reply(200, { code: 0, result: { id: 31, status: 42 } });
  renderDetail();
  await screen.findByTestId('order-info');
  expect(screen.getByTestId('order-status-glyph-quxiaodingdan', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('0 件')).toBeOnTheScreen();
  expect(screen.queryByTestId('order-riders')).toBeNull();
  expect(screen.queryByTestId('order-action-bar')).toBeNull();
});
