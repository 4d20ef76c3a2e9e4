/*
 * Runs the community list inside the app's real routes and store, with only the HTTP layer
 * answered by a mock. Each test opens the list through openCommunityList, presses what a user
 * would press, and then checks the focused route, the texts on screen and the requests recorded by
 * the mock. The timers are fake, so a test moves the clock itself where the code waits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AppRoutes } from '@/app/AppRoutes';
import { NavigationService, navigationRef, setMounted } from '@/navigation/NavigationService';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/services/ApiClient';
import { storageConfig } from '@/services/storageConfig';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { preloadLazyScreens } from '@/test/preloadLazyScreens';
import { renderWithStore } from '@/test/renderWithStore';
import { HOME_PAGE_PATH } from '@/store/home/api';
import { FIND_HOME_PATH, HOME_LIST_PATH } from './api';

/**
 * Made anew for each test, so the request histories read by the helpers below start out empty.
 */
let http: MockAdapter;

/**
 * Records as the server sends them: cstn and wxcode are parsed into phone and wxCode. The two
 * differ in every field, so a mixed-up row shows in an assertion.
 */
const all = [
  { id: 1, districtId: 5, name: '栖禾花园', address: '幸福路1号', cstn: '0571-1', wxcode: 'http://qr/1.png' },
  { id: 2, districtId: 6, name: '望江小区', address: '江边路2号', cstn: '0571-2', wxcode: 'http://qr/2.png' },
];

// The container ref is untyped; the focused route is read as a plain record.
const focused = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * The name filter of each list request in the order sent. A repeated fetch stays visible as a
 * repeated entry.
 */
const listNames = () => http.history.get.filter((r) => r.url === HOME_LIST_PATH).map((r) => r.params.name);

const homePagesAsked = () =>
  http.history.get.filter((r) => r.url === HOME_PAGE_PATH).map((r) => r.params.homeId);

/** The app at its home tab, with the community of `homeId` chosen earlier, then the community list. */
async function openCommunityList(homeId = 0) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
      <AppRoutes />
    </NavigationContainer>,
    { home: { ...initialHome, info: { ...initialHome.info, homeId } } },
  );
  await screen.findByTestId('home-screen');
  // Waits for the first home page request before leaving the tab, so that a later switch can be
  // told apart as a second entry.
  await waitFor(() => expect(homePagesAsked()).toEqual([homeId]));
  act(() => NavigationService.push('HomeList'));
  await screen.findByText('栖禾花园');
  return view;
}

// The screens' code (and the server-data layer with it) is in before the test's store is made.
beforeAll(preloadLazyScreens);

beforeEach(() => {
  jest.useFakeTimers();
  // The guard lives outside the rendered tree, so a push made by an earlier test could otherwise
  // still count against the first push of this one.
  NavigationService.resetPushGuard();
  http = new MockAdapter(ApiClient.http);
  // Filters as a substring match. Every name includes the empty string, so an empty filter returns
  // both communities.
  http.onGet(HOME_LIST_PATH).reply((config) => {
    const name = (config.params as { name: string }).name;
    const data = all.filter((community) => community.name.includes(name));
    return [200, { code: 0, result: { total: data.length, data } }];
  });
  http.onGet(FIND_HOME_PATH).reply(200, { code: 0, result: { data: [{ name: '望江小区' }] } });
  // The home page names the community it was asked for; without one the server shows none.
  http.onGet(HOME_PAGE_PATH).reply((config) => {
    const community = all.find(({ id }) => id === (config.params as { homeId: number }).homeId);
    const info = community
      ? { homeId: community.id, homeName: community.name, districtId: community.districtId }
      : {};
    return [200, { code: 0, result: { info, layoutList: [] } }];
  });
  // Registered last because the mock takes the first handler that matches; placed earlier it would
  // answer for the specific paths above.
  http.onAny().reply(200, { code: 0, result: {} });
  // Only records the calls; the real method still runs, since no replacement is given.
  jest.spyOn(ToastService, 'show');
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // Undoes what onReady set in openCommunityList, as the flag would otherwise outlive the
  // container of this test.
  setMounted(false);
  jest.useRealTimers();
});

/**
 * Needed before a press that ends in NavigationService.push, because openCommunityList has just
 * pushed the list. Choosing a community goes through navigation.popTo and does without it.
 */
const passGuard = () => act(() => jest.advanceTimersByTime(600));

describe('community list', () => {
  test.each([
    [0, '当前位置：请选择一个小区'],
    [2, '当前位置：望江小区'],
  ])('with home %p chosen it shows where the user is and every community', async (homeId, location) => {
    await openCommunityList(homeId);
    expect(screen.getByText(location)).toBeTruthy();
    // The exact match finds the row alone. With community 2 chosen, the location line also
    // contains this name, and a looser match would find two elements and throw.
    expect(screen.getByText('望江小区', { exact: true })).toBeTruthy();
    expect(screen.getByText('已经到底了...')).toBeTruthy();
  });

  test('choosing a community returns to the home tab, which switches to it, even to the current one', async () => {
    await openCommunityList(1);
    fireEvent.press(screen.getByLabelText('选择栖禾花园'));
    await waitFor(() => expect(focused()?.name).toBe('Home'));
    // Community 1 was current already, so the second 1 proves that the switch asked for the home
    // page again.
    await waitFor(() => expect(homePagesAsked()).toEqual([1, 1]));
    expect(ToastService.show).toHaveBeenCalledWith('为您自动切换该小区购物车', expect.anything());
    // Only the id is stored, not the name or the district that travel in the route's parameters.
    expect(await AsyncStorage.getItem(storageConfig.HOME_INFO_DATA_KEY)).toBe(JSON.stringify({ homeId: 1 }));
    // The switch runs once: the parameter is cleared for the next focus.
    expect(focused()?.params).toEqual({ info: null });
  });

  test('"去加群" opens the group QR code of that community over everything', async () => {
    await openCommunityList();
    passGuard();
    // Index 1 is the second row, which is why the QR address expected below is that of community
    // 2.
    fireEvent.press(screen.getAllByText('去加群')[1]);
    await waitFor(() => expect(focused()?.name).toBe('HomeListQrCode'));
    expect(focused()?.params).toEqual({ qrCodeUrl: 'http://qr/2.png' });
    expect(await screen.findByText('截图保存后使用微信扫码')).toBeTruthy();
  });

  test('a search brings its name back as a chip that filters the list; deleting the chip lists all again', async () => {
    await openCommunityList();
    passGuard();
    fireEvent.press(screen.getByLabelText('请输入小区名称'));
    const input = await screen.findByLabelText('搜索');
    expect(focused()?.name).toBe('HomeListSearch');

    // The search screen ignores an empty submission, so the route must stay where it is.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(focused()?.name).toBe('HomeListSearch');

    fireEvent.changeText(input, '望江');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(await screen.findByText('望江小区'));
    await waitFor(() => expect(focused()?.name).toBe('HomeList'));
    // One request for the opening and one for the chosen name. A further entry would mean that the
    // returning item was fetched twice.
    await waitFor(() => expect(listNames()).toEqual(['', '望江小区']));
    expect(screen.queryByText('栖禾花园')).toBeNull();
    expect(screen.getByLabelText('清除望江小区')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('清除望江小区'));
    expect(await screen.findByText('栖禾花园')).toBeTruthy();
    // The last entry shows that clearing the chip asks the server again, although the unfiltered
    // list had been fetched before.
    expect(listNames()).toEqual(['', '望江小区', '']);
    expect(screen.queryByLabelText('清除望江小区')).toBeNull();
  });
});
