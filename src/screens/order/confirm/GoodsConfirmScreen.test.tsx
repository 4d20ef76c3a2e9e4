/*
 * Drives the confirm page from loading addresses and goods, through the check, to the placed
 * order, against a mocked HTTP client. `serve` registers the answers, `renderConfirm` mounts the
 * page, and the tests read the screen and the requests the adapter recorded. Payment and
 * navigation are stubbed, so their arguments are what gets checked. The adapter and the spies are
 * shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { fetchDoPay } from '@/services/pay/fetchDoPay';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { GoodsConfirmScreen } from './GoodsConfirmScreen';
import { TWO_PACKAGE_TEXT } from './useSubmitOrder';

// Jest hoists this above the imports, so the page receives the stub. It resolves without calling
// the completion it was given; a test that needs the completion calls it by hand.
jest.mock('@/services/pay/fetchDoPay', () => ({ fetchDoPay: jest.fn(async () => undefined) }));

/**
 * Both ids also go into the preloaded store in `renderConfirm`. `HOME` has to match the paths
 * below, and `DISTRICT` is what makes `here` an address the page accepts.
 */
const HOME = 3;
const DISTRICT = 103;
const paths = {
  address: '/api/v1/front/address',
  cart: `/api/v1/front/cart/home/${HOME}`,
  count: `/api/v1/front/cart/home/cart_number/${HOME}`,
  check: `/api/v1/front/order/checkOrder/${HOME}`,
  order: '/api/v1/front/order/V2',
};

const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
jest.spyOn(ToastService, 'success').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

const here = { id: 1, name: '林小禾', mobile: '13800138000', districtId: DISTRICT, districtName: '翠湖雅苑', describe: '3/栋,2/单元,301/门牌号', type: '1', isDefault: 1 };
/**
 * Differs from `here` in its id and community, 999 against 103. Both are marked as default, so
 * their order in the list matters to the test that serves them together.
 */
const elsewhere = { ...here, id: 2, districtId: 999, districtName: '锦绣江南', isDefault: 1 };

/**
 * One selected piece at 2.50 unless overridden, which keeps the expected totals easy to work out:
 * number 2 gives 5.00.
 */
const cartLine = (id: number, goodsId: number, fields: object = {}) => ({
  id, goodsId, title: `商品${id}`, subTitle: '', primaryPicUrl: '', goodsUnit: '', shopPrice: '2.50', marketPrice: '3.00',
  number: 1, isSelect: 1, status: 1, goodsNumber: 9, isPutaway: 1, skuJson: '', ...fields,
});
/**
 * The shape of a checked line: the cart line plus its warehouse. The number is taken over from
 * `line`, so a test trims it by passing a changed copy.
 */
const checked = (line: CartLine, siteId = 1) => ({ ...line, subtitle: '', siteId, siteName: `仓${siteId}` });

type CartLine = ReturnType<typeof cartLine>;

/**
 * Without `answer` the check echoes the cart lines, all in warehouse 1, so nothing is trimmed.
 * These answers are permanent and also serve repeated requests.
 */
function serve({
  addresses = [here] as object[],
  lines = [cartLine(1, 10)] as CartLine[],
  answer = undefined as object[] | undefined,
} = {}) {
  mock.onGet(paths.address).reply(200, { code: 0, result: addresses });
  mock.onGet(paths.cart).reply(200, { code: 0, result: lines });
  mock.onGet(paths.count).reply(200, { code: 0, result: 0 });
  mock.onPost(paths.check).reply(200, { code: 0, result: answer ?? lines.map((line) => checked(line)) });
  mock.onPost(paths.order).reply(200, { code: 0, message: '下单成功', result: { id: 77 } });
}

/**
 * The overlay host is mounted beside the page because the tests look for the dialogs' buttons on
 * the same screen.
 */
function renderConfirm(params: object = { type: 'cart' }) {
  const route = { key: 'GoodsConfirm', name: 'GoodsConfirm', params } as never;
  return renderWithStore(
    <>
      <GoodsConfirmScreen route={route} navigation={{} as never} />
      <OverlayHost />
    </>,
    { home: { ...initialHome, info: { ...initialHome.info, homeId: HOME, districtId: DISTRICT } } },
  );
}

const submitButton = () => screen.getByRole('button', { name: '提交订单' });
/**
 * The check is a POST too, so orders have to be picked out by their path.
 */
const ordersSent = () => mock.history.post.filter((request) => request.url === paths.order);

beforeEach(() => {
  mock.reset();
  // Clears the recorded calls but keeps the stubbed implementations, which are installed once
  // above; restoring the mocks here would bring the real functions back.
  jest.clearAllMocks();
});

describe('GoodsConfirm', () => {
  test('without an address: "新增收货人", "请选择地址", and no order can be placed', async () => {
    serve({ addresses: [] });
    renderConfirm();
    await screen.findByText('新增收货人');
    expect(screen.getByText('请选择地址')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  test('two quick taps place one order, paid at once; the payment ends on the order detail', async () => {
    serve({ lines: [cartLine(1, 10, { number: 2 })] });
    renderConfirm();
    await screen.findByText('送至:翠湖雅苑,3/栋,2/单元,301/门牌号');
    // Two pieces at 2.50. The taps wait for both the address and the total, as the button is of no
    // use before the page has loaded.
    await waitFor(() => expect(screen.getByTestId('confirm-total')).toHaveTextContent('¥ 5.00'));
    fireEvent.press(submitButton());
    // Pressed with no await in between, so the second tap comes before the first order has been
    // answered.
    fireEvent.press(submitButton());
    await waitFor(() => expect(fetchDoPay).toHaveBeenCalledTimes(1));
    expect(ordersSent()).toHaveLength(1);
    expect(JSON.parse(ordersSent()[0].data)).toEqual({
      addressId: 1, carriage: '0', discountAmount: '0', discountCarriage: '0', discountRemark: '',
      origin: 1, goodsList: [{ goodsId: 10, number: 2, remark: '' }], remark: '', homeId: HOME,
    });
    const [body, openDetail, completion] = (fetchDoPay as jest.Mock).mock.calls[0];
    expect(body).toEqual({ type: 1, orderId: 77 });
    expect(openDetail).toBe(false);
    // The payment is ended by hand with an error: the page still goes to the order detail, and by
    // `replace`, so the confirm page does not stay beneath it.
    completion(new Error('您还没有安装微信'));
    expect(replace).toHaveBeenCalledWith('OrderDetail', { orderId: 77 });
  });

  test('two warehouses: two sections and a confirmation first; "再想想" sends nothing', async () => {
    const lines = [cartLine(1, 30, { skuJson: '{"颜色":"红"}' }), cartLine(2, 10), cartLine(3, 30, { number: 2, skuJson: '{"颜色":"蓝"}' })];
    serve({ lines, answer: [checked(lines[0], 1), checked(lines[1], 2), checked(lines[2], 1)] });
    renderConfirm();
    await screen.findByText('前置仓: 仓1');
    expect(screen.getByText('前置仓: 仓2')).toBeTruthy();
    await screen.findByText('送至:翠湖雅苑,3/栋,2/单元,301/门牌号');

    fireEvent.press(submitButton());
    fireEvent.press(await screen.findByRole('button', { name: '再想想' }));
    // The dialog must be gone before the next tap, or its buttons could be found twice.
    await waitFor(() => expect(screen.queryByText(TWO_PACKAGE_TEXT)).toBeNull());
    expect(ordersSent()).toHaveLength(0);

    fireEvent.press(submitButton());
    fireEvent.press(await screen.findByRole('button', { name: '继续提交订单' }));
    await waitFor(() => expect(fetchDoPay).toHaveBeenCalledTimes(1));
    // Two cart lines of the same goods go as one entry with the summed number.
    expect(JSON.parse(ordersSent()[0].data).goodsList).toEqual([
      { goodsId: 10, number: 1, remark: '' },
      { goodsId: 30, number: 3, remark: '' },
    ]);
  });

  test('a number the server trims: the toast, and the totals follow the trimmed number', async () => {
    const line = cartLine(1, 10, { number: 3 });
    // Three pieces asked, two granted: the total must read 2 × 2.50 = 5.00, not 7.50.
    serve({ lines: [line], answer: [checked({ ...line, number: 2 })] });
    renderConfirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已选择的商品数量不足，已为您修改至有效数量'));
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('¥ 5.00');
  });

  const goodsTen = `/api/v1/front/goods/homeGoodsDetail/${HOME}/10`;
  test.each([
    ['the cart fails', { type: 'cart' }, (http: MockAdapter) => http.onGet(paths.cart).networkErrorOnce()],
    [
      'the goods of a direct purchase are refused',
      { type: 'one', params: { goodsId: 10, buyNumber: 1, shopPrice: '2.50', marketPrice: '3.00' } },
      (http: MockAdapter) => http.onGet(goodsTen).replyOnce(200, { code: 1, message: '商品已下架' }),
    ],
  ])('a failed goods load (%s): the error view, and "重新加载" brings the goods', async (_case, params, fail) => {
    // The one-time failure goes in before the permanent answers because the adapter takes the
    // first handler that matches. It is dropped once used, so the retry meets the normal answer.
    fail(mock);
    serve();
    mock.onGet(goodsTen).reply(200, { code: 0, result: { goods: { id: 10, title: '商品1' } } });
    renderConfirm(params);
    expect(await screen.findByText('获取商品数据失败')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    // Both cases end with one piece at 2.50, so they can share these expectations.
    expect(await screen.findByTestId('confirm-total')).toHaveTextContent('¥ 2.50');
    expect(screen.getByText('商品1')).toBeOnTheScreen();
  });

  test('a direct purchase checks the one goods of the page and is sent as such', async () => {
    serve();
    mock.onGet(`/api/v1/front/goods/homeGoodsDetail/${HOME}/10`).reply(200, { code: 0, result: { goods: { id: 10, title: '荷蒿', subTitle: '鲜', goodsUnit: 2 } } });
    renderConfirm({ type: 'one', params: { goodsId: 10, buyNumber: 2, shopPrice: '2.50', marketPrice: '3.00' } });
    // The first POST is the check, sent without a tap. Its line joins the title from the goods
    // request with the number and price from the route params.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data).data).toEqual([
      expect.objectContaining({ id: 10, goodsId: 10, title: '荷蒿', number: 2, shopPrice: '2.50', remark: '' }),
    ]);
    // The check answered one piece where two were asked for.
    expect(toast).toHaveBeenCalledWith('已选择的商品数量不足，已为您修改至有效数量');
    await screen.findByText('送至:翠湖雅苑,3/栋,2/单元,301/门牌号');
    fireEvent.press(submitButton());
    await waitFor(() => expect(ordersSent()).toHaveLength(1));
    // A cart order is sent with `origin` 1, as the test of the two quick taps shows.
    expect(JSON.parse(ordersSent()[0].data)).toMatchObject({ origin: 0 });
  });

  test('a default address in another community disables ordering and, shortly after, asks for another', async () => {
    serve({ addresses: [elsewhere, here] });
    renderConfirm();
    await screen.findByText('小区地址不正确,请重新选择地址');
    expect(submitButton()).toBeDisabled();
    // The dialog comes with a delay, so the wait is longer than the library's default of 1000 ms.
    const choose = await screen.findByRole('button', { name: '去选择' }, { timeout: 2000 });
    expect(screen.getByText('当前默认地址不是配送该小区，请重新选择')).toBeTruthy();
    fireEvent.press(choose);
    expect(push).toHaveBeenCalledWith('AddressList', expect.objectContaining({ type: 'select', item: expect.objectContaining({ id: 2 }) }));
    // `push` is stubbed and no address list opens; the test takes the callback from the params and
    // plays the choice itself, inside `act` because it updates the page's state.
    const { onPressItem } = push.mock.calls[0][1] as { onPressItem: (address: unknown) => void };
    act(() => onPressItem({ ...here }));
    await screen.findByText('送至:翠湖雅苑,3/栋,2/单元,301/门牌号');
    expect(submitButton()).toBeEnabled();
  });

  test('an address change elsewhere reloads the block, which takes the default again', async () => {
    serve({ addresses: [here] });
    renderConfirm();
    await screen.findByText('林小禾, 13800138000');
    // Registering the same route again replaces the earlier answer. The default address stands
    // second, so taking the first of the list would fail the test.
    mock.onGet(paths.address).reply(200, { code: 0, result: [{ ...here, id: 5, name: '新的', isDefault: 0 }, { ...here, id: 6, name: '默认的', isDefault: 1 }] });
    act(() => AppEvents.emit(eventConfig.GOODS_CONFIRM_ADDRESS_REFRESH, undefined));
    await screen.findByText('默认的, 13800138000');
  });
});
