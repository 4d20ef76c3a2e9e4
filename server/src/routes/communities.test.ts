/*
 * Tests the community routes over HTTP: the home page description, the paged list with its name
 * filter, and the name suggestions. All tests share one app and only read from it, so their order
 * doesn't matter. The expected names, ids and counts come from the seeded communities, 30 in all,
 * and have to change along with that data.
 */
import type { FastifyInstance } from 'fastify';

import { call, startTestApp } from '../testing/testApp';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp();
});
afterAll(() => app.close());

interface HomePage {
  info: { homeName: string; homeId: number; districtId: number };
  layoutList: { type: number; params: Record<string, unknown> }[];
}
interface Community {
  id: number;
  districtId: number;
  name: string;
  cstn: string;
  imgurl: string;
  wxcode: string;
}
type Page<T> = { total: number; pageNumber: number; pageSize: number; data: T[] };

/**
 * Takes a string as well, so that a test can send an id that is not a number.
 */
const homePage = (homeId: number | string) => call<HomePage>(app, { method: 'GET', url: `/api/v1/front/index/v2?homeId=${homeId}` });

describe('home page description', () => {
  test.each([0, 999])('community %s (none or unknown) shows the first community and says so', async (homeId) => {
    const { body } = await homePage(homeId);
    expect(body.result.info).toEqual({ homeName: '栖禾花园', homeId: 1, districtId: 101 });
  });

  test('a community page uses every block type, with goods summaries and link texts filled in', async () => {
    const { body } = await homePage(5);
    expect(body.result.info.homeId).toBe(5);
    const types = new Set(body.result.layoutList.map((block) => block.type));
    // Community 5 must use exactly these nine types, so a new block type fails here until it is
    // listed. The comparator sorts by number; the default sort compares text and would put 10
    // before 2.
    expect([...types].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);

    const goodsBlocks = body.result.layoutList.filter((block) => block.type === 2 || block.type === 4);
    // Types 2 and 4 are both present by the check above, so this loop does run. The length check
    // inside does the same for the goods, as an empty block would otherwise pass unnoticed.
    for (const block of goodsBlocks) {
      const goods = block.params.data as Record<string, unknown>[];
      expect(goods.length).toBeGreaterThan(0);
      for (const item of goods) {
        expect(item).toEqual(
          expect.objectContaining({
            goodsId: expect.any(Number),
            goodsNumber: expect.any(Number),
            goodsUnit: expect.stringMatching(/^\d+$/),
            shopPrice: expect.stringMatching(/^\d+\.\d{2}$/),
            imageUrl: expect.stringMatching(/^http:\/\/localhost:80\/demo\/img\/goods\//),
            cateIdentI: expect.stringMatching(/^[012]$/),
          }),
        );
      }
    }
    const channel = body.result.layoutList.find((block) => block.type === 7);
    const entries = channel?.params.data as { linkUrl: string; title: string }[];
    expect(entries.length).toBeGreaterThan(10);
    // linkUrl is JSON text inside a string, so it has to be parsed first; its type is compared as
    // a string, not a number.
    for (const entry of entries) expect(['0', '4']).toContain((JSON.parse(entry.linkUrl) as { type: string }).type);
  });

  test('a malformed community id is a 400', async () => {
    const { status } = await homePage('abc');
    expect(status).toBe(400);
  });
});

describe('community list and suggestions', () => {
  test('pages hold the communities with their pictures and group QR codes; page sizes are capped at 50', async () => {
    const first = await call<Page<Community>>(app, { method: 'GET', url: '/api/v1/front/home?pageNumber=1&pageSize=10&name=' });
    expect(first.body.result).toMatchObject({ total: 30, pageNumber: 1, pageSize: 10 });
    expect(first.body.result.data[0]).toMatchObject({ id: 1, districtId: 101, name: '栖禾花园', cstn: expect.stringMatching(/^0571-8\d{7}$/) });
    expect(first.body.result.data[0].wxcode).toMatch(/^http:\/\/.+\/demo\/img\/qr\/1\.webp$/);

    // An oversized page is cut to 50 instead of refused, and all 30 communities fit on it.
    const huge = await call<Page<Community>>(app, { method: 'GET', url: '/api/v1/front/home?pageNumber=1&pageSize=100000' });
    expect(huge.body.result.pageSize).toBe(50);
    expect(huge.body.result.data).toHaveLength(30);
  });

  // Read as a LIKE wildcard, "%" would match all 30 communities; taken literally it matches none.
  test.each([
    ['花园', 5],
    ['%', 0],
    ['_', 0],
    ["' OR 1=1 --", 0],
  ])('the name filter %p matches %i communities and treats wildcards literally', async (name, count) => {
    const { body } = await call<Page<Community>>(app, { method: 'GET', url: `/api/v1/front/home?name=${encodeURIComponent(name)}` });
    expect(body.code).toBe(0);
    expect(body.result.total).toBe(count);
  });

  test('suggestions list matching names; an empty text suggests nothing', async () => {
    const { body } = await call<{ data: { name: string }[] }>(app, { method: 'GET', url: `/api/v1/front/home/findHome?name=${encodeURIComponent('江')}` });
    // Other matches may appear too, in any order. The character sits in the middle of both names,
    // so matching only the beginning would fail.
    expect(body.result.data.map((item) => item.name)).toEqual(expect.arrayContaining(['锦绣江南', '钱江新城公寓']));
    // Differs from the list route, where an empty name filters nothing and all 30 communities are
    // counted.
    const empty = await call<{ data: unknown[] }>(app, { method: 'GET', url: '/api/v1/front/home/findHome?name=' });
    expect(empty.body.result.data).toEqual([]);
  });
});
