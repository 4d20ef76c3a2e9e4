/*
 * Drives the consent flow through MainWrapper and the popup layer, with fake timers, HTTP answers
 * from a mock adapter and SDK starts replaced by spies. Where a test needs consent already given,
 * it is stored before rendering, since the wrapper reads it once on mounting. `pass` then lets the
 * storage read, the requests and the timers run. Results are checked from outside: the text on
 * screen, the stored value and the calls the spies saw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler, Linking } from 'react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { urlConfig } from '@/services/config';
import { AnalyticsClient } from '@/services/analytics/AnalyticsClient';
import { PushClient } from '@/services/push/PushClient';
import { PRIVACY_AGREED_VALUE, storageConfig } from '@/services/storageConfig';
import { renderWithStore } from '@/test/renderWithStore';
import { MainWrapper } from '../MainWrapper';
import { startSdksAtLaunch } from '../startup/startSdksAtLaunch';
import { newHttp, pass, renderMainWrapper } from './mainWrapperKit';

let http: MockAdapter;
let pushStarts: jest.SpyInstance;
let analyticsStarts: jest.SpyInstance;

// Fake timers come first, so that timers set while rendering are under the control of `pass`.
// Clearing the storage puts each test back to "not agreed".
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  http = newHttp();
  pushStarts = jest.spyOn(PushClient, 'init').mockImplementation(() => undefined);
  analyticsStarts = jest.spyOn(AnalyticsClient, 'init').mockImplementation(() => undefined);
});

// The adapter sits on the shared `ApiClient.http`, so it is taken off before the next test puts on
// its own.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const consent = () => AsyncStorage.getItem(storageConfig.CHECK_PRIVACY_KEY);

describe('privacy consent on Android', () => {
  test('without consent the splash starts no SDK; with it, at once', async () => {
    await startSdksAtLaunch();
    expect(pushStarts).not.toHaveBeenCalled();
    expect(analyticsStarts).not.toHaveBeenCalled();
    await AsyncStorage.setItem(storageConfig.CHECK_PRIVACY_KEY, PRIVACY_AGREED_VALUE);
    await startSdksAtLaunch();
    // Counts both launches together, so a single call also shows that the first launch added none.
    expect(pushStarts).toHaveBeenCalledTimes(1);
    expect(analyticsStarts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['"同意"', ['同意']],
    ['"不同意", then "同意并继续使用"', ['不同意', '同意并继续使用']],
  ])('asked until %s: consent stored, push started, notice closed', async (_case, presses) => {
    renderMainWrapper(http);
    await pass();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(/我们依据最新的监管要求更新了俺栖禾生活/)).toBeTruthy();
    // Each press re-renders before the next title is looked up. The second case needs this:
    // "同意并继续使用" exists only once "不同意" has moved the step to 'insist'.
    for (const title of presses) fireEvent.press(screen.getByRole('button', { name: title }));
    // Gives the popup time to finish closing before its title is looked for.
    await pass(500);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(await consent()).toBe(PRIVACY_AGREED_VALUE);
    expect(pushStarts).toHaveBeenCalledTimes(1);
  });

  // The app's `leaveApp` answers true after calling `exitApp`, so the step stays 'insist'; with
  // `exitApp` replaced, the test can go on to check that nothing was stored or started.
  test('"不同意" asks again; "退出应用>>" ends the app without consent', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderMainWrapper(http);
    await pass();
    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    expect(screen.getByText(/若您不同意本隐私政策，很遗憾我们将无法为您提供服务。/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '退出应用>>' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await consent()).toBeNull();
    expect(pushStarts).not.toHaveBeenCalled();
    expect(analyticsStarts).not.toHaveBeenCalled();
  });

  test('the documents are links that open outside the client', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMainWrapper(http);
    await pass();
    fireEvent.press(screen.getByRole('link', { name: '用户协议' }));
    fireEvent.press(screen.getByRole('link', { name: '隐私协议' }));
    expect(openURL.mock.calls).toEqual([[urlConfig.privacyUserUrl], [urlConfig.privacyUrl]]);
  });

  test('a second application stack (an advert link) does not ask a second time', async () => {
    // One answer serves both the update and the notice request, so it carries the fields of both:
    // `model` -1 offers no update, and `closeNet` 0 keeps the service open.
    http.onAny().reply(200, { code: 0, result: { model: -1, closeNet: 0 } });
    renderWithStore(
      <>
        <MainWrapper />
        <MainWrapper />
        <OverlayHost />
      </>,
    );
    await pass();
    // The first wrapper to ask puts 'privacy' into singlePopup's set; the other finds the name
    // there and shows nothing.
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
  });

  test('once agreed, the notice is not asked again', async () => {
    await AsyncStorage.setItem(storageConfig.CHECK_PRIVACY_KEY, PRIVACY_AGREED_VALUE);
    renderMainWrapper(http);
    await pass(2000);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  test('"立即升级" opens the Android market', async () => {
    // Without a stored consent the privacy notice would be asked in this test as well.
    await AsyncStorage.setItem(storageConfig.CHECK_PRIVACY_KEY, PRIVACY_AGREED_VALUE);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMainWrapper(http, { offer: { model: 0, version: '2.0.0', content: '' } });
    // The prompt waits 1000 ms after the answer, so 1100 is just past it. Model 0 is neither -1
    // nor 1, which makes the offer an optional one.
    await pass(1100);
    fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
    expect(openURL).toHaveBeenCalledWith(urlConfig.wikiQQUrl);
  });
});
