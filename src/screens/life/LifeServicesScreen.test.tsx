/*
 * Drives the booking page the way a user would, by role, label and test id, while HTTP is answered
 * by a mock adapter on ApiClient.http and toasts and navigation are replaced by spies. Each test
 * registers its replies with serve, mounts the page with renderScreen, and then presses, types and
 * turns wheels on a fake clock. Results are read from the visible text, the spies and the
 * adapter's request history. Adapter and spies are shared by the tests, so beforeEach empties them
 * first, and replies must be registered before the request that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ApiClient } from '@/services/ApiClient';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { ToastService } from '@/services/ToastService';
import { UpdateLoginStatus } from '@/store/login/loginSlice';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import type { Address } from '../address/records';
import { LifeServicesScreen } from './LifeServicesScreen';

const HOME = 1;
/**
 * The store's current community and the address `here` share this id, so that address passes the
 * range check; `elsewhere` has 102 and fails it.
 */
const DISTRICT = 101;
const paths = {
  focus: `/api/v1/front/help/focus/${HOME}`,
  express: `/api/v1/front/help/express/${HOME}`,
  help: '/api/v1/front/help',
  address: '/api/v1/front/address',
};
const here = { id: 5, name: '林小禾', mobile: '13800138000', districtId: DISTRICT, districtName: '栖禾花园', describe: '3/栋,2/单元,301/门牌号', type: '1', isDefault: 1 };
const elsewhere = { ...here, id: 6, districtId: 102, districtName: '锦绣江南' };
const POINTS = [
  { id: 1, name: '菜鸟驿站', address: '菜鸟驿站（南门物业楼一层）' },
  { id: 2, name: '丰巢快递柜', address: '丰巢快递柜（北门岗亭旁）' },
];

const mock = new MockAdapter(ApiClient.http);
/**
 * The spies are installed once for all tests: clearAllMocks drops their recorded calls but keeps
 * these empty implementations.
 */
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * By default there is one default address in range and two parcel points. A test can register
 * another reply for the same method and path after this call, and the adapter then uses the later
 * one.
 */
function serve({ addresses = [here] as object[], points = POINTS as object[] } = {}) {
  mock.onGet(paths.focus).reply(200, { code: 0, result: { data: [{ img: 'http://127.0.0.1/focus.png', params: '' }] } });
  mock.onGet(paths.address).reply(200, { code: 0, result: addresses });
  mock.onGet(paths.express).reply(200, { code: 0, result: { data: points } });
  mock.onPost(paths.help).reply(200, { code: 0, message: '下单成功', result: { id: 70 } });
}

/**
 * The store starts with both ids of the home, because the requests use homeId while the range
 * check uses districtId. OverlayHost is mounted beside the page so that what is shown through
 * OverlayService can be found by the queries.
 */
function renderScreen({ isLogin = true } = {}) {
  const route = { key: 'LifeServices', name: 'LifeServices', params: {} } as never;
  return renderWithStore(
    <>
      <LifeServicesScreen route={route} navigation={{} as never} />
      <OverlayHost />
    </>,
    { login: { isLogin }, home: { ...initialHome, info: { ...initialHome.info, homeId: HOME, districtId: DISTRICT } } },
  );
}

/**
 * Runs the timers due within 400 ms inside act, so that a closing popup or dialog is gone before
 * the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * The parsed bodies of the bookings sent in this test, in order; mock.reset empties the history
 * between tests.
 */
const bookings = () => mock.history.post.filter((request) => request.url === paths.help).map((request) => JSON.parse(request.data));
/**
 * getByRole throws when two buttons share the name, so a popup with its own "确定" must have closed
 * before the next one is pressed.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const turn = (wheel: string, steps: number) => {
  for (let step = 0; step < steps; step += 1) {
    // The wheel is looked up again at each step to get the handler of the latest render, so the
    // steps add up.
    fireEvent(screen.getByRole('adjustable', { name: wheel }), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
};

/** Chooses a parcel point through its picker: the wheel moved `steps` down, then "确定". */
async function choosePoint(steps = 0) {
  fireEvent.press(screen.getByTestId('service-pick-up-place'));
  await screen.findByText('选择快递点');
  turn('快递点', steps);
  press('确定');
  settle();
}

beforeEach(() => {
  // Fake timers must come first, since setSystemTime works only on the fake clock.
  jest.useFakeTimers();
  // Months count from zero, so this is 17 December 2026, 22:30; one step on the day wheel then
  // gives the 18th.
  jest.setSystemTime(new Date(2026, 11, 17, 22, 30));
  mock.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('booking an errand', () => {
  test('logged out: "免费下单" asks to log in first, the address row and "服务订单" open the login', async () => {
    serve();
    renderScreen({ isLogin: false });
    press('免费下单');
    expect(await screen.findByText('帮把手服务需要登录，您尚未登录')).toBeTruthy();
    expect(screen.getByText('登录提示')).toBeTruthy();
    press('去登录');
    expect(push).toHaveBeenLastCalledWith('Login');
    settle();
    expect(screen.queryByText('登录提示')).toBeNull();
    fireEvent.press(screen.getByTestId('service-address'));
    press('服务订单');
    // One push each from the dialog, the address row and the header link, and nothing else.
    expect(push.mock.calls).toEqual([['Login'], ['Login'], ['Login']]);
    expect(mock.history.get.some((request) => request.url === paths.address)).toBe(false);
  });

  test('a login while the page is open loads the default address; LIFESERVICES_ADDRESS_REFRESH loads it again', async () => {
    serve();
    const { store } = renderScreen({ isLogin: false });
    expect(screen.getByText('请选择服务地址')).toBeTruthy();
    act(() => void store.dispatch(UpdateLoginStatus(true)));
    expect(await screen.findByText('林小禾, 13800138000')).toBeTruthy();
    // Replaces the reply of serve. The default address now comes second, so its name in the row
    // shows that isDefault decides and not the order.
    mock.onGet(paths.address).reply(200, { code: 0, result: [{ ...here, isDefault: 0 }, { ...here, id: 7, name: '林妈妈', isDefault: 1 }] });
    act(() => AppEvents.emit(eventConfig.LIFESERVICES_ADDRESS_REFRESH, undefined));
    expect(await screen.findByText('林妈妈, 13800138000')).toBeTruthy();
  });

  test('without an address: "服务提示" leads to the address list, whose choice fills the row', async () => {
    serve({ addresses: [] });
    renderScreen();
    // The placeholder is also there while the addresses load, so the test waits for the cover to
    // go before reading it.
    await waitFor(() => expect(screen.queryByTestId('spinning-cover')).toBeNull());
    expect(screen.getByText('请选择服务地址')).toBeTruthy();
    press('免费下单');
    expect(await screen.findByText('服务地址不在当前小区的服务范围，请重新选择')).toBeTruthy();
    press('去选择');
    expect(push).toHaveBeenCalledWith('AddressList', { type: 'select', item: undefined, onPressItem: expect.any(Function) });
    // Navigation is a spy, so no address list opens; the test takes the callback out of the
    // recorded push and plays the user's choice itself.
    const { onPressItem } = push.mock.calls[0][1] as { onPressItem: (address: Address) => void };
    act(() => onPressItem({ ...here } as Address));
    expect(screen.getByText('林小禾, 13800138000')).toBeTruthy();
    expect(screen.getByText('栖禾花园3/栋,2/单元,301/门牌号')).toBeTruthy();
  });

  test('a default address of another community is shown and asks at once for another', async () => {
    // The address in range comes first but is not the default, so the page must show the one in
    // 102 and find it out of range.
    serve({ addresses: [{ ...here, isDefault: 0 }, { ...elsewhere, isDefault: 1 }] });
    renderScreen();
    expect(await screen.findByText('服务地址不在当前小区的服务范围，请重新选择')).toBeTruthy();
    expect(screen.getByText('锦绣江南3/栋,2/单元,301/门牌号')).toBeTruthy();
  });

  test('a parcel errand: the code and the point are asked for, then one booking per confirmation', async () => {
    serve();
    renderScreen();
    await screen.findByText('林小禾, 13800138000');

    press('免费下单');
    expect(toast).toHaveBeenLastCalledWith('请输入取件信息');
    fireEvent.changeText(screen.getByLabelText('取件码'), '5-2-3014');
    // The code alone is not enough: the place still reads NO_EXPRESS_POINT, so bookingStep answers
    // 'pickUpMissing' again.
    press('免费下单');
    expect(toast).toHaveBeenLastCalledWith('请输入取件信息');

    // One step down from the first entry selects the second point; the row then shows its address,
    // not its name.
    await choosePoint(1);
    expect(screen.getByText('丰巢快递柜（北门岗亭旁）')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('备注信息'), '放门口');
    press('免费下单');
    expect(await screen.findByText('确认是否呼叫帮把手?')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    press('确定');
    // A second press before the reply has come must not book twice; the list below allows exactly
    // one body.
    press('确定');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ServicesOrder'));
    expect(bookings()).toEqual([
      {
        type: 0,
        home_id: HOME,
        address_id: 5,
        order_content: { time: '立即服务 - 十五分钟内上门', address: '丰巢快递柜（北门岗亭旁）', code: '5-2-3014' },
        remarks: '放门口',
      },
    ]);
    // The toast is not there yet when the orders page opens; it is expected once the clock has
    // moved on another second.
    expect(toast).not.toHaveBeenCalledWith('下单成功');
    act(() => jest.advanceTimersByTime(1000));
    expect(toast).toHaveBeenLastCalledWith('下单成功');
  });

  test('another errand at a chosen time: the wheels write the time, and neither point nor code is sent', async () => {
    serve();
    renderScreen();
    await screen.findByText('林小禾, 13800138000');
    // What the parcel errand held stays in the form, hidden and not sent.
    fireEvent.changeText(screen.getByLabelText('取件码'), '1-1');
    // The label holds the state as well, so after the press the same radio is found as "其他，已选择".
    fireEvent.press(screen.getByRole('radio', { name: '其他，未选择' }));
    expect(screen.getByRole('radio', { name: '其他，已选择' })).toBeTruthy();
    expect(screen.queryByLabelText('取件码')).toBeNull();
    expect(screen.getByPlaceholderText('如: 帮忙倒垃圾, 般东西')).toBeTruthy();

    fireEvent.press(screen.getByTestId('service-time'));
    expect(await screen.findByText('选择服务时间')).toBeTruthy();
    expect(screen.queryByRole('adjustable', { name: '小时' })).toBeNull();
    // The mode has to be turned first, because the day, hour and minute wheels are mounted only
    // for a chosen time.
    turn('服务方式', 1);
    turn('日期', 1);
    turn('小时', 9);
    expect(screen.getByRole('adjustable', { name: '小时' })).toHaveAccessibilityValue({ text: '09' });
    // The minute wheel was not touched; its first entry "整" becomes ":00" in the time text.
    expect(screen.getByRole('adjustable', { name: '分钟' })).toHaveAccessibilityValue({ text: '整' });
    press('确定');
    settle();
    expect(screen.getByText('2026年12月18 09:00')).toBeTruthy();

    press('免费下单');
    await screen.findByText('确认是否呼叫帮把手?');
    press('确定');
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // The code "1-1" is still held by the form, yet order_content has only the time.
    expect(bookings()[0]).toEqual({ type: 1, home_id: HOME, address_id: 5, order_content: { time: '2026年12月18 09:00' }, remarks: '' });
    fireEvent.press(screen.getByRole('radio', { name: '帮取快递，未选择' }));
    expect(screen.getByLabelText('取件码').props.value).toBe('1-1');
  });

  test('a refused booking shows the server\'s reason; the dialog closes and the form keeps its contents', async () => {
    serve();
    // The refusal is in the body's code, with HTTP status 200; this reply takes the place of the
    // successful one from serve.
    mock.onPost(paths.help).reply(200, { code: 1, message: '请选择当前时间之后的服务时间' });
    renderScreen();
    await screen.findByText('林小禾, 13800138000');
    fireEvent.press(screen.getByRole('radio', { name: '其他，未选择' }));
    fireEvent.changeText(screen.getByLabelText('备注信息'), '帮忙倒垃圾');
    press('免费下单');
    await screen.findByText('确认是否呼叫帮把手?');
    press('确定');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请选择当前时间之后的服务时间'));
    settle();
    expect(screen.queryByText('确认是否呼叫帮把手?')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('备注信息').props.value).toBe('帮忙倒垃圾');
  });

  // Each row holds a case name, the reply that replaces the points from serve, and the toast
  // expected, where undefined means none.
  test.each([
    ['refused', (m: MockAdapter) => m.onGet(paths.express).reply(200, { code: 1, message: '小区暂未开通帮取快递' }), '小区暂未开通帮取快递'],
    ['empty', (m: MockAdapter) => m.onGet(paths.express).reply(200, { code: 0, result: { data: [] } }), undefined],
    ['failed', (m: MockAdapter) => m.onGet(paths.express).networkError(), '您的网络发送异常，无法连接服务器'],
  ])('parcel points %s: no picker opens', async (_case, answer, message) => {
    serve();
    answer(mock);
    renderScreen();
    await screen.findByText('林小禾, 13800138000');
    fireEvent.press(screen.getByTestId('service-pick-up-place'));
    await waitFor(() => expect(mock.history.get.some((request) => request.url === paths.express)).toBe(true));
    // Lets the pending promise work finish; without it the check below could pass merely because
    // the reply had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByText('选择快递点')).toBeNull();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
});
