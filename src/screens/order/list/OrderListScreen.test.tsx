/*
 * Drives the whole order list screen against a mocked HTTP client and reads the outcome from the
 * drawn tree and from the requests made. Navigation, toasts and the pay sheet are replaced by
 * spies, so a press is judged by the call it makes and the list stays mounted. The mocks are
 * shared by the module and wiped before each test; each test therefore registers its own replies,
 * and does so before it renders, since the first page is asked for on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { EMPTY_TITLE } from '@/components/EmptyView';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { PaySheet } from '@/components/pay/PaySheet';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { listAnswer, ORDER_LIST_PATH, serverOrder } from '../testing/orderServer';
import { OrderListScreen } from './OrderListScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../home/testing/flashListLayout').flashListLayout(),
);

const http = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
/**
 * The sheet never opens here; its recorded arguments hold the completion callback, which a test
 * calls itself to play the wallet's answer.
 */
const paySheet = jest.spyOn(PaySheet, 'show').mockImplementation(() => 0);
/**
 * The query of every GET so far, oldest first, so one comparison checks the number, the order and
 * the parameters of the requests.
 */
const asked = () => http.history.get.map((request) => request.params as { pageNumber: number; status?: number });

beforeEach(() => {
  // Drops the reply handlers as well as the request history, so neither leaks into the next test.
  http.reset();
  // Clears the recorded calls but keeps the implementations, so the spies set up once above stay
  // silent in every test.
  jest.clearAllMocks();
});

const navigation = { setParams: jest.fn() };

/**
 * OverlayHost is mounted beside the screen, and the route is built by hand from the parameters
 * under test.
 */
function renderOrderList(params: object) {
  const route = { key: 'OrderList', name: 'OrderList', params } as never;
  return renderWithStore(
    <>
      <OrderListScreen route={route} navigation={navigation as never} />
      <OverlayHost />
    </>,
  );
}

/**
 * Gives the same answer to every request, whatever page or status it asks for. The total equals
 * the rows sent, so page 1 already completes the list and no further page is due.
 */
const serve = (orders: object[]) =>
  http.onGet(ORDER_LIST_PATH).reply(200, { code: 0, result: { total: orders.length, pageNumber: 1, pageSize: 10, data: orders } });

test('"待配送" from the Mine tab selects the third tab and loads status 2 only', async () => {
  http.onGet(ORDER_LIST_PATH).reply((config) => [200, listAnswer(config.params, 2)]);
  renderOrderList({ type: 2, index: 2, pageType: 'order' });
  expect(screen.getByText('我的订单')).toBeOnTheScreen();
  await screen.findByTestId('order-row-1');
  expect(screen.getByRole('tab', { name: '待配送' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '全部' })).not.toBeSelected();
  // Exactly one request: the tab is settled before the first load, so the list of another status
  // is never fetched on the way. With two orders in total, page 1 is also the last, hence the end
  // line below.
  expect(asked()).toEqual([{ pageNumber: 1, pageSize: 10, status: 2 }]);
  expect(screen.getByText('已经到底了...')).toBeOnTheScreen();
});

test('a row of one line shows its details; a row of two, their pictures and "还有更多商品"', async () => {
  serve([serverOrder(1, { lines: 1 }), serverOrder(2, { lines: 2, status: 3 })]);
  renderOrderList({ index: 0, pageType: 'order' });
  const single = within(await screen.findByTestId('order-row-1'));
  expect(single.getByText('商品1-0')).toBeOnTheScreen();
  expect(single.getByText('已选择:1 件')).toBeOnTheScreen();
  expect(single.getByText('x1')).toBeOnTheScreen();
  expect(single.queryByLabelText('还有更多商品')).toBeNull();

  const double = within(screen.getByTestId('order-row-2'));
  // Two lines switch the row to pictures, so no title is drawn; the number, status, amount and
  // pieces are then read from the row's own accessibility label.
  expect(double.queryByText('商品2-0')).toBeNull();
  expect(double.getAllByTestId('goods-image-placeholder')).toHaveLength(2);
  expect(double.getByLabelText('还有更多商品')).toBeOnTheScreen();
  expect(double.getByRole('button', { name: '订单号QH000002，配送中，¥12.80，共2件' })).toBeOnTheScreen();
});

test('an empty status shows the order picture, the empty title and the end line', async () => {
  serve([]);
  // Any page type other than "order" selects the after-sales tabs and their title; index 0 is the
  // first of them.
  renderOrderList({ type: 5, index: 0, pageType: 'refund' });
  expect(await screen.findByText(EMPTY_TITLE)).toBeOnTheScreen();
  expect(screen.getByText('售后/退款')).toBeOnTheScreen();
  expect(screen.getByText('已经到底了...')).toBeOnTheScreen();
});

test('the row actions: cancel, refund, detail, and a payment that reloads page 1 once the wallet answers', async () => {
  serve([serverOrder(1, { status: 0 }), serverOrder(2, { status: 4 }), serverOrder(3, { status: 2 })]);
  renderOrderList({ index: 0, pageType: 'order' });
  const unpaid = within(await screen.findByTestId('order-row-1'));
  const received = within(screen.getByTestId('order-row-2'));
  const waiting = within(screen.getByTestId('order-row-3'));
  // The card itself is the first button of a row, so slice(1) leaves the action buttons, in the
  // order they are drawn.
  expect(unpaid.getAllByRole('button').map((button) => button.props.accessibilityLabel).slice(1)).toEqual(['取消订单', '去支付']);
  expect(received.getAllByRole('button').slice(1).map((button) => button.props.accessibilityLabel)).toEqual(['申请退款']);
  // Status 2 allows no action, so the card is the only button left.
  expect(waiting.getAllByRole('button')).toHaveLength(1);

  fireEvent.press(unpaid.getByRole('button', { name: '取消订单' }));
  fireEvent.press(received.getByRole('button', { name: '申请退款' }));
  // The press lands on a text inside the card and reaches the card's own handler, which opens the
  // detail page.
  fireEvent.press(waiting.getByText('商品3-0'));
  expect(push.mock.calls).toEqual([
    ['OrderCancel', { orderId: 1 }],
    ['OrderRefund', { orderId: 2 }],
    ['OrderDetail', { orderId: 3 }],
  ]);

  fireEvent.press(unpaid.getByRole('button', { name: '去支付' }));
  expect(paySheet).toHaveBeenCalledWith(expect.objectContaining({ orderId: 1, isOpenDetail: true }));
  // Opening the sheet must not reload anything; the second request may come only after the
  // completion has run.
  expect(asked()).toHaveLength(1);
  await act(async () => paySheet.mock.calls[0][0].completion?.(undefined, {}));
  await waitFor(() => expect(asked()).toHaveLength(2));
  // The reload starts again at page 1 and names no status, because the first tab lists all of
  // them.
  expect(asked()[1]).toEqual({ pageNumber: 1, pageSize: 10 });
});

test('switching tabs shows loading at once, lists the new status and puts the tab in the address', async () => {
  http.onGet(ORDER_LIST_PATH).reply((config) => [200, listAnswer(config.params, 1)]);
  renderOrderList({ index: 0, pageType: 'refund' });
  await screen.findByTestId('order-row-1');
  fireEvent.press(screen.getByRole('tab', { name: '已退款' }));
  // Checked without waiting: the rows of the old status must be gone in the same update as the
  // press, before the new answer arrives.
  expect(screen.getByTestId('order-list-loading')).toBeOnTheScreen();
  await screen.findByTestId('order-row-1');
  // The first and the fifth after-sales tab, one request each. Both answers contain an order 1, so
  // the row alone would not show which status was loaded.
  expect(asked().map((query) => query.status)).toEqual([5, 11]);
  expect(screen.getByRole('tab', { name: '已退款' })).toBeSelected();
  expect(navigation.setParams).toHaveBeenCalledWith({ index: 4 });
  // The underline's glide to the new tab ends within the test.
  await act(() => new Promise((glided) => setTimeout(glided, 250)));
});

// The replies are used up in order: page 1 succeeds, page 2 is refused, and everything later
// succeeds. The refusal is a code inside an HTTP 200 answer, so it takes the path of a server's
// refusal and not that of a thrown network error.
test('a later page that fails leaves "点击重新加载" under the rows, which asks for that page again', async () => {
  http.onGet(ORDER_LIST_PATH).replyOnce((config) => [200, listAnswer(config.params, 15)]);
  http.onGet(ORDER_LIST_PATH).replyOnce(200, { code: 500, message: '服务繁忙' });
  http.onGet(ORDER_LIST_PATH).reply((config) => [200, listAnswer(config.params, 15)]);
  renderOrderList({ index: 0, pageType: 'order' });
  await screen.findByTestId('order-row-1');
  expect(await screen.findByTestId('flow-footer-loading')).toBeOnTheScreen();
  await act(async () => screen.getByTestId('order-list').props.onEndReached?.());
  fireEvent.press(await screen.findByRole('link', { name: '点击重新加载' }));
  // The failed page is asked for again by its own number; going on to 3 would lose orders 11 to
  // 15.
  await waitFor(() => expect(asked().map((query) => query.pageNumber)).toEqual([1, 2, 2]));
  expect(await screen.findByTestId('order-row-11')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: '点击重新加载' })).toBeNull();
});
