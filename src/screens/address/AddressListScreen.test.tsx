/*
 * Checks the address list in both its modes, managing and choosing, with mocked replies and
 * stubbed navigation. The row marks are tested on their own as a plain function; the other tests
 * render the screen with a store whose home lies in community 101. Of the two sample addresses one
 * belongs to that community and one does not, which is what separates a direct choice from a
 * question about switching.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { AddressListScreen } from './AddressListScreen';
import { addressRowMarks } from './addressRowMarks';
import { Address } from './records';
import { SWITCH_HOME_CONTENT } from './useAddressChoice';

const mock = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

/**
 * Lies in community 101, the same as the home in the store, and is the default address, so the
 * "默认" tag on screen shows that this row was drawn.
 */
const here = { id: 1, name: '林', mobile: '13800138000', districtId: 101, districtName: '栖禾花园', describe: '3/栋,2/单元,301/门牌号', isDefault: 1 };
const elsewhere = { id: 2, name: '林妈妈', mobile: '13900139000', districtId: 102, districtName: '锦绣江南', describe: '8/栋,1/单元,1202/门牌号', isDefault: 0 };

// Timers are fake: the list's batched renders run while a test waits for the screen, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
});

// Gives the real clock back, so that the fake one does not outlast the test that needed it.
afterEach(() => {
  jest.useRealTimers();
});

function renderList(params?: object) {
  const route = { key: 'AddressList', name: 'AddressList', params } as never;
  // The overlay host is rendered beside the list because the question about switching community is
  // looked for on the screen, not in a stub.
  return renderWithStore(
    <>
      <AddressListScreen route={route} navigation={{} as never} />
      <OverlayHost />
    </>,
    { home: { ...initialHome, info: { homeId: 1, districtId: 101, homeName: '栖禾花园' } } },
  );
}

test.each([
  ['list mode marks nothing', false, 102, 2, { disabled: false, active: false }],
  ['another community is grey and never active', true, 102, 2, { disabled: true, active: false }],
  ['the caller\'s address of this community is active', true, 101, 2, { disabled: false, active: true }],
  ['no item: no row active', true, 101, undefined, { disabled: false, active: false }],
])('row marks: %s', (_label, selectMode, districtId, chosenId, marks) => {
  // The row always has id 2 and the home is always in 101. With 102 and chosen id 2 the ids match,
  // yet the row is disabled and not active: the community decides before the id does.
  expect(addressRowMarks({ id: 2, districtId }, { selectMode, homeDistrictId: 101, chosenId })).toEqual(marks);
});

describe('AddressList', () => {
  test('an empty list says so, without the end footer; adding stays possible', async () => {
    mock.onGet('/api/v1/front/address').reply(200, { code: 0, result: [] });
    renderList();
    await screen.findByText('您还没有收货地址');
    // The footer depends on there being rows, so an empty list must not claim that everything has
    // been loaded.
    expect(screen.queryByText('已经全部加载完成')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '添加收货地址' }));
    expect(push).toHaveBeenCalledWith('AddressEdit', { isAdd: true });
  });

  test('a failed list shows the message; "重新加载" fetches again', async () => {
    mock.onGet('/api/v1/front/address').replyOnce(200, { code: 500, message: '服务繁忙' });
    mock.onGet('/api/v1/front/address').reply(200, { code: 0, result: [here] });
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    // The footer appears only with rows, so finding it shows that the second reply was drawn.
    await screen.findByText('已经全部加载完成');
    expect(screen.getByText('默认')).toBeTruthy();
  });

  test('an address written elsewhere brings the list up to date without leaving it', async () => {
    mock.onGet('/api/v1/front/address').replyOnce(200, { code: 0, result: [] });
    mock.onGet('/api/v1/front/address').reply(200, { code: 0, result: [here] });
    renderList();
    await screen.findByText('您还没有收货地址');
    // No screen is opened or closed here; the event alone has to make the list ask again, which
    // the two requests counted below confirm.
    act(() => AppEvents.emit(eventConfig.GOODS_CONFIRM_ADDRESS_REFRESH, undefined));
    expect(await screen.findByText('默认')).toBeTruthy();
    expect(mock.history.get).toHaveLength(2);
  });

  test('listing: a tap edits the address', async () => {
    mock.onGet('/api/v1/front/address').reply(200, { code: 0, result: [here] });
    renderList();
    fireEvent.press(await screen.findByTestId('address-row-1'));
    expect(push).toHaveBeenCalledWith('AddressEdit', { isAdd: false, params: expect.objectContaining({ id: 1 }) });
  });

  test('choosing: an address here goes to the caller; one elsewhere asks to switch the community', async () => {
    mock.onGet('/api/v1/front/address').reply(200, { code: 0, result: [here, elsewhere] });
    mock.onGet('/api/v1/front/order/checkHome/1').reply(200, { code: 0, result: { homeId: 2, districtId: 102, homeName: '锦绣江南' } });
    const onPressItem = jest.fn();
    // The caller's present address is given as `item`, and `type` turns a tap from editing into
    // choosing.
    renderList({ type: 'select', item: Address.parser(here), onPressItem });
    fireEvent.press(await screen.findByTestId('address-row-1'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    // `goBack` is stubbed, so the list stays on screen and the test can go on with the second
    // address.
    expect(goBack).toHaveBeenCalledTimes(1);

    // The edit icon still edits in select mode.
    fireEvent.press(screen.getAllByLabelText('编辑地址')[1]);
    // Index 1 is the edit icon of the second row, the address in the other community: being greyed
    // does not stop it from being edited.
    expect(push).toHaveBeenCalledWith('AddressEdit', { isAdd: false, params: expect.objectContaining({ id: 2 }) });

    fireEvent.press(screen.getByTestId('address-row-2'));
    expect(screen.getByText(SWITCH_HOME_CONTENT)).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    // The history also holds the request for the list, so the check searches by URL instead of
    // taking an entry by position.
    await waitFor(() => expect(mock.history.get.some((request) => request.url === '/api/v1/front/order/checkHome/1')).toBe(true));
    // Still the one call from the first tap: by the time the switch has asked the server, the
    // address elsewhere has not been handed to the caller.
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});
