/*
 * Tests the web view screen through what it draws and calls: header, load progress, sharing, page
 * messages and refused addresses. The native web view is replaced by a view that saves its latest
 * props in a shared object, so a test plays the page by calling those handlers through report.
 * Each test opens a page with openWeb first, because report needs the handlers that rendering
 * saved. Timers are fake, and navigation calls are recorded without being carried out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { renderWithStore } from '@/test/renderWithStore';
import type { WebViewRouteParams } from './webView/webViewParams';
import { WebViewScreen, BAD_ADDRESS_TITLE } from './WebViewScreen';

// The native web view stands in as a plain view that hands its properties to the test.
const webView: { props: Record<string, (event: unknown) => unknown> & { source?: { uri: string } } } = { props: {} };
// Jest hoists this call above the imports, so the factory loads React and View itself through
// requireActual.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: React.forwardRef(function WebViewStandIn(props: Record<string, unknown>, _ref) {
      // Overwritten on each render, so a handler called later sees the state of the newest render.
      webView.props = props as typeof webView.props;
      return <View testID={props.testID as string} />;
    }),
  };
});

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
// Clearing drops the recorded calls but keeps the replacements, so the spies set up once above
// still hold in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** Lets the progress bar and the sheet finish their animations. */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

const URL = 'http://127.0.0.1:8080/demo/page/campaign.html';

/**
 * The casts let a test pass broken params, such as an undefined url. Giving path makes the page
 * count as opened from an address, because the screen compares route.path with undefined.
 */
function openWeb(params: WebViewRouteParams | Record<string, unknown> | undefined, path?: string) {
  const props = { route: { key: 'WebView-1', name: 'WebView', params, path }, navigation: {} } as unknown as Parameters<
    typeof WebViewScreen
  >[0];
  return renderWithStore(
    <>
      <WebViewScreen {...props} />
      <OverlayHost />
    </>,
  );
}

/**
 * Looks the handler up at call time, so the newest one runs. The void drops its return value and
 * keeps act synchronous.
 */
const report = (name: string, nativeEvent: object) => act(() => void webView.props[name]({ nativeEvent }));

describe('the plain header', () => {
  test('shows the title, the back chevron and the share button; the page loads under the loading animation', () => {
    openWeb({ url: URL, navTitle: '夏日焕新季' });
    expect(screen.getByText('夏日焕新季')).toBeOnTheScreen();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    expect(screen.getByTestId('web-title-bar-dark')).toBeOnTheScreen();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    expect(webView.props.source).toEqual({ uri: URL });
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    expect(screen.getByLabelText('页面加载进度')).toBeOnTheScreen();

    report('onLoadProgress', { progress: 0.6 });
    finishAnimations();
    // A second has passed, yet loading stays: it follows the reported progress, not the clock.
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    report('onLoadProgress', { progress: 1 });
    // Both are gone at once, with no timers advanced after the progress of 1.
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByLabelText('页面加载进度')).toBeNull();
  });

  test('a page that hides every share entry has no share button; one without a bar has no header', () => {
    const { unmount } = openWeb({ url: URL, navTitle: '关于', hideShareToSession: true, hideShareToTimeLine: true, hideShareCopyLine: true });
    expect(screen.getByText('关于')).toBeOnTheScreen();
    expect(screen.queryByLabelText('分享')).toBeNull();
    // The first page has to leave the tree, or the null checks below would still find its header.
    unmount();
    openWeb({ url: URL, navTitle: '关于', hideNabBar: true });
    expect(screen.queryByText('关于')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  test('the share button opens the share sheet with the page’s entries', () => {
    openWeb({ url: URL, hideShareToTimeLine: true });
    fireEvent.press(screen.getByLabelText('分享'));
    finishAnimations();
    expect(screen.getByLabelText('微信好友')).toBeOnTheScreen();
    expect(screen.queryByLabelText('朋友圈')).toBeNull();
    expect(screen.getByLabelText('复制链接')).toBeOnTheScreen();
  });
});

describe('the fading header', () => {
  test('starts transparent with white tint; at 33 it turns #333 with dark status bar, and back', () => {
    openWeb({ url: URL, navType: 'opacity-white', navTitle: '夏日焕新季' });
    // The tint is part of the test ID, so finding the ID already proves which look is drawn.
    expect(screen.getByTestId('web-title-bar-light')).toBeOnTheScreen();
    expect(screen.getByTestId('web-title-bar-light-ground')).toHaveStyle({ opacity: 0 });
    expect(barStyle).toHaveBeenLastCalledWith('light-content');

    // 32 is still light and 33 is dark, which pins the switch to that one step.
    report('onScroll', { contentOffset: { x: 0, y: 32 } });
    expect(screen.getByTestId('web-title-bar-light')).toBeOnTheScreen();
    report('onScroll', { contentOffset: { x: 0, y: 33 } });
    expect(screen.getByTestId('web-title-bar-dark')).toBeOnTheScreen();
    expect(screen.getByText('夏日焕新季')).toHaveStyle({ color: '#333' });
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    report('onScroll', { contentOffset: { x: 0, y: 120 } });
    expect(screen.getByTestId('web-title-bar-dark-ground')).toHaveStyle({ opacity: 1 });

    report('onScroll', { contentOffset: { x: 0, y: 0 } });
    expect(screen.getByTestId('web-title-bar-light')).toBeOnTheScreen();
  });

  test('the plain header does not follow the scroll', () => {
    openWeb({ url: URL, navType: 'default' });
    // At offset 0 a fading header has a ground of opacity 0; the plain one stays at 1.
    report('onScroll', { contentOffset: { x: 0, y: 0 } });
    expect(screen.getByTestId('web-title-bar-dark-ground')).toHaveStyle({ opacity: 1 });
  });
});

describe('page messages', () => {
  // Each row holds the message, the expected push calls and the expected navigate calls. An empty
  // list means no call: a type 1 message without goodsId, an unknown type and text that is not
  // JSON are ignored.
  test.each([
    ['{"type":1,"goodsId":15}', [['GoodsDetail', { id: 15 }]], []],
    ['{"type":2}', [], [['TabNav', { screen: 'Home' }]]],
    ['{"type":1}', [], []],
    ['{"type":9,"goodsId":15}', [], []],
    ['<html>', [], []],
  ])('%s', (data, pushed, navigated) => {
    openWeb({ url: URL });
    report('onMessage', { data });
    expect(push.mock.calls).toEqual(pushed);
    expect(navigate.mock.calls).toEqual(navigated);
  });
});

describe('addresses', () => {
  test.each(['javascript:alert(document.cookie)', 'file:///data/data/app', 'intent://x#Intent;end', 'not a url', undefined])(
    '%j shows the error view instead of loading; "返回" goes back',
    (url) => {
      openWeb({ url, navType: 'opacity-white', navTitle: '活动' });
      expect(screen.getByText(BAD_ADDRESS_TITLE)).toBeOnTheScreen();
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.queryByLabelText('分享')).toBeNull();
      // The opacity-white asked for above would start light; for a refused address the screen
      // passes an empty navType instead, so the bar is dark.
      expect(screen.getByTestId('web-title-bar-dark')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('返回'));
      expect(goBack).toHaveBeenCalled();
    },
  );

  test.each([
    ['another site', 'https://evil.example/login.html', false],
    ["the shop's web host", 'https://www.qihe.life/campaign.html', true],
    ["the API server's demo page", URL, true],
  ])('opened from an address, a page of %s shows: %s', (_, url, shown) => {
    // With a path set, a well-formed https address is not enough: the page of another site is
    // refused.
    openWeb({ url, navTitle: '活动' }, `/web?url=${encodeURIComponent(url)}`);
    expect(screen.queryByText(BAD_ADDRESS_TITLE) === null).toBe(shown);
    expect(screen.queryByTestId('web-page') !== null).toBe(shown);
  });

  test('the page stays on http(s): every navigation passes the rule, none goes to the system', () => {
    openWeb({ url: URL });
    // The web view library hands addresses outside this list to the system's link opener; the
    // wildcard leaves the decision to the callback below.
    expect(webView.props.originWhitelist).toEqual(['*']);
    const allows = webView.props.onShouldStartLoadWithRequest;
    expect([allows({ url: 'https://qihe.life/next', isTopFrame: true }), allows({ url: 'tel:4008001234', isTopFrame: true })]).toEqual([
      true,
      false,
    ]);
  });
});
