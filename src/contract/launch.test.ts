import { createAppStore } from '../store/store';
import { getNotice } from '../store/notice/noticeApi';
import { refreshNotice } from '../store/notice/refreshNotice';
import { fetchGoodsUnit } from '../store/unit/fetchGoodsUnit';
import { goodsUnitList } from '../store/unit/unitApi';
import { DEFAULT_UNIT_NAME, getUnitValue } from '../store/unit/unitSlice';
import { okResult, operator, serveContract } from './contractServer';

// What the main wrapper loads at start, before anyone logs in.
serveContract({ login: false });

describe('operator notice', () => {
  it('answers the text and an open service, which the notice thunk keeps', async () => {
    const notice = okResult(await getNotice());
    expect(notice).toEqual(expect.objectContaining({ content: expect.stringMatching(/\S/), closeNet: 0 }));

    const store = createAppStore();
    await store.dispatch(refreshNotice());
    expect(store.getState().notice).toMatchObject({ content: notice.content, closeNet: 0 });
  });

  it.each([
    ['on', 2],
    ['off', 0],
  ])('maintenance %s reaches the notice thunk as closeNet %d', async (state, closeNet) => {
    await operator('maintenance', state);
    const store = createAppStore();
    await store.dispatch(refreshNotice());
    expect(store.getState().notice.closeNet).toBe(closeNet);
  });
});

describe('goods units', () => {
  it('answers numbered names that the unit thunk turns into its lookup table', async () => {
    const units = okResult(await goodsUnitList());
    expect(units.length).toBeGreaterThan(1);
    for (const unit of units) expect(unit).toEqual(expect.objectContaining({ key: expect.any(Number), value: expect.stringMatching(/\S/) }));

    const store = createAppStore();
    await store.dispatch(fetchGoodsUnit());
    const { keyByValue } = store.getState().unit;
    expect(Object.keys(keyByValue)).toHaveLength(new Set(units.map((unit) => unit.key)).size);
    const other = units.find((unit) => unit.value !== DEFAULT_UNIT_NAME);
    expect(getUnitValue(keyByValue, String(other?.key))).toBe(other?.value);
  });
});
