/*
 * Renders the whole promotion screen on a prepared store, with HTTP answered by a mock adapter and
 * time driven by fake timers. A test first registers its answers, then opens the screen, then
 * moves the clock past the load delay, because the request goes out only after it. The first group
 * covers loading, keeping, refusing and reloading a page; the second works on a page that has
 * already loaded. Navigation, the cart flight and the busy indicator are replaced by empty
 * functions, so only their calls can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StatusBar } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { ApiClient } from '@/services/ApiClient';
import { ModalIndicator } from '@/services/ModalIndicator';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { AdScreen } from './AdScreen';
import { AD_LOAD_DELAY_MS } from './useAdPage';

// Scroll events reach the bar through plain Animated values in the test host.
jest.mock('@/components/flyToCart/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Sits on the client's own axios instance: requests are recorded in `mock.history`, and one
 * without a matching handler is answered with 404.
 */
const mock = new MockAdapter(ApiClient.http);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const fly = jest.spyOn(FlyToCart, 'add').mockImplementation(() => undefined);
/**
 * Spied on without a replacement: the real method still runs, and its calls are recorded.
 */
const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);

const HOME_ID = 3;
/**
 * Prices are texts, as the page answer carries them, and `goodsUnit` 1 is the key of "斤" in the
 * store that `openAd` prepares.
 */
const goods = (id: number, extra: object = {}) => ({
  id,
  title: `鲜果${id}`,
  subTitle: '当季',
  shopPrice: '12.50',
  marketPrice: '15.00',
  goodsNumber: 20,
  goodsUnit: 1,
  primaryPicUrl: `http://pic/${id}.png`,
  ...extra,
});
/**
 * The middle goods has no stock, so this page gives three cards but only two add buttons; the
 * tests below count on both numbers.
 */
const onlinePage = {
  code: 0,
  result: {
    adInfo: { status: 1, adType: '鲜果狂欢节', bgImg: 'http://pic/promo.png', bgImgScale: '15/8', bgColor: '#FFF3E6' },
    goodsList: [goods(11), goods(12, { goodsNumber: 0 }), goods(13)],
  },
};

// The fake clock must be in place before a screen is rendered, or the load delay would be set on
// the real one.
beforeEach(() => jest.useFakeTimers());
// `mock.reset()` drops handlers and history, so request counts start from zero in the next test.
// `clearAllMocks` forgets recorded calls but keeps the empty implementations, which are set just
// once above.
afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  jest.clearAllMocks();
});

/**
 * Takes the raw route params, even undefined, hence the cast. The store starts with the unit text
 * for the cards and the home id that the cart request must carry.
 */
function openAd(params: object | undefined) {
  const props = { route: { key: 'Ad-1', name: 'Ad', params }, navigation: {} } as unknown as Parameters<typeof AdScreen>[0];
  return renderWithStore(<AdScreen {...props} />, {
    unit: { keyByValue: { 1: '斤' } },
    home: { ...initialHome, info: { ...initialHome.info, homeId: HOME_ID } },
  });
}

/** Runs the page's delay and lets the answer arrive. */
async function passDelay(ms = AD_LOAD_DELAY_MS) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Sending the request and drawing its answer take several promise turns; this second step, with
  // no time added, gives them room to finish inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('loading', () => {
  test('asks half a second after opening, then shows the title, the goods in cards and the end line', async () => {
    mock.onGet('/api/v1/front/adPage/7').reply(200, onlinePage);
    openAd({ id: 7 });
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    // Stops one millisecond short of the delay to prove that nothing is sent early; the single
    // millisecond below then sets the request off.
    await passDelay(AD_LOAD_DELAY_MS - 1);
    expect(mock.history.get).toHaveLength(0);

    await passDelay(1);
    expect(mock.history.get.map((request) => request.url)).toEqual(['/api/v1/front/adPage/7']);
    expect(screen.getByText('鲜果狂欢节')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ad-goods-card')).toHaveLength(3);
    expect(screen.getByText('鲜果11')).toBeOnTheScreen();
    expect(screen.getAllByText('/ 斤')).toHaveLength(3);
    expect(screen.getByText('已经到底了...')).toBeOnTheScreen();
    expect(screen.getByTestId('ad-page')).toHaveStyle({ backgroundColor: '#FFF3E6' });
  });

  test('without an id the page asks for page 0', async () => {
    // The refusal is in the body's `code`, while the HTTP status stays 200; its message becomes
    // the title of the error view.
    mock.onGet('/api/v1/front/adPage/0').reply(200, { code: 404, message: '广告页不存在' });
    openAd(undefined);
    await passDelay();
    expect(mock.history.get.map((request) => request.url)).toEqual(['/api/v1/front/adPage/0']);
    expect(screen.getByText('广告页不存在')).toBeOnTheScreen();
  });

  test('a page closed before the delay asks for nothing', async () => {
    mock.onGet(/adPage/).reply(200, onlinePage);
    // Unmounted with the delay still pending, so running the full delay afterwards shows whether
    // the timer outlives the page.
    openAd({ id: 7 }).unmount();
    await passDelay();
    expect(mock.history.get).toHaveLength(0);
  });

  test('a page opened again draws its kept promotion at once and asks again after the delay', async () => {
    // Answers once only, so that the second opening can be given a different title and the two
    // answers told apart.
    mock.onGet('/api/v1/front/adPage/7').replyOnce(200, onlinePage);
    const props = { route: { key: 'Ad-1', name: 'Ad', params: { id: 7 } }, navigation: {} } as unknown as Parameters<typeof AdScreen>[0];
    const { rerender } = openAd({ id: 7 });
    await passDelay();
    // Takes the screen away but leaves the store alive, which is where the first answer is kept.
    rerender(<></>);
    expect(screen.queryByText('鲜果狂欢节')).toBeNull();

    const renamed = { ...onlinePage, result: { ...onlinePage.result, adInfo: { ...onlinePage.result.adInfo, adType: '鲜果周末' } } };
    mock.onGet('/api/v1/front/adPage/7').replyOnce(200, renamed);
    rerender(<AdScreen {...props} />);
    // No time has passed since the screen came back, so this title can only be the kept one.
    expect(screen.getByText('鲜果狂欢节')).toBeOnTheScreen();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    await passDelay(AD_LOAD_DELAY_MS - 1);
    expect(mock.history.get).toHaveLength(1);

    await passDelay(1);
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('鲜果周末')).toBeOnTheScreen();
  });

  test('an offline page shows "广告页已下架" without hint, whose "返回" goes back', async () => {
    // The request itself succeeds here; it is `status` 0 that turns the answer into the error
    // view, and so the button offers going back instead of a reload.
    mock.onGet(/adPage/).reply(200, { code: 0, result: { adInfo: { status: 0 } } });
    openAd({ id: 7 });
    await passDelay();
    expect(screen.getByText('广告页已下架')).toBeOnTheScreen();
    expect(screen.queryByText('请检测网络或者重试')).toBeNull();
    expect(screen.getByTestId('ad-top-bar-dark')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Each case registers one failing answer and names the title it must give. The second body is no
  // JSON envelope at all and carries no message, so the general server text appears.
  test.each([
    ['a refusal', (adapter: MockAdapter) => adapter.onGet(/adPage/).replyOnce(200, { code: 40001, message: '活动不存在' }), '活动不存在'],
    ['a refusal without a message', (adapter: MockAdapter) => adapter.onGet(/adPage/).replyOnce(200, '<html></html>'), '服务器发生错误。'],
    ['a failed request', (adapter: MockAdapter) => adapter.onGet(/adPage/).networkErrorOnce(), '您的网络发送异常，无法连接服务器'],
  ])('%s shows the error view with its title, whose "重新加载" loads the page again', async (_case, answer, title) => {
    // The failing answer is registered first and used up by the first request; the lasting one
    // after it then serves the reload.
    answer(mock);
    mock.onGet(/adPage/).reply(200, onlinePage);
    openAd({ id: 7 });
    await passDelay();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('ad-top-bar-dark')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    // `waitFor` moves the fake clock on while it polls, so no `passDelay` is needed. The pattern
    // matches the start of the card's label, the goods title followed by a comma.
    await waitFor(() => expect(screen.getByLabelText(/^鲜果13，/)).toBeOnTheScreen());
    // One failed request and one reload; the filter leaves out requests to other addresses.
    expect(mock.history.get.filter((request) => /adPage/.test(request.url ?? ''))).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('on the page', () => {
  // Opens the loaded page and also answers requests for the cart number, which would otherwise get
  // the adapter's 404.
  async function openOnline() {
    mock.onGet('/api/v1/front/adPage/7').reply(200, onlinePage);
    mock.onGet(/cart_number/).reply(200, { code: 0, result: 1 });
    const view = openAd({ id: 7 });
    await passDelay();
    return view;
  }

  test('a cell opens its goods page; its add button adds one piece, without a flight', async () => {
    const { store } = await openOnline();
    fireEvent.press(screen.getByLabelText(/^鲜果13，/));
    expect(push).toHaveBeenCalledWith('GoodsDetail', { id: 13 });

    mock.onPost('/api/v1/front/cart/home').reply(200, { code: 0, result: { id: 501 } });
    // The sold-out goods 12 has no button, so the second button belongs to goods 13.
    fireEvent.press(screen.getAllByLabelText('加入购物车')[1]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The cell sends prices as numbers, 12.5 from "12.50"; the home id is not among its fields and
    // comes from the store.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 13, number: 1, shopPrice: 12.5, marketPrice: 15, homeId: HOME_ID });
    expect(store.getState().cart.cartInfos.map((line) => [line.goodsId, line.number])).toEqual([[13, 1]]);
    expect(fly).not.toHaveBeenCalled();
  });

  test('a sold-out goods offers no add button', async () => {
    await openOnline();
    // Two buttons for three cards: goods 12 is still listed, only without its button.
    expect(screen.getAllByLabelText('加入购物车')).toHaveLength(2);
  });

  test('scrolling past half the bar turns chevron, title and status bar dark; scrolling back, light again', async () => {
    await openOnline();
    const list = screen.getByTestId('ad-goods-list');
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(list, {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 812 } },
        }),
      );
    // The test's safe area puts a 44-point status bar over the 44-point navigation bar: half is 44.
    expect(screen.getByTestId('ad-top-bar-light')).toBeOnTheScreen();
    expect(barStyle).toHaveBeenLastCalledWith('light-content');

    // The rule is strictly "past half", so 44 must stay light and 45 is the first whole offset
    // that turns dark.
    scrollTo(44);
    expect(screen.getByTestId('ad-top-bar-light')).toBeOnTheScreen();
    scrollTo(45);
    expect(screen.getByTestId('ad-top-bar-dark')).toBeOnTheScreen();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();

    scrollTo(10);
    expect(screen.getByTestId('ad-top-bar-light')).toBeOnTheScreen();
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
  });
});
