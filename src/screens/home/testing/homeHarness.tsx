import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HomeSwitchInfo, TabParamList } from '@/navigation/routes';
import { ApiClient } from '@/services/ApiClient';
import { CateIdentI } from '@/store/cateIdent';
import type { RootState } from '@/store/store';
import { renderWithStore } from '@/test/renderWithStore';
import { settleBeforeUnmount } from '@/test/settleBeforeUnmount';
import { HOME_GOODS_LIST_PATH, HOME_PAGE_PATH } from '@/store/home/api';
import { HomeScreen } from '../HomeScreen';

/** A home page with a title block and the goods flow. */
export const homePage = (homeId: number, homeName = `小区${homeId}`) => ({
  code: 0,
  result: {
    info: { homeId, homeName, districtId: 1 },
    layoutList: [{ type: 6, params: { title: '今日推荐' } }, { type: 9 }],
  },
});

export const flowGoods = (goodsId: number) => ({
  goodsId,
  title: `商品${goodsId}`,
  subTitle: '新鲜到货',
  imageUrl: '',
  goodsNumber: 10,
  shopPrice: '9.90',
  marketPrice: '12.00',
  goodsUnit: 1,
  cateIdentI: CateIdentI.GOODS,
});

/** Page `n` of a flow of `total` goods, ten to a page. */
export function flowPage(pageNumber: number, total: number) {
  const first = (pageNumber - 1) * 10 + 1;
  const last = Math.min(total, first + 9);
  const data = [];
  for (let goodsId = first; goodsId <= last; goodsId += 1) data.push(flowGoods(goodsId));
  return { code: 0, result: { data, total, pageNumber, pageSize: 10 } };
}

/** Answers the home page of any community and its flow of `total` goods. */
export function serveHome(mock: MockAdapter, total = 30) {
  mock.onGet(HOME_PAGE_PATH).reply((config) => [200, homePage(Number(config.params?.homeId) || 1)]);
  mock
    .onGet(new RegExp(`^${HOME_GOODS_LIST_PATH}/\\d+$`))
    .reply((config) => [200, flowPage(Number(config.params?.pageNumber), total)]);
}

export const newMock = () => new MockAdapter(ApiClient.http);

/** The pages of the goods flow asked for, in order. */
export const flowPagesAsked = (mock: MockAdapter) =>
  mock.history.get
    .filter((request) => request.url?.startsWith(HOME_GOODS_LIST_PATH))
    .map((request) => request.params?.pageNumber);

/** The communities whose home page was asked for, in order. */
export const homePagesAsked = (mock: MockAdapter) =>
  mock.history.get
    .filter((request) => request.url === HOME_PAGE_PATH)
    .map((request) => request.params?.homeId);

const Tab = createBottomTabNavigator<TabParamList>();
export const homeNavigation = createNavigationContainerRef<TabParamList>();
const Elsewhere = () => <View testID="elsewhere" />;

settleBeforeUnmount();

/** The Home tab inside a tab bar, with a real store. */
export function renderHomeTab({
  info,
  state,
  extra,
}: { info?: HomeSwitchInfo | null; state?: Partial<RootState>; extra?: ReactNode } = {}) {
  return renderWithStore(
    <NavigationContainer ref={homeNavigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Home"
          component={HomeScreen}
          initialParams={info === undefined ? undefined : { info }}
        />
        <Tab.Screen name="Mine" component={Elsewhere} />
      </Tab.Navigator>
      {extra}
    </NavigationContainer>,
    state,
  );
}
