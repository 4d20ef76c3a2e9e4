/*
 * Runs the whole cart screen with its navigation against a mocked server, from opening and
 * reloading to changing lines and going to checkout. The tests press what a user would press, then
 * check the request body and what the rows, the total and the buttons show. Many actions are tried
 * with an accepted and a refused answer, because a refusal has to leave the rows as they were.
 * System alerts are not drawn: they are recorded, and `answerAlert` presses their buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService, setMounted } from '@/navigation/NavigationService';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { bodyOf, focusedRoute, line, newMock, paths, renderCart, renderLoadedCart } from './cartTestKit';

const mock = newMock();
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
/**
 * The recorded calls keep the button list as their third argument, which is where `answerAlert`
 * finds the handlers.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  // Drops handlers and request history, so the request counts below start from zero in each test.
  // The two spies are cleared for the same reason and keep their silent implementations.
  mock.reset();
  toast.mockClear();
  alert.mockClear();
  NavigationService.resetPushGuard();
});
afterEach(() => setMounted(false));

/**
 * Looks inside one row and throws when the row is absent; use `rowShows` where absence is a valid
 * outcome.
 */
const row = (id: number) => within(screen.getByTestId(`cart-row-${id}`));
const rowShows = (id: number) => screen.queryByTestId(`cart-row-${id}`) !== null;
/**
 * Gives the number itself, not a text, so it is compared with 2 rather than '2'.
 */
const quantityOf = (id: number) => row(id).getByLabelText(/^数量/).props.children;
const tickOf = (id: number) => row(id).getByRole('checkbox').props.accessibilityState.checked;
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });
const settleButton = () => screen.getByRole('button', { name: '去结算' });
const headerDelete = () => screen.getByRole('button', { name: '删除选中的商品' });
const totalText = () => screen.getByTestId('cart-total-price').props.children;
/**
 * Matches the exact path, so requests for other goods are not counted.
 */
const requestsTo = (method: 'get' | 'post' | 'patch', path: string) =>
  mock.history[method].filter((request) => request.url === path);

/** Presses a button of the system alert that was opened last. */
function answerAlert(buttonText: string) {
  // Takes the latest alert, as a test may open several. A text that matches no button presses
  // nothing.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === buttonText)?.onPress?.());
}

describe('opening the cart', () => {
  test('logged out: no request, the hint to log in, the two ways on and no settlement bar', async () => {
    // The server has a line on offer, so the empty view comes from the missing login and not from
    // an empty answer.
    renderCart(mock, [line(1)], { isLogin: false, isGoBack: false });
    expect(await screen.findByText('购物车无商品，可能是您未登录')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
    expect(screen.queryByTestId('cart-settlement-bar')).toBeNull();
    expect(headerDelete().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('去逛逛')).toBeTruthy();
    fireEvent.press(screen.getByText('登录'));
    expect(focusedRoute()?.name).toBe('Login');
  });

  // Only an explicit `false` hides the back button; a missing `isGoBack` counts as a pushed page.
  test.each([
    ['as a tab', false, 'absent'],
    ['pushed without parameters', undefined, 'present'],
  ])('%s: the back button is %s', async (_case, isGoBack, back) => {
    await renderLoadedCart(mock, [], { isGoBack });
    expect(screen.getByText('购物车暂无商品')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back === 'present');
  });

  test('only invalid lines: 全选 ticked, ￥0.00, no checkout, "清除失效商品", header delete disabled', async () => {
    await renderLoadedCart(mock, [line(1, { goodsNumber: 0 }), line(2, { status: 0, isSelect: 0 })]);
    expect(row(1).getByText('失效')).toBeTruthy();
    expect(row(2).getByText('已售完')).toBeTruthy();
    expect(selectAll().props.accessibilityState.checked).toBe(true);
    expect(totalText()).toBe('￥0.00');
    expect(settleButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('清除失效商品')).toBeTruthy();
    expect(headerDelete().props.accessibilityState.disabled).toBe(true);
  });

  test('valid lines come first; the total adds the selected valid lines', async () => {
    // The total is 3 × 0.10 = 0.30; the unselected 9.00 is left out. In plain floating point that
    // product is 0.30000000000000004, so the text also checks the rounding. The invalid line comes
    // first in the answer and last on the screen.
    await renderLoadedCart(mock, [
      line(1, { goodsNumber: 0 }),
      line(2, { number: 3, shopPrice: '0.10' }),
      line(3, { isSelect: 0, shopPrice: '9.00' }),
    ]);
    const order = screen.getAllByTestId(/^cart-row-/).map((view) => view.props.testID);
    expect(order).toEqual(['cart-row-2', 'cart-row-3', 'cart-row-1']);
    expect(totalText()).toBe('￥0.30');
    expect(selectAll().props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('清除失效商品')).toBeTruthy();
  });

  test('each focus reloads; a refused reload toasts both texts and keeps the rows', async () => {
    // The first load takes the one-time answer, and the later ones fall through to the refusal.
    mock.onGet(paths.list).replyOnce(200, { code: 0, result: [line(1)] });
    mock.onGet(paths.list).reply(200, { code: 3, message: '购物车维护中' });
    renderCart(mock);
    await waitFor(() => expect(rowShows(1)).toBe(true));
    // Lets pending work settle before counting, so a second request on opening would show up here.
    await act(async () => undefined);
    expect(requestsTo('get', paths.list)).toHaveLength(1);

    fireEvent.press(row(1).getByLabelText(/^查看/));
    expect(focusedRoute()).toMatchObject({ name: 'GoodsDetail', params: { id: 10 } });
    // Coming back focuses the cart again, which triggers the reload that is refused.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('购物车维护中'));
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['获取购物车失败', '购物车维护中']);
    expect(requestsTo('get', paths.list)).toHaveLength(2);
    expect(rowShows(1)).toBe(true);
    expect(screen.queryByTestId('cart-loading')).toBeNull();
  });
});

describe('changing the lines', () => {
  test('"＋" on an unselected line sends the number, selects the line and updates the total', async () => {
    // Two requests are expected from one press: the new number, then the selection, because the
    // line was unticked.
    mock.onPatch(paths.quantity(10)).reply(200, { code: 0 });
    mock.onPost(paths.select).reply(200, { code: 0 });
    await renderLoadedCart(mock, [line(1, { isSelect: 0 })]);
    expect(totalText()).toBe('￥0.00');

    fireEvent.press(row(1).getByRole('button', { name: '增加' }));
    await waitFor(() => expect(quantityOf(1)).toBe(2));
    await waitFor(() => expect(tickOf(1)).toBe(true));
    expect(bodyOf(requestsTo('patch', paths.quantity(10))[0])).toEqual({ number: 2 });
    expect(bodyOf(requestsTo('post', paths.select)[0])).toEqual({ goodsIds: [{ goodsId: 10, type: 1 }] });
    // A test line costs 2.50 unless told otherwise, so two pieces make 5.00.
    expect(totalText()).toBe('￥5.00');
  });

  test('a line with a variant names it, so its row shows the accepted number', async () => {
    mock.onPatch(paths.quantity(10)).reply(200, { code: 0 });
    // The line's `skuJson` travels unchanged as `sku`. The line without a variant in the test
    // before sends no such field.
    await renderLoadedCart(mock, [line(1, { skuJson: '{"规格":"大"}' })]);
    fireEvent.press(row(1).getByRole('button', { name: '增加' }));
    await waitFor(() => expect(quantityOf(1)).toBe(2));
    expect(bodyOf(requestsTo('patch', paths.quantity(10))[0])).toEqual({ number: 2, sku: '{"规格":"大"}' });
  });

  // A refusal arrives with HTTP 200 and a non-zero code, and its own message is shown. An HTTP 500
  // has no message to show, so a general text appears.
  test.each([
    ['refused', (reply: ReturnType<typeof mock.onPatch>) => reply.reply(200, { code: 1, message: '库存不足' }), '库存不足'],
    ['failing', (reply: ReturnType<typeof mock.onPatch>) => reply.reply(500), '服务器发生错误。'],
  ])('a %s quantity change leaves the row as it was', async (_case, answer, shown) => {
    answer(mock.onPatch(paths.quantity(10)));
    await renderLoadedCart(mock, [line(1, { number: 4 })]);
    fireEvent.press(row(1).getByRole('button', { name: '减少' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    // The press asked for 3; the row keeps 4, and the total stays at 4 × 2.50 = 10.00.
    expect(quantityOf(1)).toBe(4);
    expect(totalText()).toBe('￥10.00');
  });

  test.each([
    ['accepted', 0, false],
    ['refused', 5, true],
  ])('unticking a line %s', async (_case, code, stillTicked) => {
    mock.onPost(paths.select).reply(200, { code, message: '操作失败' });
    await renderLoadedCart(mock, [line(1), line(2)]);
    fireEvent.press(row(1).getByRole('checkbox'));
    // Wait for the request first: in the refused case the tick already has its expected state
    // before anything is sent.
    await waitFor(() => expect(requestsTo('post', paths.select)).toHaveLength(1));
    // `type` 0 unticks and 1 ticks. The request names the goods id, which is ten times the line id
    // in these tests.
    expect(bodyOf(requestsTo('post', paths.select)[0])).toEqual({ goodsIds: [{ goodsId: 10, type: 0 }] });
    await waitFor(() => expect(tickOf(1)).toBe(stillTicked));
    expect(tickOf(2)).toBe(true);
  });

  test.each([
    ['accepted', 0, true],
    ['refused', 5, false],
  ])('全选 %s: every valid line, never the invalid one', async (_case, code, allTicked) => {
    mock.onPost(paths.select).reply(200, { code, message: '操作失败' });
    await renderLoadedCart(mock, [line(1), line(2, { isSelect: 0 }), line(3, { goodsNumber: 0, isSelect: 0 })]);
    fireEvent.press(selectAll());
    await waitFor(() => expect(requestsTo('post', paths.select)).toHaveLength(1));
    // The valid line that was ticked before is sent again with the unticked one; goods 30 is left
    // out.
    expect(bodyOf(requestsTo('post', paths.select)[0])).toEqual({
      goodsIds: [
        { goodsId: 10, type: 1 },
        { goodsId: 20, type: 1 },
      ],
    });
    await waitFor(() => expect(tickOf(2)).toBe(allTicked));
    expect(selectAll().props.accessibilityState.checked).toBe(allTicked);
  });

  test.each([
    ['accepted', 0, false],
    ['refused', 9, true],
  ])('the swiped "删除" %s', async (_case, code, rowStays) => {
    mock.onPost(paths.destroy).reply(200, { code, message: '删除失败' });
    await renderLoadedCart(mock, [line(1), line(2)]);
    // The button is found by its label inside the swipe row, so no gesture has to be played.
    fireEvent.press(within(screen.getByTestId('cart-swipe-1')).getByRole('button', { name: '删除该商品' }));
    await waitFor(() => expect(requestsTo('post', paths.destroy)).toHaveLength(1));
    // Deleting sends bare goods ids, unlike selecting, which sends objects.
    expect(bodyOf(requestsTo('post', paths.destroy)[0])).toEqual({ goodsIds: [10] });
    await waitFor(() => expect(rowShows(1)).toBe(rowStays));
    expect(rowShows(2)).toBe(true);
  });

  test('the header "删除" asks, then removes the selected valid lines only', async () => {
    mock.onPost(paths.destroy).reply(200, { code: 0 });
    await renderLoadedCart(mock, [line(1), line(2, { isSelect: 0 }), line(3, { goodsNumber: 0 })]);
    fireEvent.press(headerDelete());
    expect(alert).toHaveBeenCalledWith('确认操作', '是否删除选中的商品', expect.any(Array), { cancelable: false });
    // Declining has to send nothing; the second round then opens a new alert and confirms it.
    answerAlert('再想想');
    expect(requestsTo('post', paths.destroy)).toHaveLength(0);

    fireEvent.press(headerDelete());
    answerAlert('删除');
    await waitFor(() => expect(rowShows(1)).toBe(false));
    expect(bodyOf(requestsTo('post', paths.destroy)[0])).toEqual({ goodsIds: [10] });
    expect(rowShows(2) && rowShows(3)).toBe(true);
    // What remains is an unselected line and an invalid one, so there is nothing left to delete
    // from the header.
    expect(headerDelete().props.accessibilityState.disabled).toBe(true);
  });

  test.each([
    ['accepted', 0, false],
    ['refused', 9, true],
  ])('"清除失效商品" confirmed and %s', async (_case, code, invalidStay) => {
    mock.onPost(paths.destroy).reply(200, { code, message: '删除失败' });
    await renderLoadedCart(mock, [line(1), line(2, { goodsNumber: 0 }), line(3, { status: 0 })]);
    fireEvent.press(screen.getByText('清除失效商品'));
    expect(alert).toHaveBeenCalledWith('确认操作', '确认清除所有失效的商品吗？', expect.any(Array), { cancelable: false });
    answerAlert('确认');
    await waitFor(() => expect(requestsTo('post', paths.destroy)).toHaveLength(1));
    expect(bodyOf(requestsTo('post', paths.destroy)[0])).toEqual({ goodsIds: [20, 30] });
    await waitFor(() => expect(rowShows(2)).toBe(invalidStay));
    expect(rowShows(3)).toBe(invalidStay);
    // The clearing button lives as long as an invalid line does: it goes after an accepted request
    // and stays after a refusal.
    expect(screen.queryByText('清除失效商品') !== null).toBe(invalidStay);
    expect(rowShows(1)).toBe(true);
  });
});

describe('going to checkout', () => {
  test('ordinary goods go straight to order confirmation', async () => {
    await renderLoadedCart(mock, [line(1)]);
    fireEvent.press(settleButton());
    expect(focusedRoute()).toMatchObject({ name: 'GoodsConfirm', params: { type: 'cart' } });
  });

  test('a selected drug asks for consent: "取消" stays, "授权" goes on', async () => {
    // Fake timers let the test run the dialog's timed work at once instead of waiting for it.
    jest.useFakeTimers();
    try {
      await renderLoadedCart(mock, [line(1), line(2, { cateIdenti: '1' })]);
      fireEvent.press(settleButton());
      fireEvent.press(screen.getByRole('button', { name: '取消' }));
      // The first dialog has to be gone before the second press, or the queries below could find
      // its buttons.
      act(() => jest.runAllTimers());
      expect(screen.queryByRole('button', { name: '授权' })).toBeNull();
      expect(focusedRoute()?.name).toBe('Cart');

      fireEvent.press(settleButton());
      fireEvent.press(screen.getByRole('button', { name: '授权' }));
      act(() => jest.runAllTimers());
      expect(focusedRoute()).toMatchObject({ name: 'GoodsConfirm', params: { type: 'cart' } });
    } finally {
      // Restored even when an expectation fails, so the tests that follow run on real time.
      jest.useRealTimers();
    }
  });

  test('an unselected drug does not ask', async () => {
    // The same drug line as above but unticked: consent depends on what is being bought, not on
    // what lies in the cart.
    await renderLoadedCart(mock, [line(1), line(2, { cateIdenti: '1', isSelect: 0 })]);
    fireEvent.press(settleButton());
    expect(focusedRoute()?.name).toBe('GoodsConfirm');
  });
});
