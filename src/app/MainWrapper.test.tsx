/*
 * Renders the wrapper through a shared kit that takes the mock HTTP adapter and the answers to
 * give, then moves fake time forward and checks what is drawn. The tests cover the update prompt,
 * the maintenance screen that replaces the routes, and the session and consent handling. Storage
 * is emptied and a new adapter made before each test, because stored values would otherwise carry
 * over. Time passes only through the kit's helper, so the delays can be checked from both sides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { PopupBackdrop } from '@/components/overlay/PopupBackdrop';
import { urlConfig } from '@/services/config';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { storageConfig } from '@/services/storageConfig';
import { TokenStore } from '@/services/TokenStore';
import { UpdateLoginStatus } from '@/store/login/loginSlice';
import { NOTICE_PATH, newHttp, pass, renderMainWrapper, routeMounts } from './mainWrapper/mainWrapperKit';

/**
 * The map is not part of the module's declared types, hence the cast through unknown. It lets a
 * test empty the secure store directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The bar separates the pieces: this text must give two bullets, and the bar itself is not shown.
 */
const NOTES = '修复已知问题|优化体验';

let http: MockAdapter;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A new adapter also starts with an empty request history, which the test that counts notice
  // requests relies on.
  http = newHttp();
});

afterEach(() => {
  http.restore();
  // Takes the spy off Linking.openURL, so its rejection does not reach later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('update offer', () => {
  // The model decides both results: -1 offers nothing, 0 offers a prompt that can be closed, 1 a
  // prompt without the close button.
  test.each([
    ['no update', -1, { prompt: false, close: false }],
    ['an optional update', 0, { prompt: true, close: true }],
    ['a forced update', 1, { prompt: true, close: false }],
  ])('%s: prompt %p', async (_case, model, { prompt, close }) => {
    renderMainWrapper(http, { offer: { model, version: '2.0.0', content: NOTES } });
    await pass(900);
    // The prompt comes about a second after the answer: nothing at 900 ms, and by 900 + 200 = 1100
    // ms it must be there.
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    await pass(200);
    expect(screen.queryByTestId('update-prompt') !== null).toBe(prompt);
    expect(screen.queryByRole('button', { name: '关闭' }) !== null).toBe(close);
  });

  test('shows the version and one bullet per piece of the notes; "关闭" closes it', async () => {
    renderMainWrapper(http, { offer: { model: 0, version: '2.0.0', content: NOTES } });
    await pass(1100);
    expect(screen.getByText('2.0.0')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(screen.getByText('优化体验')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await pass(500);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  test('a forced update stays through taps beside it; "立即升级" opens the App Store and the prompt stays', async () => {
    // The rejection stands for a device that cannot open the store: the press must get through it
    // without an unhandled error, and the prompt must remain.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderMainWrapper(http, { offer: { model: 1, version: '2.0.0', content: NOTES } });
    await pass(1100);
    // The backdrop's handler is called directly, as a tap beside the prompt would call it.
    act(() => screen.UNSAFE_getByType(PopupBackdrop).props.onPress());
    fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
    await pass(500);
    expect(openURL).toHaveBeenCalledWith(urlConfig.appStoreUrl);
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });

  test('leaving within the second after the answer shows nothing', async () => {
    const { unmount } = renderMainWrapper(http, { offer: { model: 0, version: '2.0.0', content: NOTES } });
    await pass(500);
    // At 500 ms the prompt is still pending. The unmount has to cancel it, since a timer left
    // running would fire within the 2000 ms that pass under the second tree, which is given no
    // offer of its own.
    unmount();
    const again = renderMainWrapper(http);
    await pass(2000);
    expect(again.queryByTestId('update-prompt')).toBeNull();
  });

  // Two ways to get no offer: an HTTP success whose body carries a code other than 0, and an HTTP
  // error with no body at all.
  test.each([
    ['refused', 200, { code: 1, message: '暂无' }],
    ['failing', 500, null],
  ])('an offer request that is %s shows no prompt', async (_case, status, body) => {
    renderMainWrapper(http, { edition: [status, body] });
    await pass(2000);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});

describe('maintenance', () => {
  test('closeNet 2 replaces the routes; after the operator reopens, the next foreground mounts them afresh', async () => {
    const notice = '系统升级中，预计30分钟';
    // Answers a single request, so the first load finds the service closed and the load on the
    // next foreground gets the ordinary answer.
    http.onGet(NOTICE_PATH).replyOnce(200, { code: 0, result: { content: notice, closeNet: 2 } });
    const { foreground } = renderMainWrapper(http);
    await pass();
    expect(screen.getByText('正在升级维护中...')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('routes')).toBeNull();
    // The counter is shared by the tests of this file, so the check is on the difference. It is
    // read while the routes are gone; exactly one more mount must follow.
    const mountsWhileOpen = routeMounts.count;

    foreground();
    await pass();
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    expect(screen.getByTestId('routes')).toBeTruthy();
    expect(routeMounts.count).toBe(mountsWhileOpen + 1);
  });

  test('each return to the foreground reloads the notice', async () => {
    const { foreground } = renderMainWrapper(http);
    await pass();
    const notices = () => http.history.get.filter((request) => request.url === NOTICE_PATH).length;
    expect(notices()).toBe(1);
    foreground();
    // Two returns with no time between them are not merged into one request: 1 from the start plus
    // 2 makes 3.
    foreground();
    await pass();
    expect(notices()).toBe(3);
  });
});

describe('session and consent', () => {
  test('a 401 report logs the user out where he stands', async () => {
    secureValues.clear();
    // The token is set before the render, so the later empty string can only come from the logout.
    TokenStore.setToken('tok');
    const { store } = renderMainWrapper(http);
    store.dispatch(UpdateLoginStatus(true));
    await pass();
    AppEvents.emit(eventConfig.USER_LOGOUT_401, undefined);
    // Checked with no time passed since the event: the store and the token must both change within
    // the emit itself.
    expect(store.getState().login.isLogin).toBe(false);
    expect(TokenStore.getToken()).toBe('');
    expect(screen.getByTestId('routes')).toBeTruthy();
  });

  test('iOS never asks for the privacy consent', async () => {
    renderMainWrapper(http);
    await pass(2000);
    expect(screen.queryByText('温馨提示')).toBeNull();
    // Null means that nothing was ever stored under the key: the check is skipped, not answered on
    // the user's behalf.
    expect(await AsyncStorage.getItem(storageConfig.CHECK_PRIVACY_KEY)).toBeNull();
  });
});
