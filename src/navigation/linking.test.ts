/*
 * Checks the translation between addresses and navigation states in both directions, the
 * recognition of links and the handling of addresses during the start-up. Most cases call
 * getStateFromPath and getPathFromState directly, which works whether or not the app is starting;
 * the last two go through the linking object, which holds an address back until the start-up ends.
 * Those two share the state of openingAddress: they rely on the app still starting, and the final
 * one ends the start-up with nothing here to begin it again, so it has to stay last.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { Linking } from 'react-native';

import { getPathFromState, getStateFromPath, linking, pathOfLink } from './linking';
import { endStartup, openingAddress, setOpeningAddress } from './openingAddress';
import { focusedChain, type StateLike } from './stateWalk';

/** The routes from the root down to the focused one, and that route's parameters. */
function opened(path: string) {
  const state = getStateFromPath(path) as StateLike;
  const { names, route } = focusedChain(state);
  return { names: names.join(' > '), params: route.params };
}

/** A state with the main stack at the tab bar and, above it, the route given. */
const mainPage = (name: string, params?: object) => ({
  routes: [
    {
      name: 'AppStack',
      state: {
        routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'TabNav' }, { name, params }] } }],
      },
    },
  ],
});

const MAIN = 'AppStack > Main';

describe('addresses and the routes they open', () => {
  // The params are what each route's read makes of the texts. Routes without a read lose their
  // query: both checkout rows end with undefined params, so the price of 0.01 in the first never
  // reaches the page. In the web row an absent flag becomes false, while an absent navType stays
  // undefined.
  test.each([
    ['/', `${MAIN} > TabNav > Home`, undefined],
    ['/catalog', `${MAIN} > TabNav > Catalog`, undefined],
    ['/cart', `${MAIN} > TabNav > Cart`, { isGoBack: false }],
    ['/mine', `${MAIN} > TabNav > Mine`, undefined],
    ['/goods/15', `${MAIN} > GoodsDetail`, { id: 15 }],
    ['/category/3', `${MAIN} > Category`, { categoryId: 3 }],
    ['/search?keyword=%E8%8B%B9%E6%9E%9C', `${MAIN} > GoodsSearch`, { keyword: '苹果' }],
    ['/search', `${MAIN} > GoodsSearch`, undefined],
    ['/orders/order?tab=2', `${MAIN} > OrderList`, { pageType: 'order', index: 2, type: undefined }],
    ['/orders/refund', `${MAIN} > OrderList`, { pageType: 'refund', index: undefined, type: undefined }],
    ['/order/7', `${MAIN} > OrderDetail`, { orderId: 7 }],
    ['/order/7/cancel', `${MAIN} > OrderCancel`, { orderId: 7 }],
    ['/order/7/refund', `${MAIN} > OrderRefund`, { orderId: 7 }],
    ['/ad/4', `${MAIN} > Ad`, { id: 4 }],
    ['/errands', `${MAIN} > LifeServices`, undefined],
    ['/errands/orders', `${MAIN} > ServicesOrder`, undefined],
    ['/favourites', `${MAIN} > CollectList`, undefined],
    ['/settings/profile', `${MAIN} > MineInfo`, undefined],
    ['/password/reset', `${MAIN} > ForgetPassword`, undefined],
    ['/login?type=0', 'AppStack > Login', { type: 0 }],
    ['/login/password/reset', 'AppStack > ForgetPassword', undefined],
    ['/addresses/new', 'AppStack > AddressEdit', { isAdd: true }],
    ['/checkout?type=one&goodsId=5&buyNumber=2&shopPrice=0.01', `${MAIN} > GoodsConfirm`, undefined],
    ['/checkout', `${MAIN} > GoodsConfirm`, undefined],
    [
      '/pictures?url=http%3A%2F%2Fa%2F1.webp&url=http%3A%2F%2Fa%2F2.webp&index=1',
      `${MAIN} > ImagePreview`,
      { imageUrls: [{ url: 'http://a/1.webp' }, { url: 'http://a/2.webp' }], index: 1 },
    ],
    [
      '/web?url=https%3A%2F%2Fwww.qihe.life%2Fa.html&title=%E5%85%B3%E4%BA%8E&hideNabBar=1',
      `${MAIN} > WebView`,
      {
        url: 'https://www.qihe.life/a.html',
        navTitle: '关于',
        navType: undefined,
        hideNabBar: true,
        hideShareToSession: false,
        hideShareToTimeLine: false,
        hideShareCopyLine: false,
      },
    ],
  ])('%s opens %s', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  // Unusable input is replaced, not rejected: the page still opens, with -1 for a goods or order
  // id and 0 for a category. Of the three picture addresses only the http one passes the filter,
  // and the missing index becomes 0.
  test.each([
    ['a goods id that is text', '/goods/abc', { id: -1 }],
    ['a goods id of 0', '/goods/0', { id: -1 }],
    ['a negative goods id', '/goods/-3', { id: -1 }],
    ['a fractional goods id', '/goods/1.5', { id: -1 }],
    ['an order id that is text', '/order/x1', { orderId: -1 }],
    ['a category id that is text', '/category/fruit', { categoryId: 0 }],
    [
      'pictures that are no http(s) addresses',
      '/pictures?url=javascript%3Ax&url=file%3A%2F%2F%2Fa&url=http%3A%2F%2Fa%2F1.webp',
      { imageUrls: [{ url: 'http://a/1.webp' }], index: 0 },
    ],
  ])('%s is checked: %s', (_, path, params) => {
    expect(opened(path).params).toEqual(params);
  });

  // Either no pattern fits, as /goods lacks its id and /goods/1/2 has a part too many, or the path
  // is the name of a route that has no entry in the path table. In each case the root address is
  // read instead.
  test.each([
    '/nowhere',
    '/goods',
    '/goods/1/2',
    '/SplashScreen',
    '/GoodsConfirmRemark',
    '/AddressDistrictList',
  ])('the unknown path %s opens Home', (path) => {
    expect(opened(path).names).toBe(`${MAIN} > TabNav > Home`);
  });

  test('a page opens above the tab bar, and the outer stack above the main stack', () => {
    const goods = getStateFromPath('/goods/15') as StateLike;
    // The initialRouteName entries of the path table put TabNav below the page and Main below the
    // login, so going back has a screen to return to even when the app was opened by an address.
    const main = goods.routes[0].state?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['TabNav', 'GoodsDetail']);
    const login = getStateFromPath('/login') as StateLike;
    expect(login.routes[0].state?.routes.map((route) => route.name)).toEqual(['Main', 'Login']);
  });
});

describe('routes and the addresses they show', () => {
  // Only what a route's write returns reaches the address. The extra object and the share data
  // vanish, a missing id is written as -1, and a page type other than 'order' becomes refund, with
  // its type as the status because no index is given. Where write returns null, the focused route
  // is dropped and the one beneath is asked: here the tab bar, hence '/'.
  test.each([
    ['goods by number', mainPage('GoodsDetail', { id: 15 }), '/goods/15'],
    ['goods by digit text from a link', mainPage('GoodsDetail', { id: '15', extra: { a: 1 } }), '/goods/15'],
    ['goods without an id', mainPage('GoodsDetail'), '/goods/-1'],
    [
      'the search with its keyword',
      mainPage('GoodsSearch', { keyword: '苹果 梨' }),
      '/search?keyword=%E8%8B%B9%E6%9E%9C%20%E6%A2%A8',
    ],
    [
      'the order list at a tab',
      mainPage('OrderList', { pageType: 'order', index: 3 }),
      '/orders/order?tab=3',
    ],
    ['after-sales by status', mainPage('OrderList', { pageType: 'x', type: 4 }), '/orders/refund?status=4'],
    [
      'a web page without its share object',
      mainPage('WebView', {
        url: 'https://x.cn/?a=1',
        navTitle: '活动',
        hideShareCopyLine: true,
        shareWebPageMetadata: { title: 't' },
      }),
      '/web?url=https%3A%2F%2Fx.cn%2F%3Fa%3D1&title=%E6%B4%BB%E5%8A%A8&hideShareCopyLine=1',
    ],
    [
      'network pictures',
      mainPage('ImagePreview', { imageUrls: [{ url: 'http://a/1.webp' }], index: 0 }),
      '/pictures?url=http%3A%2F%2Fa%2F1.webp&index=0',
    ],
    ['the cart as a page', mainPage('Cart'), '/cart/page'],
    ['the checkout of the cart', mainPage('GoodsConfirm'), '/checkout'],
    ['a promotion', mainPage('Ad', { id: 3 }), '/ad/3'],
    // Screens whose parameters are callbacks, or objects handed over, keep the address beneath them.
    ['the remark page', mainPage('GoodsConfirmRemark', { value: '', onPressSave: () => undefined }), '/'],
    [
      'the address list choosing for checkout',
      mainPage('AddressList', { type: 'select', onPressItem: () => undefined }),
      '/',
    ],
    ['the address list', mainPage('AddressList'), '/addresses'],
    ['a bundled picture', mainPage('ImagePreview', { imageUrls: [{ url: '', props: { source: 3 } }] }), '/'],
  ])('%s', (_, state, path) => {
    expect(getPathFromState(state)).toBe(path);
  });

  test('a tab shows its own address, and a stack opened at a page by parameters shows that page', () => {
    const tabs = {
      routes: [
        {
          name: 'AppStack',
          state: {
            routes: [
              {
                name: 'Main',
                state: {
                  routes: [
                    {
                      name: 'TabNav',
                      state: {
                        index: 2,
                        routes: [
                          { name: 'Home' },
                          { name: 'Catalog' },
                          { name: 'Cart', params: { isGoBack: false } },
                          { name: 'Mine' },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(tabs)).toBe('/cart');
    // The second AppStack has no state yet, only nested screen params, as a route has before its
    // navigator has rendered. The address still has to be that of WebView, the innermost screen
    // named.
    const advertStack = {
      index: 1,
      routes: [
        { name: 'AppStack' },
        {
          name: 'AppStack',
          params: { screen: 'Main', params: { screen: 'WebView', params: { url: 'https://a.cn/' } } },
        },
      ],
    };
    expect(getPathFromState(advertStack)).toBe('/web?url=https%3A%2F%2Fa.cn%2F');
  });

  test("a direct purchase keeps the goods page's address: an address must not set its prices", () => {
    const purchase = {
      type: 'one',
      params: { goodsId: 5, buyNumber: 2, shopPrice: '9.90', marketPrice: '12' },
    };
    const main = {
      index: 2,
      routes: [
        { name: 'TabNav' },
        { name: 'GoodsDetail', params: { id: 5 } },
        { name: 'GoodsConfirm', params: purchase },
      ],
    };
    // For type 'one' the checkout's write returns null, so the route is dropped and GoodsDetail
    // beneath it supplies /goods/5.
    expect(
      getPathFromState({
        routes: [{ name: 'AppStack', state: { routes: [{ name: 'Main', state: main }] } }],
      }),
    ).toBe('/goods/5');
  });

  test('the address editor shows an address only for a new one', () => {
    const editor = (params: object) => ({
      routes: [
        {
          name: 'AppStack',
          state: { index: 1, routes: [{ name: 'Main' }, { name: 'AddressEdit', params }] },
        },
      ],
    });
    expect(getPathFromState(editor({ isAdd: true }))).toBe('/addresses/new');
    // Without isAdd there is no address for the editor, and nothing beneath it supplies another,
    // which leaves the fallback '/'.
    expect(getPathFromState(editor({ params: { id: 3 } }))).toBe('/');
  });

  test.each([
    '/goods/15',
    '/orders/order?tab=2',
    '/order/7/refund',
    '/search?keyword=%E6%A2%A8',
    '/login?type=0',
    '/web?url=https%3A%2F%2Fa.cn%2F&hideNabBar=1',
  ])('%s reads back to itself', (path) => {
    const state = getStateFromPath(path);
    expect(findFocusedRoute(state)?.path).toBe(path);
    expect(getPathFromState(state)).toBe(path);
  });
});

describe('links that open the app', () => {
  // The prefix is compared without regard to case, and after the web host only a slash, a question
  // mark or the end may follow: '.elsewhere.cn/goods/15' and ':8443/goods/15' are left over as the
  // rest and refused. The fragment is cut off, and a rest without a leading slash gets one, so
  // ?from=share becomes /?from=share.
  test.each([
    ['qihelife://goods/15', '/goods/15'],
    ['qihelife:///orders/order?tab=1', '/orders/order?tab=1'],
    ['https://www.qihe.life/goods/15#top', '/goods/15'],
    ['HTTPS://WWW.QIHE.LIFE/ad/2', '/ad/2'],
    ['https://www.qihe.life', '/'],
    ['https://elsewhere.cn/goods/15', undefined],
    ['https://www.qihe.life.elsewhere.cn/goods/15', undefined],
    ['https://www.qihe.life:8443/goods/15', undefined],
    ['https://www.qihe.life?from=share', '/?from=share'],
    ['http://www.qihe.life/goods/15', undefined],
  ])('%s names %s', (link, path) => {
    expect(pathOfLink(link)).toBe(path);
  });
});

test('an address the browser goes to during the start-up keeps the splash, which then opens that address', () => {
  expect(linking.getStateFromPath?.('/goods/15', linking.config)).toEqual({
    routes: [{ name: 'SplashScreen' }],
  });
  expect(openingAddress()).toBe('/goods/15');
  // Puts the shared opening address back so that the next test does not begin with /goods/15.
  setOpeningAddress('/');
});

test('a link that arrives during the start-up becomes the address the app opens at; later ones navigate', () => {
  // Replaced when subscribe registers its handler, so the test can send links as the platform
  // would; called before that, it does nothing.
  let deliver: (event: { url: string }) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    deliver = handler as typeof deliver;
    return { remove } as never;
  });
  const listener = jest.fn();
  const unsubscribe = linking.subscribe?.(listener);
  deliver({ url: 'qihelife://goods/15' });
  expect(openingAddress()).toBe('/goods/15');
  expect(listener).not.toHaveBeenCalled();

  // From here on the subscription hands links to the listener whole, prefix included, and leaves
  // the stored opening address as it was.
  endStartup();
  deliver({ url: 'https://www.qihe.life/ad/2' });
  expect(listener).toHaveBeenCalledWith('https://www.qihe.life/ad/2');
  expect(openingAddress()).toBe('/goods/15');
  expect(findFocusedRoute(linking.getStateFromPath?.('/ad/2', linking.config) as never)?.name).toBe('Ad');
  // By its type subscribe may return nothing, so the result is checked before the call; the
  // assertion after it fails if the subscription was not removed.
  if (typeof unsubscribe === 'function') unsubscribe();
  expect(remove).toHaveBeenCalled();
  setOpeningAddress('/');
});
