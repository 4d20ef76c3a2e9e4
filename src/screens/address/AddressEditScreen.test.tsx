/*
 * Drives the address form through its labels and checks both what is sent and what the user is
 * told. Requests go to a mocked adapter, while navigation, toasts and the confirm dialog are
 * stubbed, so a test plays the part of the community list or the dialog by calling the callbacks
 * the form handed over. One group creates an address, the other edits a given record. Stubs are
 * shared and cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { confirmAlert } from '@/components/overlay/confirmAlert';
import { ApiClient } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { AddressEditScreen } from './AddressEditScreen';
import { Address } from './records';

// The dialog is never drawn; a test reads the arguments of the call and presses a button through
// them.
jest.mock('@/components/overlay/confirmAlert', () => ({ confirmAlert: jest.fn() }));

const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

beforeEach(() => {
  // Request history must be empty at the start, since the tests read entry 0 of it.
  mock.reset();
  jest.clearAllMocks();
});

function renderEdit(params: { isAdd: boolean; params?: Address }) {
  const route = { key: 'AddressEdit', name: 'AddressEdit', params } as never;
  return renderWithStore(<AddressEditScreen route={route} navigation={{} as never} />);
}

/**
 * A function rather than a value, so that each use looks the button up again and sees its present
 * enabled state.
 */
const save = () => screen.getByRole('button', { name: '保存' });

function pickCommunity(item = { id: 101, name: '栖禾花园', address: '文三路 388 号' }) {
  // Matches only the start of the label, because the rest changes from the prompt to the name of
  // the chosen community.
  fireEvent.press(screen.getByRole('button', { name: /^所在小区/ }));
  // `push` is stubbed and no list opens, so the callback is taken from the latest call and run as
  // the list would run it.
  const [, params] = push.mock.calls.at(-1) as [string, { onPressItem: (picked: typeof item) => void }];
  // The callback sets form state outside a fired event, so `act` is needed to have the change
  // drawn before the test goes on.
  act(() => params.onPressItem(item));
}

describe('creating an address', () => {
  test('"保存" stays disabled until every field of the structured form is filled; saving sends the trimmed record', async () => {
    mock.onPost('/api/v1/front/address').reply(200, { code: 0, message: '创建成功' });
    const refreshed = jest.fn();
    AppEvents.on(eventConfig.GOODS_CONFIRM_ADDRESS_REFRESH, refreshed);
    renderEdit({ isAdd: true });
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(save()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('用户名'), ' 林小禾 ');
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800138000');
    pickCommunity();
    expect(screen.getByText('栖禾花园')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('栋'), '10');
    fireEvent.changeText(screen.getByLabelText('单元'), '1');
    // Building and unit are filled but the door is not: one empty box is enough to keep saving
    // off.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('门牌号'), '103');
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The blanks around the name are gone, and the boxes 10, 1 and 103 have become one string of
    // value/label pairs joined by commas. An untouched switch is sent as 0.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      name: '林小禾',
      mobile: '13800138000',
      districtId: 101,
      isDefault: 0,
      describe: '10/栋,1/单元,103/门牌号',
      type: '1',
    });
    expect(toast).toHaveBeenCalledWith('创建成功');
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The emitter outlives the test, so the listener is taken off to keep it from hearing the
    // saves of later tests.
    AppEvents.off(eventConfig.GOODS_CONFIRM_ADDRESS_REFRESH, refreshed);
  });

  test('a name of blanks keeps "保存" disabled; a refused create keeps the page with the server message', async () => {
    mock.onPost('/api/v1/front/address').reply(200, { code: 400, message: '请输入正确的手机号码' });
    renderEdit({ isAdd: true });
    // The form opens with the three boxes; this changes it to the single free field, which is
    // saved as type "2".
    fireEvent.press(screen.getByRole('button', { name: '切换地址格式' }));
    fireEvent.changeText(screen.getByLabelText('用户名'), '   ');
    // Three digits are enough to enable saving once the name is filled: the form does not judge
    // the number's pattern here, and the refusal comes from the server.
    fireEvent.changeText(screen.getByLabelText('手机号'), '123');
    pickCommunity();
    fireEvent.changeText(screen.getByLabelText('详细地址'), '东门5号楼302');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('用户名'), '林');
    fireEvent.press(save());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请输入正确的手机号码'));
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ describe: '东门5号楼302', type: '2' });
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('editing an address', () => {
  // Builds a new record on each call, so no test can pass its changes on to the next.
  const given = () =>
    Address.parser({ id: 4, name: '林', mobile: '13800138000', districtId: 101, districtName: '栖禾花园', describe: '3/栋,2/单元,301/门牌号', type: '1' });

  test('starts enabled; changing the door keeps building and unit; the handed record is not changed', async () => {
    mock.onPatch('/api/v1/front/address/4').reply(200, { code: 0 });
    const record = given();
    renderEdit({ isAdd: false, params: record });
    expect(screen.getByText('修改地址')).toBeTruthy();
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('门牌号'), '302');
    // Checked after typing and before saving: the form edits its own copy, and the caller's record
    // keeps door 301.
    expect(record.describe).toBe('3/栋,2/单元,301/门牌号');
    fireEvent.press(save());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('编辑成功'));
    expect(JSON.parse(mock.history.patch[0].data)).toMatchObject({ describe: '3/栋,2/单元,302/门牌号', type: '1' });
    // The id belongs in the URL (`/address/4`) and is left out of the body.
    expect(mock.history.patch[0].data).not.toContain('"id"');
  });

  test('switching the format without typing leaves no detail, so saving asks for it', () => {
    renderEdit({ isAdd: false, params: given() });
    fireEvent.press(screen.getByRole('button', { name: '切换地址格式' }));
    // The boxes' text is not carried into the free field; it starts empty, which is what turns
    // saving off on the next line.
    expect(screen.getByLabelText('详细地址').props.value).toBe('');
    expect(save()).toBeDisabled();
    expect(mock.history.patch).toHaveLength(0);
  });

  test('"删除" asks first; "确认" deletes and goes back', async () => {
    mock.onDelete('/api/v1/front/address/4').reply(200, { code: 0 });
    renderEdit({ isAdd: false, params: given() });
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    const alert = (confirmAlert as jest.Mock).mock.calls[0][0];
    expect(alert).toMatchObject({ title: '', message: '确认删除该地址？' });
    // The second button is the confirming one; until it is pressed no delete is expected.
    act(() => alert.buttons[1].onPress());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith('删除成功');
  });
});
