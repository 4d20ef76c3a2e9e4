/*
 * Checks the orders page against a mock server that answers by the requested status: what a card
 * shows, which tabs exist, and when cancelling and pulling are offered. Each test sets the orders
 * per status with serve before it renders the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, RefreshControl } from 'react-native';

import { ApiClient } from '@/services/ApiClient';
import { renderWithStore } from '@/test/renderWithStore';
import { ServicesOrderScreen } from './ServicesOrderScreen';

// The list's measuring is replaced by a helper for tests, as no real layout happens here. The
// helper is required inside the factory because jest lifts this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../home/testing/flashListLayout').flashListLayout(),
);

const HELP = '/api/v1/front/help';
const mock = new MockAdapter(ApiClient.http);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Type and status are text here and numbers in `other`, so both forms go through the parser.
 */
const courier = {
  id: 31,
  type: '0',
  status: '0',
  updatedAt: '2026-12-17T18:05:09+08:00',
  orderContent: '服务时间：2026年12月18 09:00\n取件地点：菜鸟驿站（南门物业楼一层）\n取件码：5-2-3014',
  remarks: '',
};
const other = { id: 32, type: 1, status: 2, updatedAt: '2026-12-16T08:00:00+08:00', orderContent: '服务时间：立即服务 - 十五分钟内上门', remarks: '帮忙倒垃圾' };

function serve(byStatus: Record<number, object[]>) {
  mock.onGet(HELP).reply((config) => {
    // A status without an entry gets an empty page with total 0, not an error.
    const data = byStatus[(config.params as { status: number }).status] ?? [];
    return [200, { code: 0, result: { total: data.length, data } }];
  });
}

const renderOrders = () =>
  renderWithStore(<ServicesOrderScreen route={{ key: 'ServicesOrder', name: 'ServicesOrder' } as never} navigation={{} as never} />);

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ServicesOrder', () => {
  test('a placed order, its status sent as text: time, content, "备注：无", its kind and "取消订单" naming it', async () => {
    serve({ 0: [courier] });
    renderOrders();
    expect(await screen.findByText('订单时间：2026-12-17 18:05')).toBeTruthy();
    expect(screen.getByTestId('service-order-status')).toHaveTextContent('已下单');
    expect(screen.getByText(courier.orderContent)).toBeTruthy();
    expect(screen.getByText('备注：无')).toBeTruthy();
    expect(screen.getByText('帮取快递服务')).toBeTruthy();
    // The full label is matched, so kind and time must be part of it.
    fireEvent.press(screen.getByRole('button', { name: '取消订单，帮取快递服务，订单时间2026-12-17 18:05' }));
    expect(alert).toHaveBeenCalledWith('您确定要取消该订单？', '', expect.any(Array), { cancelable: false });
  });

  test('the tabs in order; a done order has no cancel; an empty tab shows the order picture without pulling', async () => {
    serve({ 0: [courier], 2: [other] });
    renderOrders();
    await screen.findByText('订单时间：2026-12-17 18:05');
    expect(screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual(['已下单', '已配单', '已完成', '已取消']);

    // Counted over the whole tree: one pull control with a filled list, and none further down on
    // the empty tab.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
    expect(await screen.findByText('备注：帮忙倒垃圾')).toBeTruthy();
    expect(screen.getByText('其他服务')).toBeTruthy();
    // Anchored at the start only, because the label goes on with kind and time.
    expect(screen.queryByRole('button', { name: /^取消订单/ })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '已取消' }));
    await waitFor(() => expect(screen.getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // One request per opened tab, in the order of opening; status 1 is missing because its tab was
    // not pressed.
    expect(mock.history.get.map((request) => (request.params as { status: number }).status)).toEqual([0, 2, 3]);
  });
});
