/*
 * Renders one goods card with a store and presses it, following the path from the press through
 * the cart request to the flight and the landing event. Measuring, navigation, toast, loading
 * indicator and flight are replaced, so that path runs without a screen. The spies and the HTTP
 * mock are shared by the whole file and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { flowGoods, newMock } from '../testing/homeHarness';
import { GOODS_ID_ERROR_TEXT } from './addHomeGoodsToCart';
import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { HomeGoodsItem } from './HomeGoodsItem';

// The test host has no layout: the picture reports a fixed place on screen.
jest.mock('@/components/goods/measureOnScreen', () => ({
  // The arguments are x, y, width, height, pageX, pageY; the last two, 12 and 400, return as the
  // start of the flight in the accepted add.
  measureOnScreen: (_view: unknown, callback: (...values: number[]) => void) =>
    callback(0, 0, 170, 170, 12, 400),
}));

const mock = newMock();
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
// The flight itself belongs to the overlay; here it lands at once.
const fly = jest.spyOn(FlyToCart, 'add').mockImplementation((_scene, _start, onLanded) => onLanded?.());
const landed = jest.fn();
// Registered once for the whole file; only its recorded calls are cleared between tests.
AppEvents.on(eventConfig.MOVE_GOODS_CART_DONE, landed);
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);

const ADD_PATH = '/api/v1/front/cart/home';

beforeEach(() => {
  // Drops handlers and recorded requests alike, so the cart number answer has to be registered
  // again after it.
  mock.reset();
  mock.onGet(/cart_number/).reply(200, { code: 0, result: 1 });
  // Clears recorded calls but keeps the replacement implementations, so the spies go on standing
  // in for the real services.
  jest.clearAllMocks();
});

/**
 * The given fields override those of goods 4, and the store knows the name of unit 1 alone.
 */
function renderCard(data: Partial<ReturnType<typeof flowGoods>>) {
  return renderWithStore(<HomeGoodsItem data={{ ...flowGoods(4), ...data }} width={170} />, {
    unit: { keyByValue: { 1: '斤' } },
  });
}

const pressAdd = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('加入购物车'));
    // Yields one timer turn inside act, so that the mocked request and its callback have finished
    // before the test asserts.
    await new Promise((settled) => setTimeout(settled, 0));
  });

test('shows the unit name and opens the goods detail', () => {
  renderCard({});
  expect(screen.getByText('/ 斤')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText(/^商品4，/));
  expect(push).toHaveBeenCalledWith('GoodsDetail', { id: 4 });
});

// An id of 0 is falsy: the detail handler does nothing, and the cart action shows its toast and
// returns before any request.
test('a goods without id opens nothing and refuses the cart with a toast', async () => {
  renderCard({ goodsId: 0 });
  fireEvent.press(screen.getByLabelText(/^商品4，/));
  await pressAdd();
  expect(push).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(GOODS_ID_ERROR_TEXT);
  expect(mock.history.post).toHaveLength(0);
});

test('a sold-out goods has no cart button', () => {
  renderCard({ goodsNumber: 0 });
  expect(screen.getByText('抢光了')).toBeOnTheScreen();
  expect(screen.queryByLabelText('加入购物车')).toBeNull();
});

test('an accepted add sends one piece with number prices, then flies to the cart tab, which pulses', async () => {
  mock.onPost(ADD_PATH).reply(200, { code: 0, result: { id: 31 } });
  renderCard({ shopPrice: '9.90', marketPrice: '' });
  await pressAdd();
  // Prices go out as numbers: '9.90' becomes 9.9 and an empty price falls back to 0. The homeId is
  // not among the fields the card's action builds; it is added further along.
  expect(JSON.parse(mock.history.post[0].data)).toEqual({
    goodsId: 4,
    number: 1,
    shopPrice: 9.9,
    marketPrice: 0,
    homeId: 0,
  });
  expect(fly).toHaveBeenCalledWith(
    'home',
    { pageX: 12, pageY: 400, width: 170, height: 170, imageUrl: '' },
    expect.any(Function),
  );
  // The replaced flight calls its landing callback immediately, which emits the event exactly
  // once.
  expect(landed).toHaveBeenCalledTimes(1);
});

// A refusal is an HTTP 200 with a nonzero code, a failure has no answer at all; the callback
// returns on either before the picture is measured.
test.each([
  ['refused', (m: typeof mock) => m.onPost(ADD_PATH).reply(200, { code: 3, message: '库存不足' })],
  ['failed', (m: typeof mock) => m.onPost(ADD_PATH).networkError()],
])('a %s add flies nothing', async (_case, answer) => {
  answer(mock);
  renderCard({});
  await pressAdd();
  expect(fly).not.toHaveBeenCalled();
  expect(landed).not.toHaveBeenCalled();
});
