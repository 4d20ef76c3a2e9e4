/*
 * Follows the adverts of the home page to where they lead, over the routes of a running test app.
 * advertLinks reads the picture blocks of one community and decodes their links; the tests then
 * open the promotion page or the campaign web page behind such a link and check that it answers,
 * along with its pictures.
 */
import type { FastifyInstance } from 'fastify';

import { call, startTestApp } from '../testing/testApp';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp();
});
afterAll(() => app.close());

interface Block {
  type: number;
  params: { data?: { link?: string; imageUrl?: string } };
}
interface Link {
  type: string;
  linkData: Record<string, unknown>;
}

/**
 * Keeps only the path, because inject needs no host. An empty text makes the URL constructor
 * throw, so a missing address fails the test here.
 */
const pathOf = (address: string) => new URL(address).pathname;

async function advertLinks(homeId: number): Promise<{ link: Link; imageUrl: string }[]> {
  const { body } = await call<{ layoutList: Block[] }>(app, { method: 'GET', url: `/api/v1/front/index/v2?homeId=${homeId}` });
  // The link travels as JSON text inside the block. A block without data gets '{}', whose type is
  // undefined, so the searches below pass over it.
  return body.result.layoutList
    .filter((block) => block.type === 8)
    .map((block) => ({ link: JSON.parse(block.params.data?.link ?? '{}') as Link, imageUrl: block.params.data?.imageUrl ?? '' }));
}

describe('the promotion page and the campaign web page, reached from home blocks', () => {
  // The id in the link must be one the promotion route knows, so this ties the home page content
  // to the promotion content.
  test.each([1, 5])('community %s links an advert picture to its online promotion page', async (homeId) => {
    const promotion = (await advertLinks(homeId)).find(({ link }) => link.type === '3');
    const page = await call<{ adInfo: { status: number }; goodsList: unknown[] }>(app, {
      method: 'GET',
      url: `/api/v1/front/adPage/${String(promotion?.link.linkData.id)}`,
    });
    expect(page.body.result.adInfo.status).toBe(1);
    expect(page.body.result.goodsList.length).toBeGreaterThan(0);
  });

  test('the campaign opens in the fading header, sends both page messages, and its pictures are drawn', async () => {
    const campaign = (await advertLinks(1)).find(({ link }) => link.linkData.navType === 'opacity-white');
    const { url, navTitle, shareWebPageMetadata } = campaign?.link.linkData as {
      url: string;
      navTitle: string;
      shareWebPageMetadata: { webpageUrl: string; coverUrl: string };
    };
    // The request names no host of its own, so the address is built on localhost:80, the host that
    // inject fills in.
    expect(url).toBe('http://localhost:80/demo/page/campaign.html');
    expect(shareWebPageMetadata.webpageUrl).toBe(url);

    const page = await app.inject({ method: 'GET', url: pathOf(url) });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain(`<title>${navTitle}</title>`);
    expect(page.body).toMatch(/send\(\{"type":1,"goodsId":\d+\}\)/);
    expect(page.body).toContain('send({"type":2})');

    // The featured picture is read out of the page itself. If none is found the path is empty and
    // the loop below fails on it.
    const featured = /src="(\/demo\/img\/goods\/\d+\.webp)"/.exec(page.body)?.[1] ?? '';
    for (const picture of [pathOf(campaign?.imageUrl ?? ''), pathOf(shareWebPageMetadata.coverUrl), featured]) {
      const answer = await app.inject({ method: 'GET', url: picture });
      // The path stands on both sides so that a failing comparison shows which picture it was.
      expect([picture, answer.statusCode, answer.headers['content-type']]).toEqual([picture, 200, 'image/webp']);
    }
  });
});
