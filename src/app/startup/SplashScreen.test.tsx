/*
 * Renders the splash under fake timers against a mocked advert answer, and checks what the user
 * sees and where each way out leads. The setup empties the storage and stores the guide mark, so
 * start-up goes on to the advert and not to the guide. A shared helper brings the screen to a
 * loaded picture; the test of an opening link renders on its own, because that start shows no
 * advert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import { ApiClient } from '@/services/ApiClient';
import { setOpeningAddress } from '@/navigation/openingAddress';
import { LOOK_GUIDE_VALUE, storageConfig } from '@/services/storageConfig';
import { renderWithStore } from '@/test/renderWithStore';
import { SplashScreen } from './SplashScreen';

/**
 * The advert tests compare this text as a whole: the link must reach the app stack unchanged.
 */
const LINK = '{"type":"2","linkData":{"id":15}}';
let http: MockAdapter;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(storageConfig.LOOK_GUIDE_SCREEN_KEY, LOOK_GUIDE_VALUE);
  http = new MockAdapter(ApiClient.http);
  http.onGet('/api/v1/front/ad/screen').reply(200, { code: 0, result: { imageUrl: 'http://x/ad.png', link: LINK } });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Gets the screen to the point where the countdown has just begun. The awaited promises let the
 * chained storage reads settle and the 100 ms let the advert answer arrive. The load event is
 * called by hand, as the test renderer loads no picture, and 20 ms more run the 1 ms timeout that
 * starts the countdown while the label still says 3.
 */
async function renderSplashWithAdvert() {
  const navigation = { replace: jest.fn() };
  renderWithStore(<SplashScreen navigation={navigation as never} route={{ key: 'splash', name: 'SplashScreen' }} />);
  await act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByTestId('launch-cover')).toBeTruthy();
  await act(async () => {
    screen.UNSAFE_getByType(Image).props.onLoad();
    await jest.advanceTimersByTimeAsync(20);
  });
  return navigation;
}

describe('splash screen', () => {
  test('once the picture has loaded the cover goes and "跳过广告" tells the seconds left', async () => {
    const navigation = await renderSplashWithAdvert();
    expect(screen.queryByTestId('launch-cover')).toBeNull();
    expect(screen.getByRole('button', { name: '跳过广告，还剩3秒' })).toBeTruthy();
    expect(screen.getByText('跳过广告 3')).toBeTruthy();
    // About 1.1 of the 3 seconds have run, so the label is 3 - floor(1.1) = 2.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.getByText('跳过广告 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^跳过广告/ }));
    expect(navigation.replace).toHaveBeenCalledWith('AppStack');
  });

  test('a tap on the picture opens the app with the advert link', async () => {
    const navigation = await renderSplashWithAdvert();
    fireEvent.press(screen.getByRole('link', { name: '打开广告' }));
    expect(navigation.replace).toHaveBeenCalledWith('AppStack', { link: LINK });
  });

  test('a link to a page other than Home skips the advert and opens that page above the tab bar', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('qihelife://goods/15');
    const navigation = { replace: jest.fn(), reset: jest.fn() };
    renderWithStore(<SplashScreen navigation={navigation as never} route={{ key: 'splash', name: 'SplashScreen' }} />);
    await act(async () => {
      for (let step = 0; step < 10; step += 1) await Promise.resolve();
      await jest.advanceTimersByTimeAsync(100);
    });
    // The splash leaves before the step that would ask for the advert.
    expect(http.history.get).toHaveLength(0);
    expect(navigation.replace).not.toHaveBeenCalled();
    const [{ routes }] = navigation.reset.mock.calls[0];
    const main = routes[0].state.routes[0].state;
    expect(main.routes).toEqual([{ name: 'TabNav' }, expect.objectContaining({ name: 'GoodsDetail', params: { id: 15 } })]);
    // The opening address outlives the test, so it is put back to the Home path for the tests that
    // follow.
    setOpeningAddress('/');
  });
});
