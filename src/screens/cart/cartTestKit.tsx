import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { navigationRef, setMounted } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { CartScreen } from './CartScreen';

export const HOME = 7;
export const paths = {
  list: `/api/v1/front/cart/home/${HOME}`,
  count: `/api/v1/front/cart/home/cart_number/${HOME}`,
  select: `/api/v1/front/cart/select/${HOME}`,
  destroy: `/api/v1/front/cart/V2/destroy/${HOME}`,
  quantity: (goodsId: number) => `/api/v1/front/cart/home/${HOME}/${goodsId}`,
};

/** A cart line as the server sends it. */
export function line(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    goodsId: id * 10,
    title: `商品${id}`,
    subTitle: `描述${id}`,
    primaryPicUrl: '',
    goodsUnit: '',
    shopPrice: '2.50',
    marketPrice: '3.00',
    number: 1,
    isSelect: 1,
    status: 1,
    goodsNumber: 9,
    isPutaway: 1,
    skuJson: '',
    ...fields,
  };
}

const Stack = createStackNavigator();
const Blank = () => <View />;

export interface CartRenderOptions {
  isLogin?: boolean;
  /** Route parameter of the cart; undefined as when it is pushed without any. */
  isGoBack?: boolean;
}

/**
 * The cart screen in a stack with the pages it leads to, over a real store and the popup layer. The
 * server answers the list with `lines`; without them the test sets up the list answers itself.
 */
export function renderCart(mock: MockAdapter, lines?: object[], { isLogin = true, isGoBack }: CartRenderOptions = {}) {
  if (lines) mock.onGet(paths.list).reply(200, { code: 0, result: lines });
  mock.onGet(paths.count).reply(200, { code: 0, result: 0 });
  const view = renderWithStore(
    <>
      <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Cart"
            component={CartScreen}
            initialParams={isGoBack === undefined ? undefined : { isGoBack }}
          />
          <Stack.Screen name="GoodsConfirm" component={Blank} />
          <Stack.Screen name="GoodsDetail" component={Blank} />
          <Stack.Screen name="Login" component={Blank} />
          <Stack.Screen name="Home" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
    { login: { isLogin }, home: { ...initialHome, info: { ...initialHome.info, homeId: HOME } } },
  );
  return view;
}

/** Renders the cart and waits until its first load has drawn the lines. */
export async function renderLoadedCart(mock: MockAdapter, lines: object[], options?: CartRenderOptions) {
  const view = renderCart(mock, lines, options);
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull(), { timeout: 5000 });
  return view;
}

export const newMock = () => new MockAdapter(ApiClient.http);

// The container ref is untyped; the focused route is read as a plain record.
export const focusedRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

export const bodyOf = (request: { data?: unknown }) => JSON.parse(String(request.data));
