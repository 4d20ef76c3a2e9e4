/*
 * Shared setup for tests of the goods detail page. detailKit replaces the network, navigation and
 * toasts, detailAnswer builds replies for the paths from detailPath, and openDetail mounts the
 * page over a store and waits through settle. A test file calls detailKit once, before any page is
 * opened.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import type { RootState } from '@/store/store';
import { renderWithStore } from '@/test/renderWithStore';
import { GoodsDetailScreen } from './GoodsDetailScreen';

/**
 * The home that openDetail puts in the store; detailPath uses it by default, so a reply matches
 * the page's request without naming a home.
 */
export const HOME_ID = 7;
export const detailPath = (id: number | string, homeId = HOME_ID) =>
  `/api/v1/front/goods/homeGoodsDetail/${homeId}/${id}`;

/** A detail answer: an ordinary goods in stock unless the fields say otherwise. */
export function detailAnswer(goods: object = {}, extra: object = {}) {
  // The overrides are spread last and replace whole fields: an extra of { category: { cateIdenti:
  // '1' } } swaps the entire category, and a field given as undefined removes the default.
  return {
    code: 0,
    result: {
      goods: {
        id: 12,
        title: '红富士苹果 500g',
        subTitle: '果园现摘',
        shopPrice: '6.8',
        marketPrice: '8',
        goodsNumber: 53,
        goodsUnit: 1,
        limited: 5,
        isOnSale: 1,
        primaryPicUrl: 'http://pic/main.png',
        content: '',
        ...goods,
      },
      category: { cateIdenti: '0' },
      brand: { name: '鲜丰农场', desc: '当季鲜果' },
      banner: [{ imgUrl: 'http://pic/1.png' }, { imgUrl: 'http://pic/2.png' }],
      ...extra,
    },
  };
}

export function detailKit() {
  // Attached to the client the app itself uses, so real request and answer handling runs and only
  // the network is replaced.
  const mock = new MockAdapter(ApiClient.http);
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  const fail = jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined);
  afterEach(() => {
    // Drops both the handlers and the recorded requests, so history counts start from zero in the
    // next test.
    mock.reset();
    // mockClear forgets the calls but keeps the empty implementations, so navigation and toasts
    // stay silent for the whole test file.
    [push, navigate, toast, fail].forEach((spy) => spy.mockClear());
  });
  afterAll(() => mock.restore());
  return { mock, push, navigate, toast, fail };
}

/**
 * addListener has to return a function, because the screen's effect uses the result as its
 * cleanup.
 */
const navigationStub = { addListener: () => () => undefined };

/** The goods page of `id` in home 7 over a real store, with the overlay layer for the consent. */
export async function openDetail(
  id: number | undefined,
  { isLogin = false, state = {} as Partial<RootState> } = {},
) {
  // An undefined id leaves out params altogether, which is how the page is tested without any
  // route data.
  const route = {
    key: 'GoodsDetail-1',
    name: 'GoodsDetail' as const,
    params: id === undefined ? undefined : { id },
  };
  // The stub offers only addListener, so the cast is needed to pass it as the full screen props.
  const props = { route, navigation: navigationStub } as unknown as Parameters<typeof GoodsDetailScreen>[0];
  const view = renderWithStore(
    <>
      <GoodsDetailScreen {...props} />
      <OverlayHost />
    </>,
    {
      login: { isLogin },
      home: { ...initialHome, info: { ...initialHome.info, homeId: HOME_ID } },
      ...state,
    },
  );
  await settle();
  return view;
}

/** Lets pending answers arrive. */
export async function settle() {
  await act(async () => {
    // A zero timeout runs after the promise callbacks already waiting, and the surrounding act
    // applies the state changes they cause. Requests started later than that may need another
    // settle or waitFor.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
