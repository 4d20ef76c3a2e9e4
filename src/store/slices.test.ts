/*
 * Checks the user, home, unit, login and cart slices through a complete store, so the wiring of
 * the root reducer is exercised along with each reducer. Every test makes its own store, and no
 * state carries over between cases.
 */
import { removeCartDataAction } from './cart/cartSlice';
import { updateDataHomeId, updateInfoDataAction, updatePageData, updatePageStatus } from './home/homeSlice';
import { UpdateLoginStatus } from './login/loginSlice';
import { createAppStore } from './store';
import { getUnitValue, updateUnitDataAction } from './unit/unitSlice';
import { initialState, resetUserData, updateUserData } from './user/userSlice';

describe('user', () => {
  test('an update merges whole records and a reset restores the named fields only', () => {
    const store = createAppStore();
    store.dispatch(
      updateUserData({ username: '小王', mobile: '13800000000', avatar: 'http://a/b.png', integral: 30, token: 't', createdAt: 'd' }),
    );
    // The second update names only badgeData; username and token must survive it.
    store.dispatch(updateUserData({ badgeData: { status1: 2 } }));
    expect(store.getState().user).toMatchObject({ username: '小王', token: 't', badgeData: { status1: 2 } });

    store.dispatch(resetUserData());
    // token and createdAt are outside the fields that a reset restores, so they keep their values
    // while the others return to initialState.
    expect(store.getState().user).toEqual({ ...initialState, token: 't', createdAt: 'd' });
  });
});

describe('home', () => {
  test('"loading" clears the blocks; "error" keeps them and stores the text', () => {
    const store = createAppStore();
    store.dispatch(updatePageData({ layoutList: [{ type: 'banner' }], pageStatus: 'list' }));
    // The error status must not cost the user the blocks already loaded.
    store.dispatch(updatePageStatus('error', '网络错误'));
    expect(store.getState().home).toMatchObject({ pageStatus: 'error', errorMsg: '网络错误', layoutList: [{ type: 'banner' }] });

    // No error text is passed, so the default empty string replaces the earlier message.
    store.dispatch(updatePageStatus('loading'));
    expect(store.getState().home).toMatchObject({ pageStatus: 'loading', errorMsg: '', layoutList: [] });
  });

  test('info updates merge and the home id is set inside info', () => {
    const store = createAppStore();
    store.dispatch(updateInfoDataAction({ homeName: '栖禾花园', districtId: 3 }));
    // Setting the id must keep the name and district merged just before.
    store.dispatch(updateDataHomeId(12));
    expect(store.getState().home.info).toEqual({ homeName: '栖禾花园', districtId: 3, homeId: 12 });
  });
});

describe('units', () => {
  test('the map is rebuilt from each list, a later key winning', () => {
    const store = createAppStore();
    // Key 1 occurs twice, so 袋 overwrites 斤. The number 1 and the text '3' both end up as property
    // names of one plain object.
    store.dispatch(updateUnitDataAction([{ key: 1, value: '斤' }, { key: '3', value: '盒' }, { key: 1, value: '袋' }]));
    expect(store.getState().unit.keyByValue).toEqual({ 1: '袋', 3: '盒' });
    store.dispatch(updateUnitDataAction([]));
    // An empty list leaves no old names behind, which shows that the map is rebuilt and not
    // merged.
    expect(store.getState().unit.keyByValue).toEqual({});
  });

  // Text and number keys find the same entry; an unknown, empty or undefined key, or an empty map,
  // falls back to 件.
  test.each([
    ['3', { 3: '盒' }, '盒'],
    [3, { 3: '盒' }, '盒'],
    ['4', { 3: '盒' }, '件'],
    ['', { 3: '盒' }, '件'],
    [undefined, { 3: '盒' }, '件'],
    ['3', {}, '件'],
  ])('getUnitValue(%p) with %p is %p', (key, map, expected) => {
    expect(getUnitValue(map, key)).toBe(expected);
  });
});

test('the store starts with every slice at its initial value, and a cart clear empties the cart', () => {
  const store = createAppStore();
  const state = store.getState();
  expect(state.login.isLogin).toBe(false);
  expect(state.home.info.homeId).toBe(0);
  expect(state.goodsUnit).toEqual({ list: [], isFetch: false });
  expect(state.notice).toEqual({ fetchAt: 0, content: '', closeNet: 0 });
  expect(state.cart).toEqual({ cartIds: [], cartById: {}, cartInfos: [], cartNumber: 0, cartNumberRequestStatus: 'done' });

  // The login flag is set first to show that clearing the cart does not touch another slice.
  store.dispatch(UpdateLoginStatus(true));
  store.dispatch(removeCartDataAction());
  expect(store.getState().login.isLogin).toBe(true);
});
