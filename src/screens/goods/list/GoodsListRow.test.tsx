/*
 * Checks a list row from its control rule down to the requests it sends. The row and its cart
 * actions run against a mocked HTTP client, while navigation, the flight, the loading indicator
 * and toasts are replaced by spies. Measuring is stubbed with fixed numbers, so the start of a
 * flight can be compared exactly. The mocks are shared by the tests and put back to a known state
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { ApiClient } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { GoodsListRow } from './GoodsListRow';
import type { ListRowGoods } from './listRowGoods';
import { rowCartControl } from './listRowRules';

// The test host has no layout: the picture reports a fixed place on screen.
jest.mock('@/components/goods/measureOnScreen', () => ({
  // The values are x, y, width, height, pageX and pageY, so the picture is 84 by 84 at (10, 300),
  // the start the add test expects of its flight.
  measureOnScreen: (_view: unknown, callback: (...values: number[]) => void) =>
    callback(0, 0, 84, 84, 10, 300),
}));

const HOME = 7;
const mock = new MockAdapter(ApiClient.http);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
// The flight itself belongs to the overlay; here it lands at once.
const fly = jest.spyOn(FlyToCart, 'add').mockImplementation((_scene, _start, onLanded) => onLanded?.());
/**
 * The event bus is not mocked, so a call here proves that the row's landing callback emitted its
 * event.
 */
const landed = jest.fn();
AppEvents.on(eventConfig.GOODS_SEARCH_ADD_CART_DONE, landed);
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);

const apple: ListRowGoods = {
  goodsId: 5,
  title: '红富士苹果',
  subtitle: '脆甜多汁',
  shopPrice: '12.80',
  marketPrice: '15.00',
  imageUrl: 'http://127.0.0.1/5.png',
  goodsUnit: 3,
  goodsNumber: 9,
  status: 1,
};
const flight = { scene: 'goodsSearch', landedEvent: eventConfig.GOODS_SEARCH_ADD_CART_DONE } as const;

beforeEach(() => {
  // Drops handlers and request history alike, so post[0] is the first request of the running test;
  // the cart count handler has to be registered after it.
  mock.reset();
  mock.onGet(/cart_number/).reply(200, { code: 0, result: 1 });
  // Forgets recorded calls but keeps the implementations, so the fake flight still lands at once.
  jest.clearAllMocks();
});

function renderRow(goods: Partial<ListRowGoods> = {}, showSoldOut = true) {
  return renderWithStore(
    <GoodsListRow
      goods={{ ...apple, ...goods }}
      pictureSide={84}
      showSoldOut={showSoldOut}
      flight={flight}
    />,
    {
      home: { ...initialHome, info: { ...initialHome.info, homeId: HOME } },
      unit: { keyByValue: { 3: '斤' } },
    },
  );
}

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    // The zero timeout gives the mocked answers and the store updates they cause a turn to finish
    // inside act, before the test looks at the screen.
    await new Promise((settled) => setTimeout(settled, 0));
  });

// The last two rows show that no stock or status 0 wins over the 2 pieces already in the cart.
test.each([
  [{ status: 1, goodsNumber: 9 }, 0, 'add'],
  [{ status: 1, goodsNumber: 9 }, 2, 'stepper'],
  [{ status: 1, goodsNumber: Number.NaN }, 0, 'add'],
  [{ status: 1, goodsNumber: 0 }, 2, 'soldOut'],
  [{ status: 0, goodsNumber: 9 }, 2, 'soldOut'],
] as const)('goods %p with %p in the cart offers %p', (goods, count, control) => {
  expect(rowCartControl(goods, count)).toBe(control);
});

test('reads its title and price, opens the goods page, and names its goods on the add button', () => {
  renderRow();
  fireEvent.press(screen.getByLabelText('红富士苹果，￥12.80/斤'));
  expect(push).toHaveBeenCalledWith('GoodsDetail', { id: 5 });
  expect(screen.getByRole('button', { name: '加入购物车 红富士苹果' })).toBeOnTheScreen();
});

test.each([
  [true, 1],
  [false, 0],
])('goods without stock offer no button; the search row says "已售完" (%p)', (showSoldOut, texts) => {
  renderRow({ goodsNumber: 0 }, showSoldOut);
  expect(screen.queryAllByText('已售完')).toHaveLength(texts);
  expect(screen.queryByLabelText(/^加入购物车/)).toBeNull();
});

test('an add sends one piece and flies; the stepper grows (and flies) and lowering to 0 brings the add button back', async () => {
  mock.onPost('/api/v1/front/cart/home').reply(200, { code: 0, result: { id: 31 } });
  // A new count goes out as a PATCH, whereas lowering to 0 uses the destroy route below.
  mock.onPatch(`/api/v1/front/cart/home/${HOME}/5`).reply(200, { code: 0 });
  mock.onPost(`/api/v1/front/cart/V2/destroy/${HOME}`).reply(200, { code: 0 });
  renderRow();

  await press('加入购物车 红富士苹果');
  // The row's price texts '12.80' and '15.00' are sent as numbers, and the home id comes from the
  // store, not from the row.
  expect(JSON.parse(mock.history.post[0].data)).toEqual({
    goodsId: 5,
    number: 1,
    shopPrice: 12.8,
    marketPrice: 15,
    homeId: HOME,
  });
  expect(fly).toHaveBeenLastCalledWith(
    'goodsSearch',
    { pageX: 10, pageY: 300, width: 84, height: 84, imageUrl: apple.imageUrl },
    expect.any(Function),
  );
  expect(landed).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('数量1')).toBeOnTheScreen();

  await press('增加');
  expect(JSON.parse(mock.history.patch[0].data)).toEqual({ number: 2 });
  expect(screen.getByLabelText('数量2')).toBeOnTheScreen();
  expect(fly).toHaveBeenCalledTimes(2);

  // The count goes from 2 to 1 and then to 0; neither step flies, so the flight count checked at
  // the end is still 2.
  await press('减少');
  await press('减少');
  // Found by its address because the add was a POST as well and comes earlier in the history.
  const removal = mock.history.post.find((request) => request.url?.includes('/V2/destroy/'));
  expect(JSON.parse(removal?.data)).toEqual({ goodsIds: [5] });
  expect(screen.getByLabelText('加入购物车 红富士苹果')).toBeOnTheScreen();
  expect(fly).toHaveBeenCalledTimes(2);
});

test('a refused add does not fly and keeps the add button', async () => {
  // The refusal is in the envelope: HTTP status 200 with code 5, so the row must look at the code
  // and not only at the transport.
  mock.onPost('/api/v1/front/cart/home').reply(200, { code: 5, message: '库存不足' });
  renderRow();
  await press('加入购物车 红富士苹果');
  expect(fly).not.toHaveBeenCalled();
  expect(screen.getByLabelText('加入购物车 红富士苹果')).toBeOnTheScreen();
});
