import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { NavigationService, navigationRef, setMounted } from '@/navigation/NavigationService';
import { AppText } from '@/components/AppText';
import { ApiClient } from '@/services/ApiClient';
import type { RootState } from '@/store/store';
import { initialState } from '@/store/user/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { MineScreen } from './MineScreen';

const mock = new MockAdapter(ApiClient.http);
/**
 * The stub records the call without navigating, so one rendered screen can take many presses in a
 * row.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

/**
 * Spreads the overrides last, so a test can replace any user field while the rest stays a valid
 * state.
 */
const loggedIn = (user: Partial<RootState['user']> = {}): Partial<RootState> => ({
  login: { isLogin: true },
  user: { ...initialState, username: '小禾', integral: 20, ...user },
});

/** Renders the tab and lets its focus requests settle. */
async function renderMine(preloaded?: Partial<RootState>) {
  const view = renderWithStore(<MineScreen />, preloaded);
  // Flushes pending promise callbacks inside act, so state updates from the mocked replies land
  // before the assertions.
  await act(async () => undefined);
  return view;
}

/**
 * Matches only the start of the accessible name, because a badge appends its count: 待付款 must also
 * find 待付款，3个订单.
 */
const entry = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The screen calls push with two arguments even when there are no parameters. Dropping the
 * undefined one lets expectations read ['Login'], since toEqual treats arrays of different length
 * as unequal.
 */
const pushedTo = () => push.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params]));

beforeEach(() => {
  // Clears handlers as well as request history, so the default replies have to be registered again
  // after it. The empty badge result means no entry shows a count unless a test overrides it.
  mock.reset();
  mock.onGet('/api/v1/front/user').reply(200, { code: 0, result: {} });
  mock.onGet('/api/v1/front/order/order_badge').reply(200, { code: 0, result: {} });
  push.mockClear();
});

describe('logged out', () => {
  test('the head invites to log in, without tag, points or edit icon', async () => {
    await renderMine();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByText('普通会员')).toBeNull();
    expect(screen.queryByText(/栖禾会员积分/)).toBeNull();
    expect(screen.queryByLabelText('编辑资料')).toBeNull();
  });

  test('account entries open SMS login; settings and qualification open their pages', async () => {
    await renderMine();
    const gated = ['待付款', '待配送', '配送中', '已收货', '退款售后', '商品收藏', '收货地址', '浏览记录', '全部订单'];
    for (const label of gated) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId('mine-user-info'));
    // Nine labels plus the user row make ten pushes. None carries a type parameter, which is why
    // the login page opens in SMS mode.
    expect(pushedTo()).toEqual(Array(gated.length + 1).fill(['Login']));

    push.mockClear();
    fireEvent.press(screen.getByText('设置'));
    fireEvent.press(screen.getByText('公司资质'));
    fireEvent.press(screen.getByLabelText('消息中心'));
    expect(pushedTo()).toEqual([['Setting'], ['CompanyQualification'], ['Message']]);
  });

  test('no profile request goes out', async () => {
    await renderMine();
    // The screen dispatches fetchUser on focus without looking at the login state, so this guards
    // against that dispatch reaching the network for a visitor.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('logged in', () => {
  test('the head shows the user with tag and points', async () => {
    await renderMine(loggedIn());
    expect(screen.getByText('小禾')).toBeTruthy();
    expect(screen.getByText('普通会员')).toBeTruthy();
    expect(screen.getByText('栖禾会员积分20')).toBeTruthy();
    expect(screen.getByLabelText('编辑资料')).toBeTruthy();
  });

  test('entries open their pages with their parameters', async () => {
    await renderMine(loggedIn());
    // Pushes are recorded in press order, so the expected list below has to follow the order of
    // these labels, with the user row last.
    for (const label of ['待付款', '待配送', '配送中', '已收货', '退款售后', '全部订单', '商品收藏', '收货地址', '浏览记录']) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent.press(screen.getByTestId('mine-user-info'));
    expect(pushedTo()).toEqual([
      ['OrderList', { type: 0, index: 1, pageType: 'order' }],
      ['OrderList', { type: 2, index: 2, pageType: 'order' }],
      ['OrderList', { type: 3, index: 3, pageType: 'order' }],
      ['OrderList', { type: 4, index: 4, pageType: 'order' }],
      ['OrderList', { type: 5, index: 0, pageType: 'refund' }],
      ['OrderList', { index: 0, pageType: 'order' }],
      ['CollectList'],
      ['AddressList'],
      ['FootList'],
      ['MineInfo'],
    ]);
  });

  test('order badges: 3 as it is, above 99 as 99+, nothing for the others', async () => {
    // Replaces the default reply for the same URL, and must come before rendering because the
    // request goes out on focus.
    mock.onGet('/api/v1/front/order/order_badge').reply(200, { code: 0, result: { status0: 3, status2: 120, status3: 0 } });
    await renderMine(loggedIn());
    // Looks for any text with a digit inside the entry. Hidden elements are included because the
    // pill is hidden from screen readers.
    const pill = (label: string) => within(entry(label)).queryByText(/\d/, { includeHiddenElements: true });
    expect(pill('待配送')).toHaveTextContent('99+');
    expect(pill('待付款')).toHaveTextContent('3');
    for (const label of ['配送中', '已收货', '退款售后']) expect(pill(label)).toBeNull();
    expect(entry('待付款')).toHaveAccessibleName('待付款，3个订单');
  });

  test('each return to the tab refreshes profile and badges', async () => {
    const Stack = createStackNavigator();
    const OrderPage = () => (
      <View>
        <AppText text="订单页" />
      </View>
    );
    renderWithStore(
      <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Mine" component={MineScreen} />
          <Stack.Screen name="OrderList" component={OrderPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      loggedIn(),
    );
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThanOrEqual(2));
    await act(async () => undefined);
    // The baseline is taken after the first focus has settled; the later checks count from it, so
    // they do not depend on how many requests opening the tab took.
    const onOpen = mock.history.get.length;
    mock.onGet('/api/v1/front/order/order_badge').reply(200, { code: 0, result: { status4: 2 } });

    act(() => navigationRef.navigate('OrderList' as never));
    await screen.findByText('订单页');
    // Mine stays mounted under the pushed page, and losing focus must send nothing.
    expect(mock.history.get).toHaveLength(onOpen);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mock.history.get).toHaveLength(onOpen + 2));
    // Sorted because the two requests may go out in either order.
    expect(mock.history.get.slice(onOpen).map((request) => request.url).sort()).toEqual([
      '/api/v1/front/order/order_badge',
      '/api/v1/front/user',
    ]);
    await waitFor(() => expect(entry('已收货')).toHaveAccessibleName('已收货，2个订单'));
    // onReady set this flag outside the rendered tree, so it would outlast the test if it were not
    // turned off.
    setMounted(false);
  });
});
