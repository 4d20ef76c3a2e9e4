/*
 * Covers the requests the app makes at start without a login: the launch advert, the update offer,
 * the operator notice and the goods units. Operator commands change the server's settings, and the
 * client's calls or store thunks must then report the new state. All tests share one server, so
 * each group that switches something leaves it at its normal setting for those that follow.
 */
import { adScreen } from '@/app/startup/api';
import { ApiClient } from '@/services/ApiClient';
import { checkVersion } from '@/app/mainWrapper/api';
import { createAppStore } from '@/store/store';
import { getNotice } from '@/store/notice/noticeApi';
import { refreshNotice } from '@/store/notice/refreshNotice';
import { fetchGoodsUnit } from '@/store/unit/fetchGoodsUnit';
import { goodsUnitList } from '@/store/unit/unitApi';
import { DEFAULT_UNIT_NAME, getUnitValue } from '@/store/unit/unitSlice';
import { okResult, operator, serveContract } from './contractServer';

// What the splash and the main wrapper load at start, before anyone logs in.
const server = serveContract({ login: false });

describe('launch advert', () => {
  // Puts back the 3 seconds that the first test expects as the default, since the last test in
  // this group switches the advert off.
  afterAll(() => operator('launch-ad', '3'));

  it('answers a picture drawn for this window, the default duration and a link the router knows', async () => {
    const advert = okResult(await adScreen());
    expect(advert.delay).toBe(3);
    // Only the folder is fixed; the rest of the address depends on the window size.
    expect(advert.imageUrl.startsWith(`${server.origin}/demo/img/launch/`)).toBe(true);
    // The link arrives as JSON text and is compared after parsing, so key order and spacing do not
    // matter.
    expect(JSON.parse(advert.link)).toEqual({ type: '4', linkData: {} });
    // The address is absolute, so axios uses it as it stands and does not put the base URL in
    // front. The picture is fetched as raw bytes to avoid decoding it as text.
    const picture = await ApiClient.http.get(advert.imageUrl, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/webp');
  });

  it('switched off by the operator, it lasts 0 seconds: no advert', async () => {
    await operator('launch-ad', 'off');
    expect(okResult(await adScreen()).delay).toBe(0);
  });
});

describe('update offer', () => {
  afterAll(() => operator('update-offer', 'none'));

  it.each([
    ['none', -1],
    ['optional', 0],
    ['forced', 1],
  ])('the operator offering %s reaches the client as model %d with its notes', async (kind, model) => {
    await operator('update-offer', kind, '99.0.0', '修复已知问题|优化体验');
    const offer = okResult(await checkVersion());
    expect(offer.model).toBe(model);
    // The version and notes are sent with 'none' as well, but they matter only when there is an
    // offer. The '|' between notes must arrive unchanged.
    if (model !== -1) expect(offer).toMatchObject({ version: '99.0.0', content: '修复已知问题|优化体验' });
  });
});

describe('operator notice', () => {
  it('answers the text and an open service, which the notice thunk keeps', async () => {
    const notice = okResult(await getNotice());
    expect(notice).toEqual(expect.objectContaining({ content: expect.stringMatching(/\S/), closeNet: 0 }));

    const store = createAppStore();
    await store.dispatch(refreshNotice());
    expect(store.getState().notice).toMatchObject({ content: notice.content, closeNet: 0 });
  });

  // The order matters: 'off' runs last and leaves the service open again.
  it.each([
    ['on', 2],
    ['off', 0],
  ])('maintenance %s reaches the notice thunk as closeNet %d', async (state, closeNet) => {
    await operator('maintenance', state);
    // A fresh store for each case, so the value can only come from this refresh and not from the
    // case before.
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
    // The table has one entry per distinct key: keys 1, 2, 2 would give two entries, which is why
    // duplicates are dropped before counting.
    expect(Object.keys(keyByValue)).toHaveLength(new Set(units.map((unit) => unit.key)).size);
    // A unit with the default name would prove nothing, because a failed lookup gives that name
    // too.
    const other = units.find((unit) => unit.value !== DEFAULT_UNIT_NAME);
    expect(getUnitValue(keyByValue, String(other?.key))).toBe(other?.value);
  });
});
