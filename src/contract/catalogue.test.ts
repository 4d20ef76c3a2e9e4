/*
 * Checks what the client parses from goods detail, search and favourites against rows read
 * straight from the server's own database. The setup finds one community, and offersOf then
 * supplies that community's goods, both to choose test subjects and to give the expected stock,
 * limit and price. The server runs with the demo account logged in. Only the favourites test
 * changes data, and it takes back its own change at the end.
 */
import { storeOf } from '../../server/src/app';
import { offersOf, type OfferFacts } from '../../server/src/testing/testApp';
import { detailGoods, isCollection, CollectType, editCollect, listCollect, searchGoods } from '@/screens/goods/api';
import { goodsShowStatusOf, GoodsShowStatus } from '@/screens/goods/records';
import { homeList } from '@/screens/home/homeList/api';
import { CateIdentI } from '@/store/cateIdent';
import { goodsUnitList } from '@/store/unit/unitApi';
import { DEFAULT_UNIT_NAME, getUnitValue, unitReducer, updateUnitDataAction } from '@/store/unit/unitSlice';
import { expectPositivePrice, okResult, pictureOn, serveContract } from './contractServer';

const server = serveContract();
let homeId = 0;

beforeAll(async () => {
  homeId = okResult(await homeList({ pageNumber: 1, pageSize: 1, name: '' }))?.data[0]?.id ?? 0;
  // Stops the file here if no community was found, since the fallback 0 would otherwise lead to
  // confusing failures in every later test.
  expect(homeId).toBeGreaterThan(0);
});

/** A goods of the community on sale and in stock, with the given identity, as the database holds it. */
function offerOf(cateIdenti: string): OfferFacts {
  // The filters match what the detail test asserts: status and isPutaway are expected to be 1, and
  // stock above 0 is what lets the goods show as normal.
  const offer = offersOf(server.app, homeId).find(
    (row) => row.cateIdenti === cateIdenti && row.status === 1 && row.isPutaway === 1 && row.stock > 0,
  );
  // Throwing names the missing identity, where an undefined offer would only fail later on a
  // property access.
  if (!offer) throw new Error(`the seed has no goods of identity ${cateIdenti}`);
  return offer;
}

const goodsOf = (cateIdenti: string): number => offerOf(cateIdenti).goodsId;

/**
 * The flag is read by its own query and turned into a boolean, the form the parsed goods has.
 * pluck makes get return the bare column value instead of a row object, and a missing row gives
 * undefined, which counts as false.
 */
const isOnSaleInDatabase = (goodsId: number): boolean =>
  storeOf(server.app).db.prepare('SELECT is_on_sale FROM goods WHERE id = ?').pluck().get(goodsId) === 1;

describe('goods detail', () => {
  // One case runs for each entry of CateIdentI, so a new identity there also needs goods on sale
  // in the seed, or offerOf throws.
  it.each(Object.entries(CateIdentI))('of %s goods parses the goods, its category identity, pictures and brand', async (_name, identity) => {
    const offer = offerOf(identity);
    const goodsId = offer.goodsId;
    const { goods, category, banner, brand } = okResult(await detailGoods(goodsId, homeId));

    expect(goods).toMatchObject({
      id: goodsId,
      status: 1,
      isPutaway: 1,
      goodsNumber: offer.stock,
      limited: offer.limited,
      isOnSale: isOnSaleInDatabase(goodsId),
      primaryPicUrl: pictureOn(server.origin),
    });
    // The database holds the price in cents and the client gets it as a decimal amount, so '12.80'
    // must match 1280. Rounding is needed because a product such as 1.15 * 100 comes out as
    // 114.99999999999999.
    expect(Math.round(Number(goods.shopPrice) * 100)).toBe(offer.shopPrice);
    expect(goods.title).toMatch(/\S/);
    expect(goods.subTitle).toMatch(/\S/);
    expect(goods.content).toMatch(/<\w+/);
    expectPositivePrice(goods.shopPrice);
    expectPositivePrice(goods.marketPrice);
    expect(goodsShowStatusOf(goods.goodsNumber)).toBe(GoodsShowStatus.normal);
    expect(String(goods.goodsUnit)).toMatch(/^\d+$/);

    expect(category.cateIdenti).toBe(identity);
    // The loop on the next line would pass on an empty banner, so the length is checked first.
    expect(banner.length).toBeGreaterThan(0);
    for (const entry of banner) expect(entry.imgUrl).toEqual(pictureOn(server.origin));
    expect(brand).toMatchObject({ name: expect.stringMatching(/\S/), brandImage: pictureOn(server.origin) });
  });

  it("names the goods' unit with a key of the unit list", async () => {
    // The reducer is run by hand from its initial state, which builds the same lookup table the
    // app uses without needing a store.
    const units = unitReducer(undefined, updateUnitDataAction(okResult(await goodsUnitList()))).keyByValue;
    // A key the table cannot read falls back to the default name, so some of these goods must come out
    // with another one.
    const named = await Promise.all(
      offersOf(server.app, homeId)
        .slice(0, 12)
        .map(async ({ goodsId }) => getUnitValue(units, okResult(await detailGoods(goodsId, homeId)).goods.goodsUnit)),
    );
    expect(named.filter((name) => name !== DEFAULT_UNIT_NAME).length).toBeGreaterThan(0);
    // Every name must be one of the table's values, so the default name is accepted only if the
    // server's list contains it too.
    for (const name of named) expect(Object.values(units)).toContain(name);
  });
});

describe('goods search', () => {
  it('finds goods by a word of their title, each row parsed with its id, price, stock and picture', async () => {
    const goodsId = goodsOf(CateIdentI.GOODS);
    // The search word is the first two characters of a real title, so at least this goods has to
    // match.
    const word = okResult(await detailGoods(goodsId, homeId)).goods.title.slice(0, 2);
    const rows = okResult(await searchGoods(word, homeId));

    expect(rows.map((row) => row.goodsId)).toContain(goodsId);
    for (const row of rows) {
      expect(row.title).toContain(word);
      expect(row.goodsId).toBeGreaterThan(0);
      expect(row.imageUrl).toEqual(pictureOn(server.origin));
      expectPositivePrice(row.shopPrice);
      // Number.isFinite does not convert its argument, so a stock left as text fails here just as
      // NaN does.
      expect(Number.isFinite(row.goodsNumber)).toBe(true);
      // Withdrawn goods are found too; the list greys them out by their status.
      expect([0, 1]).toContain(row.status);
    }
  });

  it('answers an empty list for a word no goods carries', async () => {
    expect(okResult(await searchGoods('不存在的商品名称xyz', homeId))).toEqual([]);
  });

  // Each keyword has to be treated as plain text. okResult requires a successful answer, and the
  // loop then rejects rows that matched in some other way: if '%_%' worked as a pattern, titles
  // without those three characters would come back and fail. An empty answer is fine.
  it.each([
    ['200 characters', '苹'.repeat(200)],
    ['emoji', '🍎苹果🍊'],
    ['quotes and backslashes', `"苹果'\\`],
    ['an SQL fragment', "' OR 1=1; DROP TABLE goods; --"],
    ['LIKE wildcards', '%_%'],
  ])('answers a keyword of %s normally, with names that contain it', async (_case, keyword) => {
    const rows = okResult(await searchGoods(keyword, homeId));
    for (const row of rows) expect(row.title).toContain(keyword);
  });
});

describe('favourites', () => {
  interface FavouritesPage {
    total: number;
    data: Record<string, unknown>[];
  }
  // Reads only the first page of 50, so the membership checks below assume that the account's
  // favourites fit in it.
  const favourites = async () => okResult(await listCollect<FavouritesPage>({ pageNumber: 1, pageSize: 50 }));

  it('an added goods is a favourite and listed with the fields the list shows, and a removed one is neither', async () => {
    const before = await favourites();
    const listed = new Set(before.data.map((record) => record.goodsId));
    // Picks goods that are not yet a favourite, so that the add really changes something and the
    // total can be expected to grow by exactly one.
    const goodsId = offersOf(server.app, homeId).find((offer) => !listed.has(offer.goodsId))?.goodsId ?? 0;
    expect(okResult(await isCollection(goodsId))).toBe(false);

    okResult(await editCollect(goodsId, CollectType.add));
    expect(okResult(await isCollection(goodsId))).toBe(true);
    const after = await favourites();
    expect(after.total).toBe(before.total + 1);
    const record = after.data.find((entry) => entry.goodsId === goodsId);
    expect(record).toEqual(
      expect.objectContaining({
        goodsId,
        title: expect.stringMatching(/\S/),
        subTitle: expect.any(String),
        primaryPicUrl: pictureOn(server.origin),
        goodsNumber: expect.any(Number),
        status: expect.any(Number),
        isPutaway: expect.any(Number),
      }),
    );
    expectPositivePrice(record?.shopPrice);

    // Removing the goods tests the other direction and also puts the account's favourites back as
    // they were.
    okResult(await editCollect(goodsId, CollectType.remove));
    expect(okResult(await isCollection(goodsId))).toBe(false);
    expect((await favourites()).data.map((entry) => entry.goodsId)).not.toContain(goodsId);
  });
});
