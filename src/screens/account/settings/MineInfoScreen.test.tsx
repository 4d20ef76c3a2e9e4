/*
 * Covers the profile rows as a plain function of the user record, then the page that draws and
 * saves them. The first group calls profileRows without rendering. The second starts from a
 * preloaded store and a mocked server, and reads the result of a save from the posted body and the
 * toast and goBack spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { initialState, updateUserData, type UserState } from '@/store/user/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { MineInfoScreen } from './MineInfoScreen';
import { profileRows } from './profileRows';

const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

/**
 * Fills the rest from the slice's initial state, so a case names just the fields it is about.
 */
const user = (fields: Partial<UserState>): UserState => ({ ...initialState, ...fields });
/**
 * A title that matches no row gives undefined, which fails against the expected strings.
 */
const valueOf = (fields: Partial<UserState>, title: string) =>
  profileRows(user(fields)).find((row) => row.title === title)?.value;

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
});

describe('the profile rows', () => {
  test.each([
    [1, '男'],
    [0, '女'],
    [2, '女'],
    [undefined, '女'],
  ])('gender %p reads %p', (gender, shown) => {
    // genderName compares with the number 1 alone, so 0, 2 and a missing gender all read "女".
    expect(valueOf({ gender } as Partial<UserState>, '性别')).toBe(shown);
  });

  test.each([
    ['13800138000', '138****8000'],
    ['13812341234', '138****1234'],
    ['', ''],
  ])('the bound number %p reads %p', (mobile, shown) => {
    expect(valueOf({ mobile }, '绑定手机')).toBe(shown);
  });

  test.each([
    ['an afternoon', '2026-12-17T18:05:09+08:00', '2026-12-17 18:05:09'],
    ['a morning', '2026-12-17T08:05:09+08:00', '2026-12-17 08:05:09'],
    ['none', undefined, ''],
  ])('"注册时间" of %s reads on the 24-hour clock', (_case, createdAt, shown) => {
    // On a 12-hour clock 18:05:09 would read 06:05:09, so the afternoon case is the one that tells
    // the two clocks apart.
    expect(valueOf({ createdAt }, '注册时间')).toBe(shown);
  });

  test('rows in order; only nickname and gender carry the chevron', () => {
    const rows = profileRows(user({ username: '小禾', email: 'x@qihe.life' }));
    expect(rows.map(({ title, arrow }) => [title, arrow])).toEqual([
      ['头像', false],
      ['昵称', true],
      ['性别', true],
      ['绑定手机', false],
      ['邮箱', false],
      ['注册时间', false],
    ]);
  });
});

describe('the profile page', () => {
  // These are the four fields a save sends. renderProfile adds email and createdAt to the record,
  // and the toEqual on the posted body fails if either is sent along.
  const opened = { mobile: '13800138000', username: '小禾', avatar: 'http://x/a.png', gender: 1 };

  function renderProfile() {
    return renderWithStore(<MineInfoScreen />, {
      login: { isLogin: true },
      user: user({ ...opened, email: 'demo@qihe.life', createdAt: '2026-12-17T18:05:09+08:00' }),
    });
  }

  test('shows every row with its value', () => {
    renderProfile();
    for (const label of ['昵称，小禾', '性别，男', '绑定手机，138****8000', '邮箱，demo@qihe.life', '注册时间，2026-12-17 18:05:09']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  test('"保存" sends the record as the page found it, then says so and closes', async () => {
    mock.onPost('/api/v1/front/user/modify_user_info').reply(200, { code: 0 });
    const { store } = renderProfile();
    // A profile refresh that lands while the page is open does not change what is saved.
    act(() => {
      store.dispatch(updateUserData({ username: '别人' }));
    });
    // The async act lets the promises of the save run before the assertions look at the request,
    // the toast and goBack.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    expect(JSON.parse(mock.history.post[0].data)).toEqual(opened);
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused save shows the server message and stays', async () => {
    mock.onPost('/api/v1/front/user/modify_user_info').reply(200, { code: 1, message: '该昵称已被使用' });
    renderProfile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    expect(toast.mock.calls).toEqual([['该昵称已被使用']]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
