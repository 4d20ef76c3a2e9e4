/*
 * Renders the purchase bar with a preset login state and cart count, and checks it through labels,
 * requests, toasts and navigation. `openBar` waits for the first requests to settle, so a test
 * must register its replies before calling it. Favourite changes are checked by the posted body as
 * well as by the heart, while the purchase buttons are checked by their texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialCart } from '@/store/cart/cartSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { GoodsShowStatus } from '../records';
import { detailKit, settle } from './detailTestKit';
import { GoodsActionBar } from './GoodsActionBar';

const { mock, push, toast } = detailKit();

const COLLECTION = '/api/v1/front/goods/is_collection/12';
const COLLECT = '/api/v1/front/collect';

/**
 * The defaults describe a logged-in user with an empty cart and goods on sale; each test names
 * only what differs.
 */
async function openBar({
  isLogin = true,
  cartNumber = 0,
  showStatus = GoodsShowStatus.normal as number,
} = {}) {
  const view = renderWithStore(
    <GoodsActionBar
      navigationGoodsId={12}
      goodsShowStatus={showStatus as 0}
      cateIdenti="1"
      onPressBuy={() => undefined}
      onPressAddCart={() => undefined}
    />,
    { login: { isLogin }, cart: { ...initialCart, cartNumber } },
  );
  await settle();
  return view;
}

/**
 * Looks the heart up anew on each call, so an assertion after a press sees the current element.
 */
const heart = () => screen.getByLabelText('收藏');

describe('FavoriteButton', () => {
  test('logged out: outlined, no request, a tap opens Login', async () => {
    await openBar({ isLogin: false });
    // Being logged out also skips the check of the favourite state, not only the change of it.
    expect(mock.history.get).toHaveLength(0);
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    expect(push).toHaveBeenCalledWith('Login');
  });

  test('a favourite shows filled; removing it says "取消成功" and outlines the heart', async () => {
    mock.onGet(COLLECTION).reply(200, { code: 0, result: true });
    mock.onPost(COLLECT).reply(200, { code: 0 });
    await openBar();
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    await settle();
    // `type` 0 removes the favourite and 1, as in the next test, adds it.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 12, type: 0 });
    expect(toast).toHaveBeenCalledWith('取消成功');
    expect(heart()).not.toBeSelected();
  });

  test('two quick taps send one request; a refusal shows its message and keeps the heart', async () => {
    mock.onGet(COLLECTION).reply(200, { code: 0, result: false });
    mock.onPost(COLLECT).reply(200, { code: 1, message: '收藏失败' });
    await openBar();
    fireEvent.press(heart());
    // The second tap comes before the first request has settled, so it must be ignored rather than
    // sent as another change.
    fireEvent.press(heart());
    await settle();
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 12, type: 1 });
    expect(toast).toHaveBeenCalledWith('收藏失败');
    // The heart turns only on success, so a refused request leaves it as it was.
    expect(heart()).not.toBeSelected();
  });

  test('a failed check leaves the heart outlined', async () => {
    mock.onGet(COLLECTION).networkError();
    await openBar();
    expect(heart()).not.toBeSelected();
  });
});

describe('purchase buttons and cart', () => {
  test('drugs in stock: "加入购物车" and "提交需求"; sold out only "抢光了"', async () => {
    mock.onGet(COLLECTION).reply(200, { code: 0, result: false });
    const { rerender } = await openBar();
    expect(screen.getByText('加入购物车')).toBeTruthy();
    expect(screen.getByText('提交需求')).toBeTruthy();
    // The same bar is rendered again with another status, which shows that the buttons follow the
    // prop.
    rerender(
      <GoodsActionBar
        navigationGoodsId={12}
        goodsShowStatus={GoodsShowStatus.stock}
        cateIdenti="1"
        onPressBuy={() => undefined}
        onPressAddCart={() => undefined}
      />,
    );
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(screen.getByText('抢光了')).toBeTruthy();
  });

  test('a count of 120 shows "99+"; a tap on the cart opens the cart without a login test', async () => {
    await openBar({ isLogin: false, cartNumber: 120 });
    // The badge is hidden from accessibility, so the query must include hidden elements; the full
    // count, 120, is in the button's label instead.
    expect(screen.getByText('99+', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('购物车，120件商品'));
    expect(push).toHaveBeenCalledWith('Cart');
  });
});
