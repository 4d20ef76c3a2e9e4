/*
 * Drives the goods detail page against a mocked HTTP client: a test queues an answer, mounts the
 * page through openDetail, presses by visible text or label, and then reads the screen, the spies
 * or the recorded requests. Replies have to be registered before openDetail, because the page asks
 * as soon as it mounts and openDetail already waits for the answer. The mock and most spies come
 * from detailKit, which empties them after each test. The first two menu tests render
 * GoodsMoreMenu alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { windowWidth } from '@/theme/metrics';
import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { NETWORK_ERROR_TEXT } from '@/services/ApiClient';
import { htmlConfig } from '@/services/config';
import { drugQualificationImages } from '@/resources/ImageRegistry';
import { updateDataHomeId } from '@/store/home/homeSlice';
import { GoodsMoreMenu } from './GoodsMoreMenu';
import { moreMenuItems } from './moreMenuItems';
import { detailAnswer, detailKit, detailPath, HOME_ID, openDetail, settle } from './detailTestKit';

/**
 * Called at module level because detailKit registers its own afterEach and afterAll hooks, which
 * Jest does not accept inside a running test.
 */
const { mock, push, navigate, fail } = detailKit();
/**
 * Replaced by a stub, so no flight runs and the callback given to it stays uncalled unless a test
 * calls it.
 */
const fly = jest.spyOn(FlyToCart, 'add').mockImplementation(() => undefined);
// detailKit clears only its own four spies. Without this line the call from the accepted add would
// still be counted in the refused add, which expects none.
afterEach(() => fly.mockClear());

describe('page states', () => {
  test('a refused answer: failure toast, the message as error title, no title bar; retry shows the goods', async () => {
    // A refusal travels as HTTP 200 with a non-zero code. It is answered once only, so that the
    // retry below can get a different reply.
    mock.onGet(detailPath(12)).replyOnce(200, { code: 40401, message: '商品不存在' });
    await openDetail(12);
    expect(fail).toHaveBeenCalledWith('商品不存在');
    expect(screen.getByText('商品不存在')).toBeTruthy();
    expect(screen.queryByLabelText('更多')).toBeNull();

    mock.onGet(detailPath(12)).replyOnce(200, detailAnswer());
    fireEvent.press(screen.getByText('重新加载'));
    // Read before settle, while the second request is still open; afterwards the loading view has
    // given way to the goods.
    expect(screen.getByTestId('goods-detail-loading')).toBeTruthy();
    await settle();
    // The title goes to both the header and the info section, so several matches are accepted
    // where getByText would throw.
    expect(screen.getAllByText('红富士苹果 500g').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('更多')).toBeTruthy();
  });

  test('a failed request shows its message; without an id the page asks for goods -1', async () => {
    mock.onGet(detailPath(-1)).networkError();
    await openDetail(undefined);
    // Comparing the whole list also shows that the failed request was not sent a second time.
    expect(mock.history.get.map((request) => request.url)).toEqual([detailPath(-1)]);
    expect(fail).toHaveBeenCalledWith(NETWORK_ERROR_TEXT);
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  test('an answer without goods shows the empty view, not a page for a goods that does not exist', async () => {
    // The code 0 makes this an accepted answer. The parsed goods then has id 0, which the screen
    // treats as empty rather than as an error.
    mock.onGet(detailPath(12)).reply(200, { code: 0, result: {} });
    await openDetail(12);
    expect(screen.getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeTruthy();
    expect(screen.queryByText('加入购物车')).toBeNull();
  });

  test('a new home reloads in place, and a slow answer for the old home does not win', async () => {
    // Will hold the resolver of the first request, so the test decides when the old home answers.
    // The empty function only fills the variable until the request is made.
    let answerOldHome: (value: [number, object]) => void = () => undefined;
    mock.onGet(detailPath(12)).replyOnce(() => new Promise((resolve) => (answerOldHome = resolve)));
    mock.onGet(detailPath(12, 9)).replyOnce(200, detailAnswer({ title: '九号小区的苹果' }));
    const { store } = await openDetail(12);
    // The dispatch changes homeId in the query's arguments, which makes the mounted page ask for
    // goods 12 of home 9.
    act(() => {
      store.dispatch(updateDataHomeId(9));
    });
    await settle();
    expect(screen.getAllByText('九号小区的苹果').length).toBeGreaterThan(0);
    // The old answer arrives last, after home 9 is already drawn. If the page took answers by
    // arrival time, this title would replace the right one.
    answerOldHome([200, detailAnswer({ title: '旧小区的苹果' })]);
    await settle();
    expect(screen.queryByText('旧小区的苹果')).toBeNull();
    expect(screen.getAllByText('九号小区的苹果').length).toBeGreaterThan(0);
  });
});

describe('stock and quantity', () => {
  test('stock 3 with limit 5: the stepper stops at 3 and the limit reads 5', async () => {
    mock.onGet(detailPath(12)).reply(200, detailAnswer({ goodsNumber: 3, limited: 5 }));
    await openDetail(12);
    expect(screen.getByText('限购(5件)')).toBeTruthy();
    // Four presses from 1 would reach 5, the limit. Stock 3 is the lower bound, so the presses
    // after the second change nothing.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('增加'));
    expect(screen.getByLabelText('数量3')).toBeTruthy();
  });

  test.each([
    [1500, '库存: 999+', '限购(5件)'],
    [undefined, '库存: 0', '限购(5件)'],
  ])('stock %p shows %p and stays buyable', async (goodsNumber, stock, limit) => {
    // An undefined field still overrides the kit's stock of 53. Such a goods reads as 0 yet stays
    // buyable, unlike an explicit 0, which is sold out in the next test.
    mock.onGet(detailPath(12)).reply(200, detailAnswer({ goodsNumber }));
    await openDetail(12);
    expect(screen.getByText(stock)).toBeTruthy();
    expect(screen.getByText(limit)).toBeTruthy();
    expect(screen.getByText('加入购物车')).toBeTruthy();
  });

  test('sold out: no quantity row, one disabled "抢光了" and no "加入购物车"', async () => {
    mock.onGet(detailPath(12)).reply(200, detailAnswer({ goodsNumber: 0 }));
    // Logged in on purpose: a press that got through while logged out would open Login, and the
    // check on GoodsConfirm would pass for the wrong reason.
    await openDetail(12, { isLogin: true });
    expect(screen.queryByText('数量')).toBeNull();
    expect(screen.queryByText('加入购物车')).toBeNull();
    fireEvent.press(screen.getByText('抢光了'));
    expect(push).not.toHaveBeenCalledWith('GoodsConfirm', expect.anything());
  });

  test('limit 0 reads 99, and no crossed-out price unless on sale', async () => {
    // The kit's market price stays '8', so only isOnSale keeps "¥8.00" off the page. The empty
    // shop price has to read 0.00.
    mock.onGet(detailPath(12)).reply(200, detailAnswer({ limited: 0, isOnSale: 0, shopPrice: '' }));
    await openDetail(12);
    expect(screen.getByText('限购(99件)')).toBeTruthy();
    expect(screen.queryByText('¥8.00')).toBeNull();
    // A pattern, since the price shares its text element with the yen sign.
    expect(screen.getByText(/0\.00/)).toBeTruthy();
  });
});

describe('buying', () => {
  test('logged out, buy and add open Login and nothing else', async () => {
    mock.onGet(detailPath(12)).reply(200, detailAnswer());
    await openDetail(12);
    fireEvent.press(screen.getByText('立即下单'));
    fireEvent.press(screen.getByText('加入购物车'));
    // The full call list is compared, so an extra push to confirmation would fail here too.
    expect(push.mock.calls).toEqual([['Login'], ['Login']]);
    expect(mock.history.post).toHaveLength(0);
  });

  test('ordinary goods go to confirmation with the chosen quantity at once', async () => {
    mock.onGet(detailPath(12)).reply(200, detailAnswer());
    await openDetail(12, { isLogin: true });
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByText('立即下单'));
    // One press on the stepper takes the quantity from 1 to 2. Prices go to confirmation as the
    // strings the server sent, whereas the cart request below carries numbers.
    expect(push).toHaveBeenCalledWith('GoodsConfirm', {
      type: 'one',
      params: { goodsId: 12, buyNumber: 2, shopPrice: '6.8', marketPrice: '8' },
    });
  });

  test('drugs ask for consent first: cancel stays, "授权" goes on to confirmation', async () => {
    // Kind '1' is the drug category. It changes the buy title to "提交需求" and puts the consent
    // between the press and the confirmation page.
    mock.onGet(detailPath(12)).reply(200, detailAnswer({}, { category: { cateIdenti: '1' } }));
    await openDetail(12, { isLogin: true });
    fireEvent.press(screen.getByText('提交需求'));
    expect(screen.getByText(/药品属于特殊商品/)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(/药品属于特殊商品/)).toBeNull();
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('提交需求'));
    // "授权" may match more than one text while the consent is open; the last match is the one
    // pressed.
    const okButtons = screen.getAllByText('授权');
    fireEvent.press(okButtons[okButtons.length - 1]);
    expect(screen.queryByText(/药品属于特殊商品/)).toBeNull();
    expect(push).toHaveBeenCalledWith('GoodsConfirm', expect.objectContaining({ type: 'one' }));
    expect(htmlConfig.yaoPinHtml).toContain('药品属于特殊商品');
  });

  test('an accepted add sends the quantity and prices, then the count follows the server', async () => {
    mock.onGet(detailPath(12)).reply(200, detailAnswer());
    mock.onPost('/api/v1/front/cart/home').reply(200, { code: 0, result: { id: 301 } });
    // The server says 4 although only 2 are added, so a count of 4 in the store can only have come
    // from this request.
    mock.onGet(`/api/v1/front/cart/home/cart_number/${HOME_ID}`).reply(200, { code: 0, result: 4 });
    const { store } = await openDetail(12, { isLogin: true });
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByText('加入购物车'));
    await settle();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      goodsId: 12,
      number: 2,
      shopPrice: 6.8,
      marketPrice: 8,
      homeId: HOME_ID,
    });
    // The count is asked for after the add has been accepted, so it can arrive later than the
    // single settle above.
    await waitFor(() => expect(store.getState().cart.cartNumber).toBe(4));
    expect(store.getState().cart.cartIds).toEqual([301]);
    expect(screen.getByLabelText('购物车，4件商品')).toBeTruthy();
    // The flight starts from a window-wide square and carries the main picture, not the first
    // banner slide.
    expect(fly).toHaveBeenCalledWith(
      'goodsDetail',
      { pageX: 0, pageY: 64, width: windowWidth, height: windowWidth, imageUrl: 'http://pic/main.png' },
      expect.any(Function),
    );
    // The stub never runs the callback it was given, so it is run by hand to show that it does not
    // throw.
    act(() => fly.mock.calls[0][2]?.());
  });

  test('a refused add leaves the cart as it was', async () => {
    mock.onGet(detailPath(12)).reply(200, detailAnswer());
    mock.onPost('/api/v1/front/cart/home').reply(200, { code: 1, message: '库存不足' });
    const { store } = await openDetail(12, { isLogin: true });
    // Store state is replaced rather than changed in place, so this reference still holds the cart
    // as it was before the add.
    const before = store.getState().cart;
    fireEvent.press(screen.getByText('加入购物车'));
    await settle();
    expect(store.getState().cart).toEqual(before);
    expect(fly).not.toHaveBeenCalled();
    // A refused add must not ask for the cart count either.
    expect(mock.history.get.filter((request) => request.url?.includes('cart_number'))).toHaveLength(0);
  });
});

describe('menu and pictures', () => {
  // The button's on-screen box cannot be measured under Jest; the menu is opened at a given box.
  const openMenu = (cateIdenti: string) =>
    render(
      <GoodsMoreMenu
        anchor={{ x: 300, y: 44, width: 48, height: 44 }}
        items={moreMenuItems(cateIdenti)}
        onClose={() => undefined}
      />,
    );

  test('drugs: the menu adds the seven qualification pictures, opened at the first', () => {
    openMenu('1');
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('购物车')).toBeTruthy();
    fireEvent.press(screen.getByText('药品资历'));
    // These pictures are bundled images, so url stays empty and the image travels in props.source.
    expect(push).toHaveBeenCalledWith('ImagePreview', {
      index: 0,
      imageUrls: drugQualificationImages.map((source) => ({ url: '', props: { source } })),
    });
  });

  test('ordinary goods: home and cart only; "首页" navigates home, "购物车" pushes the cart', () => {
    openMenu('0');
    expect(screen.queryByText('药品资历')).toBeNull();
    // onClose does nothing in this test, so the menu stays drawn after the first choice and the
    // second item can still be pressed.
    fireEvent.press(screen.getByText('首页'));
    fireEvent.press(screen.getByText('购物车'));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(push).toHaveBeenCalledWith('Cart');
  });

  test('a banner opens the viewer at its slide over every slide', async () => {
    mock.onGet(detailPath(12)).reply(200, detailAnswer());
    await openDetail(12);
    // The label counts slides from 1 while the viewer's index counts from 0, hence index 0 below.
    fireEvent.press(screen.getByLabelText('商品图片1'));
    expect(push).toHaveBeenCalledWith('ImagePreview', {
      index: 0,
      imageUrls: [{ url: 'http://pic/1.png' }, { url: 'http://pic/2.png' }],
    });
  });

  test('without banners the main picture is the one slide, "1/1"', async () => {
    // A null banner replaces the kit's two slides, which leaves only the main picture to build a
    // slide from.
    mock.onGet(detailPath(12)).reply(200, detailAnswer({}, { banner: null }));
    await openDetail(12);
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  test('dry cleaning shows its tip', async () => {
    // Kind '2' is the dry-cleaning category, the one for which GoodsInfoSection draws the tip.
    mock.onGet(detailPath(12)).reply(200, detailAnswer({}, { category: { cateIdenti: '2' } }));
    await openDetail(12);
    expect(screen.getByText('温馨提示：15分钟内收衣验衣，4天内洗毕送达')).toBeTruthy();
  });
});
