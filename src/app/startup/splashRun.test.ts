/*
 * Drives the splash run without React, with fake timers, a mocked advert endpoint and a recorder
 * for its events. The first group covers what start-up decides: guide, app or advert. The second
 * covers the advert's two clocks, the three-tick wait for the picture and the countdown that
 * replaces it. Exit times are measured from the creation of the run, and time moves only through
 * the pass helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as ExpoSplashScreen from 'expo-splash-screen';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/services/ApiClient';
import { AnalyticsClient } from '@/services/analytics/AnalyticsClient';
import { WeChatBridge } from '@/services/pay/WeChatBridge';
import { PushClient } from '@/services/push/PushClient';
import { LOOK_GUIDE_VALUE, storageConfig } from '@/services/storageConfig';
import { TokenStore } from '@/services/TokenStore';
import { createAppStore } from '@/store/store';
import { createSplashRun, type SplashExit } from './splashRun';

// Both functions must return promises, because the launch screen helpers attach a catch to the
// result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const LINK = '{"type":"2","linkData":{"id":15}}';
const AD_PATH = '/api/v1/front/ad/screen';

let http: MockAdapter;

/** One splash run on a fresh store, with what it reported and when (in ms of fake time). */
function startSplash() {
  const store = createAppStore();
  // A shownAt of -1 and a null advert mean that the event never came.
  const seen = { exits: [] as { exit: SplashExit; at: number }[], seconds: [] as number[], shownAt: -1, advert: null as unknown };
  const began = Date.now();
  const run = createSplashRun(store.dispatch, {
    advert: (advert) => (seen.advert = advert),
    pictureShown: () => (seen.shownAt = Date.now() - began),
    secondsLeft: (seconds) => {
      // The progress listener reports on every animation frame, so repeats are dropped and the
      // list holds only the changes.
      if (seen.seconds[seen.seconds.length - 1] !== seconds) seen.seconds.push(seconds);
    },
    leave: (exit) => seen.exits.push({ exit, at: Date.now() - began }),
  });
  run.start();
  return { run, seen, store };
}

/** Lets the storage reads and the answers through, then moves the clock on. */
async function pass(ms: number) {
  // Promise steps do not depend on the fake clock, so they are let through first; otherwise the
  // tick might be set only after the time had been moved on.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

const returningUser = () => AsyncStorage.setItem(storageConfig.LOOK_GUIDE_SCREEN_KEY, LOOK_GUIDE_VALUE);
/**
 * Filtered by path, so that other requests of the start-up do not count.
 */
const adRequests = () => http.history.get.filter((request) => request.url === AD_PATH);

beforeEach(async () => {
  jest.useFakeTimers();
  secureValues.clear();
  TokenStore.reset();
  await AsyncStorage.clear();
  http = new MockAdapter(ApiClient.http);
  // The mock is shared by the whole file, so its calls are counted afresh for each test.
  jest.mocked(ExpoSplashScreen.hideAsync).mockClear();
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  test('a first start asks for no advert and opens the guide behind a hidden launch screen', async () => {
    const { seen } = startSplash();
    await pass(5000);
    // Five seconds is longer than the three ticks, so a single exit also shows that no advert tick
    // was running beside the guide.
    expect(seen.exits.map(({ exit }) => exit)).toEqual([{ route: 'GuideScreen' }]);
    expect(adRequests()).toHaveLength(0);
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('a stored token and home are in the store before the app opens', async () => {
    await returningUser();
    secureValues.set(storageConfig.TOKEN_VALUE_KEY, 'tok');
    await AsyncStorage.setItem(storageConfig.HOME_INFO_DATA_KEY, '{"homeId":7}');
    http.onGet(AD_PATH).reply(200, { code: 0, result: { delay: 0 } });
    const { seen, store } = startSplash();
    await pass(0);
    expect(seen.exits).toHaveLength(1);
    expect(store.getState().login.isLogin).toBe(true);
    expect(store.getState().home.info.homeId).toBe(7);
  });

  test('a broken stored home opens the app at once, without advert or guide, and is removed', async () => {
    await AsyncStorage.setItem(storageConfig.HOME_INFO_DATA_KEY, '{broken');
    const { seen } = startSplash();
    await pass(0);
    // A rejected start-up goes straight to the app: the exit comes at 0 ms, with no wait for the
    // ticks.
    expect(seen.exits).toEqual([{ exit: { route: 'AppStack' }, at: 0 }]);
    expect(adRequests()).toHaveLength(0);
    expect(await AsyncStorage.getItem(storageConfig.HOME_INFO_DATA_KEY)).toBeNull();
  });

  test('iOS starts push and analytics with the splash, before any consent', async () => {
    const push = jest.spyOn(PushClient, 'init');
    const analytics = jest.spyOn(AnalyticsClient, 'init');
    startSplash();
    await pass(0);
    expect(push).toHaveBeenCalledTimes(1);
    expect(analytics).toHaveBeenCalledTimes(1);
  });

  test('registers with WeChat; a failed registration does not stop the start', async () => {
    await returningUser();
    const register = jest.spyOn(WeChatBridge, 'registerApp').mockRejectedValue(new Error('no WeChat'));
    startSplash();
    await pass(0);
    expect(register).toHaveBeenCalledTimes(1);
    // The advert request proves that start-up went on past the failed registration.
    expect(adRequests()).toHaveLength(1);
  });
});

describe('launch advert', () => {
  // Runs after the outer setup, which clears the storage; in the other order the guide mark would
  // be lost and every test here would end in the guide.
  beforeEach(returningUser);

  test('an advert of 0 seconds opens the app without a picture', async () => {
    http.onGet(AD_PATH).reply(200, { code: 0, result: { imageUrl: 'http://x/a.png', delay: 0 } });
    const { seen } = startSplash();
    await pass(0);
    expect(seen.exits).toEqual([{ exit: { route: 'AppStack' }, at: 0 }]);
    // A delay of 0 leaves before the advert is reported, even though the answer names a picture.
    expect(seen.advert).toBeNull();
  });

  test('asks for the advert of this window, quietly', async () => {
    http.onGet(AD_PATH).reply(200, { code: 0, result: { delay: 0 } });
    startSplash();
    await pass(0);
    expect(adRequests()[0].params).toEqual(
      expect.objectContaining({ windowWidth: expect.any(Number), windowHeight: expect.any(Number), platform: 'ios' }),
    );
    expect(adRequests()[0].isShowErrorMsg).toBe(false);
  });

  test('without a delay the advert stays 3 seconds after its picture loaded, counting 3, 2, 1', async () => {
    http.onGet(AD_PATH).reply(200, { code: 0, result: { imageUrl: 'http://x/a.png', link: LINK } });
    const { run, seen } = startSplash();
    await pass(400);
    // The answer names no delay, so the parser has filled in 3.
    expect(seen.advert).toEqual({ imageUrl: 'http://x/a.png', delay: 3, link: LINK });
    run.pictureLoaded();
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // This reaches 3300 ms, past the third tick at 3000. No exit by then shows that the loaded
    // picture stopped the tick.
    await pass(2900);
    expect(seen.exits).toHaveLength(0);
    await pass(200);
    expect(seen.seconds).toEqual([3, 2, 1]);
    expect(seen.exits.map(({ exit }) => exit)).toEqual([{ route: 'AppStack' }]);
    // The picture loaded at 400 ms and the countdown lasts 3 × 1000 ms, so 3400 is the earliest
    // end.
    expect(seen.exits[0].at).toBeGreaterThanOrEqual(3400);
    // The launch screen is asked to go once more, a moment after the app was asked to show.
    await pass(100);
    // The first call came at 400 ms, when the picture loaded.
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a picture that takes 5 seconds', { code: 0, result: { imageUrl: 'http://x/a.png' } }, 200],
    ['a refused advert', { code: 1, message: '无广告' }, 200],
    ['a failing request', null, 500],
  ])('%s: the app opens at the third tick', async (_case, body, status) => {
    http.onGet(AD_PATH).reply(status, body);
    const { run, seen } = startSplash();
    // The tick starts at 0, so 2990 ms is just short of the third one at 3000, and the 20 ms that
    // follow pass it.
    await pass(2990);
    expect(seen.exits).toHaveLength(0);
    await pass(20);
    expect(seen.exits.map(({ exit }) => exit)).toEqual([{ route: 'AppStack' }]);
    // Loading after the splash has gone changes nothing.
    run.pictureLoaded();
    await pass(5000);
    expect(seen.exits).toHaveLength(1);
    // The splash had already left, so the late load returned early and reported nothing.
    expect(seen.shownAt).toBe(-1);
  });

  test('a tap on the advert opens the app with its link; "跳过广告" without; either only once', async () => {
    http.onGet(AD_PATH).reply(200, { code: 0, result: { imageUrl: 'http://x/a.png', delay: 5, link: LINK } });
    const tapped = startSplash();
    await pass(100);
    tapped.run.pictureLoaded();
    await pass(1000);
    tapped.run.pressAdvert();
    // The tap has already left the splash, so this second way out finds the run done and adds no
    // exit.
    tapped.run.skip();
    await pass(6000);
    expect(tapped.seen.exits.map(({ exit }) => exit)).toEqual([{ route: 'AppStack', link: LINK }]);

    // A second run with its own store and recorder; the mocked answer stays the same.
    const skipped = startSplash();
    await pass(100);
    skipped.run.pictureLoaded();
    skipped.run.skip();
    await pass(6000);
    expect(skipped.seen.exits.map(({ exit }) => exit)).toEqual([{ route: 'AppStack' }]);
  });

  test('an advert whose link names no known page is tapped through without a link', async () => {
    http.onGet(AD_PATH).reply(200, { code: 0, result: { imageUrl: 'http://x/a.png', link: '{"type":"9"}' } });
    const { run, seen } = startSplash();
    await pass(100);
    run.pictureLoaded();
    run.pressAdvert();
    // The parser turned the unknown link into empty text, which counts as no link, so the exit
    // carries no link field at all.
    expect(seen.exits.map(({ exit }) => exit)).toEqual([{ route: 'AppStack' }]);
  });

  test('a splash that goes away stops its tick and countdown', async () => {
    http.onGet(AD_PATH).reply(200, { code: 0, result: { imageUrl: 'http://x/a.png' } });
    const { run, seen } = startSplash();
    await pass(100);
    run.pictureLoaded();
    // Comes right after the load, while the 1 ms timeout that would start the countdown is still
    // pending, so that timeout must be cleared too.
    run.dispose();
    await pass(10_000);
    expect(seen.exits).toHaveLength(0);
    // Disposing is not leaving: it reports no exit and sets no timer to hide the launch screen, so
    // nothing is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
