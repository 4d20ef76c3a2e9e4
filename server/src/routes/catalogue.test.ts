/*
 * Tests the catalogue, footprint and favourites routes through HTTP calls to one app that is
 * started once and shared by every test here. Data written by one test therefore stays for the
 * next: the search block renames two goods, and the login tests use phone numbers of their own so
 * that their footprints and favourites don't mix. The assertions lean on the seeded data, such as
 * community 1 selling at least a thousand goods. Refusals come in two forms: malformed input and
 * missing logins show in the HTTP status, while missing things show as code 404 in the body.
 */
import type { FastifyInstance } from 'fastify';

import { storeOf } from '../app';
import { SEARCH_LIMIT } from '../model/catalogue';
import { call, loginAs, startTestApp } from '../testing/testApp';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp();
});
afterAll(() => app.close());

/**
 * Only a type argument for get: nothing checks at run time that an answer has these fields, so a
 * test has to assert the values it relies on.
 */
interface Goods {
  id: number;
  title: string;
  subTitle: string;
  goodsNumber: number;
  status: number;
  isPutaway: number;
  shopPrice: string;
  primaryPicUrl: string;
  cateIdenti: string;
}
interface HomeGoods {
  goodsId: number;
  imageUrl: string;
}
type Page<T> = { total: number; pageNumber: number; pageSize: number; data: T[] };
/**
 * Reads app when called, not when defined, so it works once beforeAll has assigned it. Without a
 * token the request is anonymous.
 */
const get = <T>(url: string, token?: string) => call<T>(app, { method: 'GET', url, token });

describe('categories', () => {
  test('the top level is answered with and without parentId -1; drug and dry-cleaning branches carry their identity', async () => {
    const plain = await get<{ id: number; title: string; cateIdenti: string }[]>('/api/v1/front/category');
    const minusOne = await get<unknown[]>('/api/v1/front/category?parentId=-1');
    expect(minusOne.body.result).toEqual(plain.body.result);
    // Turns the list into a title-to-identity map; toMatchObject then checks the three named
    // titles and lets other categories exist.
    const identities = Object.fromEntries(plain.body.result.map((category) => [category.title, category.cateIdenti]));
    expect(identities).toMatchObject({ 新鲜水果: '0', 医药健康: '1', 洗衣服务: '2' });

    const drugs = plain.body.result.find((category) => category.cateIdenti === '1');
    const children = await get<{ cateIdenti: string; parentId: number }[]>(`/api/v1/front/category?parentId=${drugs?.id}`);
    // The length check matters because every() is also true for an empty list, which would let the
    // next assertion pass without any children.
    expect(children.body.result.length).toBeGreaterThan(1);
    expect(children.body.result.every((child) => child.cateIdenti === '1' && child.parentId === drugs?.id)).toBe(true);
  });

  test('category goods page through the whole branch without repeats; a top-level id covers its children', async () => {
    const seen = new Set<number>();
    let total = 0;
    // Stops at the first page with fewer than 10 goods; a total of 20 takes a third, empty page.
    // The bound allows 19 pages, so a branch of more than 190 goods would fail the size check
    // below.
    for (let pageNumber = 1; pageNumber < 20; pageNumber += 1) {
      const { body } = await get<{ total: number; categoryGoods: { goodsList: Goods[] } }>(
        `/api/v1/front/category/category_home_goods?pageNumber=${pageNumber}&pageSize=10&categoryId=101&homeId=1`,
      );
      total = body.result.total;
      body.result.categoryGoods.goodsList.forEach((goods) => seen.add(goods.id));
      if (body.result.categoryGoods.goodsList.length < 10) break;
    }
    // The set drops repeats, so a goods shown twice leaves it short: 25 rows with one repeat give
    // 24 ids against a total of 25.
    expect(seen.size).toBe(total);
    const top = await get<{ total: number }>('/api/v1/front/category/category_home_goods?categoryId=1&homeId=1');
    expect(top.body.result.total).toBeGreaterThan(total);
    // An unknown category is a successful empty page, unlike an unknown community, which is
    // refused.
    const unknown = await get<{ total: number }>('/api/v1/front/category/category_home_goods?categoryId=9999&homeId=1');
    expect(unknown.body).toMatchObject({ code: 0, result: { total: 0, categoryGoods: { goodsList: [] } } });
  });
});

describe('goods flow', () => {
  test('the flagship community pages through a thousand goods that are all on sale', async () => {
    const first = await get<Page<HomeGoods>>('/api/v1/front/goods/home/goodsList/1?pageNumber=1&pageSize=50');
    expect(first.body.result.total).toBeGreaterThanOrEqual(1000);
    // Rounds up so that a partly filled last page is read too: 1001 goods at 50 a page make 21
    // pages.
    const pages = Math.ceil(first.body.result.total / 50);
    const ids = new Set<number>();
    for (let pageNumber = 1; pageNumber <= pages; pageNumber += 1) {
      const { body } = await get<Page<HomeGoods>>(`/api/v1/front/goods/home/goodsList/1?pageNumber=${pageNumber}&pageSize=50`);
      expect(body.result.pageNumber).toBe(pageNumber);
      body.result.data.forEach((item) => ids.add(item.goodsId));
    }
    expect(ids.size).toBe(first.body.result.total);
  });

  test('a page past the end is empty; an unknown community is refused; a bad page number is a 400', async () => {
    const past = await get<Page<HomeGoods>>('/api/v1/front/goods/home/goodsList/2?pageNumber=9999&pageSize=10');
    expect(past.body.result.data).toEqual([]);
    // The refusal is read from the body's code, whereas the schema failure on the next line is
    // read from the HTTP status.
    expect((await get('/api/v1/front/goods/home/goodsList/999')).body).toMatchObject({ code: 404, message: '小区不存在' });
    expect((await get('/api/v1/front/goods/home/goodsList/1?pageNumber=0')).status).toBe(400);
  });

  test('picture addresses follow the Host header of each request', async () => {
    const { body } = await call<Page<HomeGoods>>(app, {
      method: 'GET',
      url: '/api/v1/front/goods/home/goodsList/1?pageNumber=1&pageSize=1',
      headers: { host: '10.1.2.3:8080' },
    });
    // The port has to survive as well as the host name, since the pattern is anchored at both
    // ends.
    expect(body.result.data[0].imageUrl).toMatch(/^http:\/\/10\.1\.2\.3:8080\/demo\/img\/goods\/\d+\.webp$/);
  });
});

describe('search', () => {
  const search = (keyword: string) => get<Goods[]>(`/api/v1/front/goods/home/1?goods=${encodeURIComponent(keyword)}&homeId=1`);

  // Runs after the app has started and just before this block's tests. The new titles remain for
  // the later blocks, which don't assert the titles of goods 1 and 2.
  beforeAll(() => {
    // Names that carry LIKE's own wildcards.
    const rename = storeOf(app).db.prepare('UPDATE goods SET title = ? WHERE id = ?');
    rename.run('100%鲜榨橙汁 1L', 1);
    rename.run('A_B 测试装', 2);
  });

  // An array is the exact list of ids expected, in order; null only asks for at least one hit.
  // With "%" and "_" acting as wildcards, those rows would match far more than the one renamed
  // goods each.
  test.each([
    ['苹果', null],
    ['%', [1]],
    ['_', [2]],
    ['100%', [1]],
    ['', []],
    ['   ', []],
    ["苹果' OR '1'='1", []],
    ['"; DROP TABLE goods; --', []],
    ['\\', []],
    ['🍎🍊', []],
    ['苹'.repeat(200), []],
  ])('searching %p answers the names containing it (%p)', async (keyword, ids) => {
    const { status, body } = await search(keyword);
    expect([status, body.code]).toEqual([200, 0]);
    if (ids) expect(body.result.map((goods) => goods.id)).toEqual(ids);
    else expect(body.result.length).toBeGreaterThan(0);
    // The keyword is trimmed because surrounding blanks are not part of the match. Rows that
    // expect no hits skip this loop.
    for (const goods of body.result) expect(goods.title).toContain(keyword.trim());
  });

  test('answers at most SEARCH_LIMIT goods, buyable ones first', async () => {
    // Needs a keyword that matches at least SEARCH_LIMIT names in the seeded data, otherwise the
    // length check fails for lack of goods.
    const { body } = await search('装');
    expect(body.result).toHaveLength(SEARCH_LIMIT);
    const buyable = body.result.map((goods) => goods.status === 1 && goods.isPutaway === 1 && goods.goodsNumber > 0);
    // From the first unbuyable goods on, none may be buyable: true, true, false, false passes,
    // true, false, true fails. An index of -1 means that all are buyable, which passes too.
    const firstUnbuyable = buyable.indexOf(false);
    expect(firstUnbuyable === -1 || buyable.slice(firstUnbuyable).every((flag) => !flag)).toBe(true);
  });

  test('matches names, not descriptions', async () => {
    const { body: detail } = await get<{ goods: Goods }>('/api/v1/front/goods/homeGoodsDetail/1/3');
    const { subTitle } = detail.result.goods;
    const found = (await search(subTitle)).body.result;
    // An empty answer passes as well, since a subtitle need not occur in any name.
    expect(found.every((goods) => goods.title.includes(subTitle))).toBe(true);
  });

  // One character past the limit; the table above holds the matching case of exactly 200, which is
  // accepted.
  test('a keyword over 200 characters is refused as malformed', async () => {
    expect((await search('苹'.repeat(201))).status).toBe(400);
  });
});

describe('goods detail', () => {
  test('answers the goods with its category, banners, brand and HTML pictures on this host', async () => {
    const { body } = await get<{
      goods: Goods & { content: string; limited: number; isOnSale: boolean };
      category: { cateIdenti: string };
      banner: { imgUrl: string }[];
      brand: { name: string; brandImage: string };
    }>('/api/v1/front/goods/homeGoodsDetail/1/1');
    expect(body.result.goods).toMatchObject({ id: 1, status: 1, shopPrice: expect.stringMatching(/^\d+\.\d{2}$/) });
    // The stored HTML holds a placeholder for the origin, so this proves that it was replaced with
    // the host of the request.
    expect(body.result.goods.content).toContain('src="http://localhost:80/demo/img/desc/1-1.webp"');
    expect(body.result.category.cateIdenti).toBe('0');
    expect(body.result.brand.name.length).toBeGreaterThan(0);
    for (const banner of body.result.banner) expect(banner.imgUrl).toMatch(/^http:\/\//);
  });

  test.each([
    ['a goods id of -1', '/api/v1/front/goods/homeGoodsDetail/1/-1', '商品不存在'],
    ['an unknown community', '/api/v1/front/goods/homeGoodsDetail/555/1', '小区不存在'],
  ])('%s is refused as not found', async (_case, url, message) => {
    expect((await get(url)).body).toMatchObject({ code: 404, message });
  });

  test('a goods that another community sells is reported as not sold here', async () => {
    const flagship = await get<Page<HomeGoods>>('/api/v1/front/goods/home/goodsList/1?pageNumber=1&pageSize=50');
    // Asks community 2 for the first 50 goods of community 1. At least one has to be absent there,
    // and because that goods does exist, the message differs from the one for an unknown id.
    const answers = await Promise.all(
      flagship.body.result.data.map((item) => get(`/api/v1/front/goods/homeGoodsDetail/2/${item.goodsId}`)),
    );
    expect(answers.map((answer) => answer.body.message)).toContain('该商品在当前小区暂未销售');
  });

  test('a logged-in visit leaves a footprint, newest first', async () => {
    const token = await loginAs(app, '13600000001');
    await get('/api/v1/front/goods/homeGoodsDetail/1/5', token);
    await get('/api/v1/front/goods/homeGoodsDetail/1/7', token);
    await get('/api/v1/front/goods/homeGoodsDetail/1/5', token);
    const { body } = await get<Page<{ goodsId: number }>>('/api/v1/front/foot?pageNumber=1&pageSize=10', token);
    // Goods 5 was visited before and after 7, yet appears once and first: a repeat visit moves the
    // footprint instead of adding another.
    expect(body.result.data.map((row) => row.goodsId)).toEqual([5, 7]);
    const stranger = await loginAs(app, '13600000002');
    expect((await get<Page<unknown>>('/api/v1/front/foot', stranger)).body.result.total).toBe(0);
  });
});

describe('promotion pages', () => {
  test('an online page answers its header and goods; an offline one answers status 0; an unknown one is not found', async () => {
    const online = await get<{ adInfo: { status: number; bgImgScale: string; bgImg: string }; goodsList: Goods[] }>('/api/v1/front/adPage/1');
    expect(online.body.result.adInfo).toMatchObject({ status: 1, bgImgScale: '15/8', bgImg: expect.stringMatching(/^http:\/\//) });
    expect(online.body.result.goodsList.length).toBeGreaterThan(0);
    // Page 99 exists but is offline, so it succeeds with status 0; page 0 does not exist and is
    // refused.
    expect((await get('/api/v1/front/adPage/99')).body).toMatchObject({ code: 0, result: { adInfo: { status: 0 } } });
    expect((await get('/api/v1/front/adPage/0')).body).toMatchObject({ code: 404, message: '广告页不存在' });
  });
});

describe('favourites', () => {
  test('adding, listing and removing a favourite, seen only by its owner', async () => {
    const token = await loginAs(app, '13600000010');
    const other = await loginAs(app, '13600000011');
    const isFavourite = async (who: string) => (await get<boolean>('/api/v1/front/goods/is_collection/3', who)).body.result;
    // Type 1 adds and type 0 removes. The default goodsId is the same 3 that isFavourite asks
    // about.
    const edit = (type: number, goodsId = 3) => call(app, { method: 'POST', url: '/api/v1/front/collect', token, payload: { goodsId, type } });

    expect(await isFavourite(token)).toBe(false);
    expect((await edit(1)).body).toMatchObject({ code: 0, message: '收藏成功' });
    // Adding the same goods again is accepted without a second entry, as the total of 1 below
    // confirms.
    expect((await edit(1)).body.code).toBe(0);
    expect(await isFavourite(token)).toBe(true);
    expect(await isFavourite(other)).toBe(false);
    const list = await get<Page<{ goodsId: number; shopPrice: string }>>('/api/v1/front/collect?pageNumber=1&pageSize=10', token);
    expect(list.body.result).toMatchObject({ total: 1, data: [{ goodsId: 3 }] });
    expect((await get<Page<unknown>>('/api/v1/front/collect', other)).body.result.total).toBe(0);

    expect((await edit(0)).body).toMatchObject({ code: 0, message: '取消成功' });
    expect(await isFavourite(token)).toBe(false);
    expect((await edit(1, 987654)).body).toMatchObject({ code: 404, message: '商品不存在' });
  });

  test.each([
    ['GET', '/api/v1/front/collect'],
    ['POST', '/api/v1/front/collect'],
    ['GET', '/api/v1/front/foot'],
    ['GET', '/api/v1/front/goods/is_collection/1'],
  ] as const)('%s %s needs a login', async (method, url) => {
    // POST carries a well-formed body, so the missing login is the only reason left to refuse it.
    expect((await call(app, { method, url, payload: method === 'POST' ? { goodsId: 1, type: 1 } : undefined })).status).toBe(401);
  });

  test('a favourite with a wrong kind of type is a 400', async () => {
    // Logged in first, because without a token the answer would be 401 and the wrong type would go
    // untested.
    const token = await loginAs(app, '13600000012');
    const { status } = await call(app, { method: 'POST', url: '/api/v1/front/collect', token, payload: { goodsId: 3, type: 'yes' } });
    expect(status).toBe(400);
  });
});
