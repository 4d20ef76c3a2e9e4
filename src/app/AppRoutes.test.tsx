/*
 * Mounts the real routes in a navigation container with a test store, moves through them by taps
 * and by calls on the navigation service, and reads the result from the container ref and the
 * drawn screen. The ref, the mounted flag and the push guard belong to modules, so they outlive a
 * test and are put back around each one. Fake timers are in place before a test renders, and the
 * HTTP client answers from a mock adapter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { initialCart } from '@/store/cart/cartSlice';
import type { RootState } from '@/store/store';
import { preloadLazyScreens } from '@/test/preloadLazyScreens';
import { renderWithStore } from '@/test/renderWithStore';
import { runPageCommand } from '@/screens/web/webView/pageMessage';
import { AppRoutes } from './AppRoutes';
import { NavigationService, navigationRef, setMounted } from '@/navigation/NavigationService';

function renderRoutes(preloaded?: Partial<RootState>) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
      <AppRoutes />
    </NavigationContainer>,
    preloaded,
  );
}

const tabButton = (label: string) => screen.getByRole('button', { name: label });

// Every screen's requests are answered. Timers are fake, so the tab bar's transitions and the screens'
// delays run only while a test lets time pass, and none runs after it.
let http: MockAdapter;
/**
 * The async act also lets promises and the state updates they cause finish. The default 50 ms
 * suits a tab change; tests that push or close a page pass 800 so that its transition ends.
 */
const settle = (ms = 50) => act(async () => jest.advanceTimersByTime(ms));

// The container ref is untyped; the focused route is read as a plain record.
const focusedRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
const focusedRouteName = () => focusedRoute()?.name;

// Runs before any test switches to fake timers, so the loading itself goes by real time.
beforeAll(preloadLazyScreens);

beforeEach(() => {
  jest.useFakeTimers();
  // The guard remembers earlier pushes; left as it was, a push in one test could swallow the first
  // push of the next.
  NavigationService.resetPushGuard();
  http = new MockAdapter(ApiClient.http);
  // One answer fits every request: success with an empty list, so a screen draws its empty state
  // whatever it asks for.
  http.onAny().reply(200, { code: 0, result: { total: 0, data: [] } });
});

afterEach(() => {
  http.restore();
  // The flag was set by onReady; clearing it keeps the next test from navigating before its own
  // container is ready.
  setMounted(false);
  jest.useRealTimers();
});

describe('the tab bar inside the main stack', () => {
  test('opens on the home tab and offers the four tabs by their Chinese names', async () => {
    renderRoutes();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(focusedRouteName()).toBe('Home');
    for (const label of ['首页', '分类', '购物车', '我的']) {
      expect(tabButton(label)).toBeTruthy();
    }
  });

  test.each([
    ['分类', 'Catalog'],
    ['购物车', 'Cart'],
    ['我的', 'Mine'],
  ])('a tap on %s shows the %s tab', async (label, route) => {
    renderRoutes();
    await screen.findByTestId('home-screen');
    fireEvent.press(tabButton(label));
    // Read straight after the press, with no time passed: the focus changes at once. The settle
    // that follows lets the newly shown screen finish its requests inside the test.
    expect(focusedRouteName()).toBe(route);
    await settle();
  });

  test('the cart tab starts without a back control', async () => {
    renderRoutes();
    await screen.findByTestId('home-screen');
    act(() => NavigationService.jumpTo('Cart'));
    // The main stack has a Cart route too, without these initial params, so the exact match also
    // shows that the jump landed on the tab.
    expect(focusedRoute()?.params).toEqual({ isGoBack: false });
    await settle();
  });

  // The label keeps the exact number while the pill is capped: 120 pieces read "120件商品" in the
  // label and "99+" in the pill. An empty cart has neither number nor pill.
  test.each([
    [0, '购物车', null],
    [3, '购物车，3件商品', '3'],
    [120, '购物车，120件商品', '99+'],
  ])('with %p pieces in the cart the tab icon reads %p', async (cartNumber, label, badge) => {
    renderRoutes({ cart: { ...initialCart, cartNumber } });
    await screen.findByTestId('home-screen');
    // The tab button can carry the same label as the icon, as with an empty cart, so matches with
    // the button role are passed over.
    const icon = screen.getAllByLabelText(label).find((node) => node.props.role !== 'button');
    expect(icon).toBeTruthy();
    // The pill itself is hidden from screen readers: the icon's label carries the count.
    const pills = screen
      .queryAllByText(/^\d+\+?$/, { includeHiddenElements: true })
      .map((node) => node.props.children);
    // The icon may be drawn more than once, so equal texts are folded into one by the set. With no
    // badge the set must be empty: any text made of digits alone would fail the test.
    expect(new Set(pills)).toEqual(new Set(badge === null ? [] : [badge]));
  });

  test('a page that opens and closes above the tabs makes the cart icon measure itself again', async () => {
    const measured = jest.fn();
    AppEvents.on(eventConfig.BOTTOM_TAB_NAV_UPDATE_LAYOUT, measured);
    renderRoutes();
    await screen.findByTestId('home-screen');
    await settle(800);
    // Start-up may measure the icon any number of times, so the test counts from here. If it
    // stands at 2, the push must bring it to 3 and the return to 4.
    const atStart = measured.mock.calls.length;
    act(() => NavigationService.push('HomeList'));
    await settle(800);
    const afterPush = measured.mock.calls.length;
    act(() => NavigationService.goBack());
    await settle(800);
    expect(focusedRouteName()).toBe('Home');
    expect(afterPush).toBe(atStart + 1);
    expect(measured).toHaveBeenCalledTimes(afterPush + 1);
    AppEvents.off(eventConfig.BOTTOM_TAB_NAV_UPDATE_LAYOUT, measured);
  });

  test.each([
    ['a web page’s "go home"', () => runPageCommand({ type: 'goHome' })],
    ['a navigate by the tab’s name (the goods page’s "首页", the empty cart’s "去逛逛")', () => NavigationService.navigate('Home')],
  ])('%s closes the pages above the tabs and shows the Home tab', async (_way, goHome) => {
    renderRoutes();
    await screen.findByTestId('home-screen');
    // Starting from another tab makes the check stronger: closing the pages alone would end on
    // Mine, so the command must switch the tab as well.
    act(() => NavigationService.jumpTo('Mine'));
    act(() => NavigationService.push('HomeList'));
    // Each change of page runs its transition to the end.
    await settle(800);
    expect(focusedRouteName()).toBe('HomeList');

    act(goHome);
    await settle(800);
    expect(focusedRouteName()).toBe('Home');
    // A page still open above the tabs would leave something to go back to, so this tells closing
    // the pages from opening Home on top of them.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
