/*
 * Mounts the whole search page over a store with a chosen community and answers its HTTP calls
 * from a mock adapter, so the header, the hook and the list are exercised together. Navigation is
 * stubbed: the tests read `setParams` and `push` calls instead of watching a page change. Each
 * test sets its answer first, then renders, then submits a keyword and looks at what is on screen
 * once loading has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { MainScreenProps } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { GoodsSearchScreen } from './GoodsSearchScreen';

// Jest hoists this call above the imports, so the list already gets the replacement when the page
// module loads; the factory has to fetch its helper itself, as no import is ready at that point.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../home/testing/flashListLayout').flashListLayout(),
);

const mock = new MockAdapter(ApiClient.http);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
// The page only listens to the end of its transitions.
const navigation = { addListener: () => () => undefined, setParams: jest.fn() };
type ScreenProps = MainScreenProps<'GoodsSearch'>;

beforeEach(() => {
  mock.reset();
  push.mockClear();
});

function renderSearch(isLogin: boolean) {
  return renderWithStore(<GoodsSearchScreen {...({ navigation, route: {} } as unknown as ScreenProps)} />, {
    login: { isLogin },
    home: { ...initialHome, info: { homeId: 4, homeName: '锦绣江南', districtId: 7 } },
  });
}

/**
 * The text travels in the event, so nothing has to be typed into the field first. Loading must be
 * visible right after the submit, before any waiting; `waitFor` then spans the hook's 300 ms delay
 * as well as the answer.
 */
async function search(keyword: string) {
  fireEvent(screen.getByLabelText('搜索商品'), 'submitEditing', { nativeEvent: { text: keyword } });
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
}

describe('goods search page', () => {
  test('before a search: the field and "取消"; results bring "返回", the rows, the end line and the cart', async () => {
    // A stock of exactly 0 is what brings "已售完" on the row; leaving `goodsNumber` out would make
    // it not-a-number, which counts as in stock.
    mock.onGet('/api/v1/front/goods/home/4').reply(200, {
      code: 0,
      result: [{ id: 8, title: '有机苹果', subTitle: '脆甜', shopPrice: '9.90', goodsNumber: 0, status: 1 }],
    });
    renderSearch(false);
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.queryByLabelText('购物车')).toBeNull();

    await search('苹果');
    expect(navigation.setParams).toHaveBeenCalledWith({ keyword: '苹果' });
    expect(screen.getByText('有机苹果')).toBeOnTheScreen();
    expect(screen.getByText('已售完')).toBeOnTheScreen();
    expect(screen.getByText('已加载到最底...')).toBeOnTheScreen();
    expect(screen.getByText('返回')).toBeOnTheScreen();

    // The store was made with `isLogin` false, so the cart press has to lead to the login page.
    await act(async () => fireEvent.press(screen.getByLabelText('购物车')));
    expect(push).toHaveBeenCalledWith('Login');
  });

  test('a search without matches shows the empty view above the end line', async () => {
    // Code 0 with a null result is still a success: it must end as an empty list, not as the error
    // view.
    mock.onGet('/api/v1/front/goods/home/4').reply(200, { code: 0, result: null });
    renderSearch(true);
    await search('没有的东西');
    expect(screen.getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeOnTheScreen();
    expect(screen.getByText('已加载到最底...')).toBeOnTheScreen();
  });
});
