/*
 * Runs the Home tab through the navigator, the store and mocked requests, covering opening,
 * switching community, failure, an empty page and pull to refresh. Each test sets up its replies,
 * renders the tab from a chosen state, and then checks the text on screen along with the pages
 * that were requested. The request lists are compared in full, so a repeated load fails a test
 * just as a missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { HOME_PAGE_PATH } from '@/store/home/api';
import { SWITCH_HOME_TOAST } from '@/store/home/homeActions';
import {
  flowPagesAsked,
  homeNavigation,
  homePagesAsked,
  newMock,
  renderHomeTab,
  serveHome,
} from './testing/homeHarness';

// Jest runs no native layout, so the list's measuring module is replaced. The factory requires its
// helper itself because jest.mock is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./testing/flashListLayout').flashListLayout(),
);

const mock = newMock();
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);

/**
 * Counts the switch message alone, so other toasts shown along the way do not disturb the number.
 */
const switchToasts = () => toast.mock.calls.filter(([text]) => text === SWITCH_HOME_TOAST).length;
/**
 * Starts with community 5 stored and the page still loading, which is why the first page requested
 * is 5 throughout these tests.
 */
const homeState = {
  home: {
    info: { homeId: 5, homeName: '', districtId: 0 },
    isRefresh: false,
    pageStatus: 'loading',
    errorMsg: '',
    layoutList: [],
  },
};

// The mock and the toast spy are shared by the tests, so both are emptied first; otherwise earlier
// requests and messages would be counted again.
beforeEach(() => {
  mock.reset();
  toast.mockClear();
});

describe('opening the Home tab', () => {
  test('loads the stored community’s page and asks for the first goods page once', async () => {
    serveHome(mock, 10);
    renderHomeTab({ state: homeState });
    expect(await screen.findByText('商品1')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了...')).toBeOnTheScreen();
    expect(screen.getByText('今日推荐')).toBeOnTheScreen();
    expect(screen.getByText('小区5')).toBeOnTheScreen();
    expect(homePagesAsked(mock)).toEqual([5]);
    expect(flowPagesAsked(mock)).toEqual([1]);
  });

  // The community list opens the tab with the chosen community; a tab press later keeps the parameters.
  test.each([
    [
      'without a community (id 0) does not switch',
      { homeId: 0, homeName: '', districtId: 0 },
      [5],
      0,
      '小区5',
    ],
    [
      'with a chosen community switches to it once',
      { homeId: 9, homeName: '新小区', districtId: 2 },
      [5, 9],
      1,
      '小区9',
    ],
  ])('%s', async (_case, info, pages, toasts, shownName) => {
    serveHome(mock, 10);
    renderHomeTab({ state: homeState });
    await screen.findByText('商品1');
    act(() => homeNavigation.navigate('Mine'));

    act(() => homeNavigation.navigate('Home', { info }));
    expect(await screen.findByText(shownName)).toBeOnTheScreen();
    await screen.findByText('商品1');
    act(() => homeNavigation.navigate('Mine'));
    // With merge the stored parameters survive this second visit, as on a tab press. If the chosen
    // community were still among them, 9 could be requested a second time.
    act(() => homeNavigation.navigate('Home', {}, { merge: true }));
    await screen.findByText('商品1');

    expect(homePagesAsked(mock)).toEqual(pages);
    expect(switchToasts()).toBe(toasts);
    // A finished switch leaves info as null, so a later visit finds nothing to act on. For id 0 no
    // switch takes place and the parameters stay as they were given.
    expect(homeNavigation.getCurrentRoute()?.params).toEqual(toasts ? { info: null } : { info });
  });
});

describe('the page by its state', () => {
  test('a refused page shows the server’s text; retry loads it again', async () => {
    // The refusal arrives with HTTP status 200 and a non-zero code in the body. It answers one
    // request, so the retry falls through to the replies that serveHome registers next.
    mock.onGet(HOME_PAGE_PATH).replyOnce(200, { code: 7, message: '该小区暂未开通' });
    serveHome(mock);
    renderHomeTab({ state: homeState });
    expect(await screen.findByText('该小区暂未开通')).toBeOnTheScreen();
    // The error view takes the place of the whole page, header included.
    expect(screen.queryByTestId('home-header-search')).toBeNull();

    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('商品1')).toBeOnTheScreen();
    expect(homePagesAsked(mock)).toEqual([5, 5]);
  });

  test('a page without blocks shows that it is empty and asks for no goods', async () => {
    // The result has community info but no blocks, so the list stays empty and no goods flow is
    // there to ask for a page.
    mock.onGet(HOME_PAGE_PATH).reply(200, { code: 0, result: { info: { homeId: 5, homeName: '空小区' } } });
    renderHomeTab({ state: homeState });
    expect(await screen.findByText('数据暂时为空')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(flowPagesAsked(mock)).toEqual([]);
  });
});

test('pull to refresh reloads the goods flow from its first page, once', async () => {
  // Fake timers go in before the first render, so that timers started by the page are also under
  // the test's control.
  jest.useFakeTimers();
  try {
    serveHome(mock, 10);
    renderHomeTab({ state: homeState });
    await screen.findByText('商品1');
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Calls the control's handler directly, as there is no gesture to perform, then moves the
    // clock on by a second inside act so that the reload and its state updates finish.
    await act(async () => {
      refresh.props.onRefresh();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(homePagesAsked(mock)).toEqual([5, 5]);
    expect(flowPagesAsked(mock)).toEqual([1, 1]);
  } finally {
    // Restored in finally, so a failed assertion cannot leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
