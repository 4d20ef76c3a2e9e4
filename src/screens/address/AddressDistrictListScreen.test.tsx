/*
 * Runs the community list against mocked replies and fake timers, so that the wait before the
 * request can be checked to the millisecond. A test registers its replies, renders the screen,
 * moves the clock with `passDelay`, then reads both the screen and the request history. The
 * adapter and the spies are shared by the whole file, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { AddressDistrictListScreen } from './AddressDistrictListScreen';
import { DISTRICT_FETCH_DELAY_MS } from './useDistrictList';

const DISTRICT = '/api/v1/front/address/district';
const mock = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

const garden = { id: 101, name: '栖禾花园', address: '栖禾路 8 号' };
/**
 * The empty address makes this row draw its name alone, without the second line.
 */
const river = { id: 102, name: '锦绣江南', address: '' };

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the handlers and the request history, so every `toHaveLength` below counts from 0.
  // `clearAllMocks` then forgets the calls but keeps the stub bodies, so `goBack` still does
  // nothing.
  mock.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const districtScreen = (onPressItem?: (item: unknown) => void) => (
  <AddressDistrictListScreen route={{ key: 'AddressDistrictList', name: 'AddressDistrictList', params: { onPressItem } } as never} navigation={{} as never} />
);

async function passDelay(ms = DISTRICT_FETCH_DELAY_MS) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Moves the clock by nothing: it gives work that the first step left due a chance to run, so
  // that the answer is drawn before a test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('asks 500 ms after opening and lists the communities; a tap hands the community over and goes back', async () => {
  mock.onGet(DISTRICT).reply(200, { code: 0, result: [garden, river] });
  const onPressItem = jest.fn();
  renderWithStore(districtScreen(onPressItem));
  // Stops at 499 ms, where nothing may have been sent; the single millisecond passed further down
  // makes it 500 and lets the request go.
  await passDelay(DISTRICT_FETCH_DELAY_MS - 1);
  expect(mock.history.get).toHaveLength(0);
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();

  await passDelay(1);
  expect(mock.history.get).toHaveLength(1);
  expect(screen.getByText('栖禾路 8 号')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('锦绣江南'));
  expect(onPressItem).toHaveBeenCalledWith(river);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a page closed before the delay asks for nothing', async () => {
  mock.onGet(DISTRICT).reply(200, { code: 0, result: [garden] });
  renderWithStore(districtScreen()).unmount();
  await passDelay();
  expect(mock.history.get).toHaveLength(0);
});

test.each([
  ['a refusal', (adapter: MockAdapter) => adapter.onGet(DISTRICT).replyOnce(200, { code: 7, message: '小区暂不可选' }), '小区暂不可选'],
  ['a failed request', (adapter: MockAdapter) => adapter.onGet(DISTRICT).networkErrorOnce(), '您的网络发送异常，无法连接服务器'],
])('%s shows the error view with its title; "重新加载" shows loading and asks again 500 ms later', async (_case, fail, title) => {
  fail(mock);
  // Registered after the one-time failure, so it answers only the second request; the first uses
  // up the failing handler.
  mock.onGet(DISTRICT).reply(200, { code: 0, result: [garden] });
  renderWithStore(districtScreen());
  await passDelay();
  expect(screen.getByText(title)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  await passDelay(DISTRICT_FETCH_DELAY_MS - 1);
  // Still the first, failed request: the retry waits out the full delay again instead of asking on
  // the press.
  expect(mock.history.get).toHaveLength(1);
  await passDelay(1);
  expect(mock.history.get).toHaveLength(2);
  expect(screen.getByText('栖禾花园')).toBeOnTheScreen();
});

test('a page opened again draws its kept communities at once and asks again after the delay', async () => {
  mock.onGet(DISTRICT).replyOnce(200, { code: 0, result: [garden] });
  mock.onGet(DISTRICT).replyOnce(200, { code: 0, result: [garden, river] });
  const { rerender } = renderWithStore(districtScreen());
  await passDelay();
  // Drawing nothing unmounts the screen, and the next `rerender` mounts a new one whose delay
  // starts afresh. What shows before that delay ends can only be the first visit's answer, hence
  // the check that the second community is absent.
  rerender(<></>);
  rerender(districtScreen());
  expect(screen.getByText('栖禾花园')).toBeOnTheScreen();
  expect(screen.queryByText('锦绣江南')).toBeNull();

  await passDelay();
  expect(mock.history.get).toHaveLength(2);
  expect(screen.getByText('锦绣江南')).toBeOnTheScreen();
});
