/*
 * Follows a visitor's path through the shop: the community list, the home page of one community,
 * its endless goods flow and the category tree. Answers from the server go through the client's
 * own parsers, and the checks look at the parsed values. The setup keeps the first listed
 * community, which most later tests use as their subject. Nothing here changes data on the server,
 * so the tests do not depend on each other's order.
 */
import { homeData, homeGoodsList } from '@/store/home/api';
import {
  type HomeGoodsSummary,
  parserAdImgParamsToProps,
  parserBannerParamsToProps,
  parserChannelParamsToProps,
  parserGoodsSummary,
  parserHorizontalParamsToProps,
  parserNoticeParamsToProps,
  parserSearchParamsToProps,
  parserTitleParamsToProps,
  parserVerticalParamsToProps,
} from '@/store/home/parseBlockParams';
import { LayoutType } from '@/screens/home/blocks/layoutTypes';
import { category, categoryGoods } from '@/screens/home/catalog/api';
import { initHomeData } from '@/store/home/homeActions';
import { readFlowPage } from '@/screens/home/flow/goodsFlowPaging';
import { findHome, homeList } from '@/screens/home/homeList/api';
import { type CommunityRecord } from '@/screens/home/homeList/records';
import { parseHomePage } from '@/store/home/records';
import { LinkTypes, linkToParams } from '@/services/linkRouter';
import { CateIdentI } from '@/store/cateIdent';
import { createAppStore } from '@/store/store';
import { expectPositivePrice, okResult, pictureOn, serveContract } from './contractServer';

// Communities, the home page and the catalogue are open to visitors: nothing here logs in.
const server = serveContract({ login: false });
/**
 * Filled in by beforeAll, so it may be read inside tests but not while the describe blocks are
 * being set up.
 */
let first: CommunityRecord;

beforeAll(async () => {
  const page = okResult(await homeList({ pageNumber: 1, pageSize: 10, name: '' }));
  first = page?.data[0] as CommunityRecord;
});

/** A link text of a home block opens a page the link router knows, or is empty. */
const expectLink = (text: string) => {
  // Home blocks may carry no link at all, and that empty text must not reach the router check.
  if (text !== '') expect(Object.values(LinkTypes)).toContain(linkToParams(text).type);
};

/**
 * Shared by the horizontal block, the vertical block and the goods flow, which all yield the same
 * summary shape.
 */
const expectGoodsSummary = (goods: HomeGoodsSummary) => {
  expect(goods.goodsId).toBeGreaterThan(0);
  expect(goods.title).toMatch(/\S/);
  expect(goods.imageUrl).toEqual(pictureOn(server.origin));
  // Any number will do, because sold-out goods with a stock of 0 may be listed too.
  expect(goods.goodsNumber).toEqual(expect.any(Number));
  expect(String(goods.goodsUnit)).toMatch(/^\d+$/);
  expect(Object.values(CateIdentI)).toContain(goods.cateIdentI);
  expectPositivePrice(goods.shopPrice);
  expectPositivePrice(goods.marketPrice);
};

describe('communities', () => {
  it('a page of the list parses into communities with their contact and pictures, and the next page goes on', async () => {
    const page = okResult(await homeList({ pageNumber: 1, pageSize: 10, name: '' }));
    expect(page?.data).toHaveLength(10);
    // More than 10 in total, with 10 on this page, means that the second page requested below must
    // have something on it.
    expect(page?.total).toBeGreaterThan(10);
    for (const community of page?.data ?? []) {
      // toEqual, unlike toMatchObject, also fails on additional fields, so this fixes the full set
      // of fields of a parsed community.
      expect(community).toEqual({
        id: expect.any(Number),
        districtId: expect.any(Number),
        name: expect.stringMatching(/\S/),
        address: expect.stringMatching(/\S/),
        phone: expect.stringMatching(/\d/),
        imageUrl: pictureOn(server.origin),
        wxCode: pictureOn(server.origin),
      });
      // expect.any(Number) above accepts 0 and NaN. The product catches both: 7 * 0 is 0 and 7 *
      // NaN is NaN, and neither is greater than 0.
      expect(community.id * community.districtId).toBeGreaterThan(0);
    }
    const next = okResult(await homeList({ pageNumber: 2, pageSize: 10, name: '' }));
    const seen = new Set(page?.data.map((community) => community.id));
    expect(next?.data.length).toBeGreaterThan(0);
    // Pages must not overlap, or the list would show a community twice while scrolling.
    for (const community of next?.data ?? []) expect(seen.has(community.id)).toBe(false);
  });

  it('the name filter and the suggestions find a community by part of its name', async () => {
    const part = first.name.slice(0, 2);
    const filtered = okResult(await homeList({ pageNumber: 1, pageSize: 10, name: part }));
    // The community has to be among the first 10 matches, as only one page is requested.
    expect(filtered?.data.map((community) => community.id)).toContain(first.id);
    for (const community of filtered?.data ?? []) expect(community.name).toContain(part);
    // A suggestion must equal this object, so it carries the name and no other field with a value.
    expect(okResult(await findHome(part))).toContainEqual({ name: first.name });
  });
});

describe('home page', () => {
  it("names the community and lays out blocks whose parameters the blocks' parsers read", async () => {
    const { info, layoutList } = parseHomePage(okResult(await homeData({ homeId: first.id })));
    expect(info).toEqual({ homeId: first.id, homeName: first.name, districtId: first.districtId });
    const types = layoutList.map((block) => block.type);
    // The flat list block is required because it stands for the goods flow, whose content comes
    // from separate page requests.
    expect(types).toContain(LayoutType.flatList);
    // Read this in reverse: every type the server sent must be among the types the client knows.
    // The client may know types that this page does not use.
    expect(Object.values(LayoutType)).toEqual(expect.arrayContaining(types));

    // Each block type, read with its own parser, gives the non-default values it draws.
    const checks: Record<number, (params: Record<string, unknown>) => void> = {
      [LayoutType.search]: (params) => expect(parserSearchParamsToProps(params).value).toMatch(/\S/),
      [LayoutType.title]: (params) => expect(parserTitleParamsToProps(params).title).toMatch(/\S/),
      [LayoutType.notice]: (params) => {
        const { title, data } = parserNoticeParamsToProps(params);
        expect(title).toMatch(/\S/);
        // A notice may hold one entry or a list of them. Wrapping and flattening by one level
        // turns both into a list: a single a becomes [a], and [a, b] stays [a, b].
        for (const entry of [data].flat()) expect(entry.value).toMatch(/\S/);
      },
      [LayoutType.banner]: (params) => {
        const { data, ratio } = parserBannerParamsToProps(params);
        expect(data.length).toBeGreaterThan(0);
        expect(ratio).toBeGreaterThan(0);
        for (const slide of data) {
          expect(slide.imageUrl).toEqual(pictureOn(server.origin));
          expectLink(slide.link);
        }
      },
      [LayoutType.channel]: (params) => {
        const { data } = parserChannelParamsToProps(params);
        expect(data.length).toBeGreaterThan(0);
        for (const item of data) {
          expect(item).toMatchObject({ title: expect.stringMatching(/\S/), imageUrl: pictureOn(server.origin) });
          expectLink(item.linkUrl);
        }
      },
      [LayoutType.adImg]: (params) => {
        const { data } = parserAdImgParamsToProps(params);
        expect(data.imageUrl).toEqual(pictureOn(server.origin));
        expectLink(data.link);
      },
      [LayoutType.horizontal]: (params) => {
        const { data } = parserHorizontalParamsToProps(params);
        expect(data.length).toBeGreaterThan(0);
        data.forEach(expectGoodsSummary);
      },
      [LayoutType.vertical]: (params) => {
        const { data, numColumns } = parserVerticalParamsToProps(params);
        expect(data.length).toBeGreaterThan(0);
        // Compares the raw parameter with the parsed one, so a parser default cannot hide a value
        // that is missing or of the wrong type: a raw '2' would not equal a parsed 2.
        expect(params.numColumns).toBe(numColumns);
        data.forEach(expectGoodsSummary);
      },
      // Has no parameters to check, but still needs an entry because the loop below calls whatever
      // it finds for each type.
      [LayoutType.flatList]: () => undefined,
    };
    // A type without an entry in checks would throw here, so a block type added to LayoutType
    // needs its own check above as soon as the server sends it.
    for (const { type, params } of layoutList) checks[type](params);
  });

  it('a first start without a chosen community shows the page of the community the server picks', async () => {
    const store = createAppStore();
    // Called without a community on a fresh store, which leaves the choice to the server. The
    // checks below therefore ask only for some valid community and not for a particular one.
    await store.dispatch(initHomeData());
    const { home } = store.getState();
    expect(home).toMatchObject({ pageStatus: 'list', info: { homeName: expect.stringMatching(/\S/) } });
    expect(home.info.homeId).toBeGreaterThan(0);
    expect(home.layoutList.length).toBeGreaterThan(0);
  });

  it('the goods flow pages through the goods of the community', async () => {
    // The flow's page reader takes the item parser as an argument, so the raw answer and each
    // goods in it are parsed in one step.
    const pageOne = readFlowPage(okResult(await homeGoodsList(first.id, 1)), parserGoodsSummary);
    expect(pageOne).toMatchObject({ pageNumber: 1, items: expect.any(Array) });
    expect(pageOne.items).toHaveLength(10);
    expect(pageOne.total).toBeGreaterThan(10);
    pageOne.items.forEach(expectGoodsSummary);

    const pageTwo = readFlowPage(okResult(await homeGoodsList(first.id, 2)), parserGoodsSummary);
    expect(pageTwo.pageNumber).toBe(2);
    const seen = new Set(pageOne.items.map((goods) => goods.goodsId));
    // Keeps the goods of page two that page one already had; the result must be empty, or the flow
    // would repeat items.
    expect(pageTwo.items.filter((goods) => seen.has(goods.goodsId))).toEqual([]);
  });
});

describe('catalog', () => {
  it('the top level as the Catalog tab asks it, and as the category list asks it with -1, are the same tiles', async () => {
    const tiles = okResult(await category());
    // -1 is only a way of asking for the top level: the tiles that come back carry parentId 0, as
    // checked below.
    expect(okResult(await category({ parentId: -1 }))).toEqual(tiles);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      expect(tile).toMatchObject({
        parentId: 0,
        status: 1,
        title: expect.stringMatching(/\S/),
        cateImage: pictureOn(server.origin),
        cateTitleImage: pictureOn(server.origin),
      });
      expect(tile.id).toBeGreaterThan(0);
      expect(tile.cateIdenti).not.toBeNull();
    }
  });

  it('the children of a category page through its goods in the community', async () => {
    const [top] = okResult(await category());
    const children = okResult(await category({ parentId: top.id }));
    expect(children.length).toBeGreaterThan(0);
    // Children share the identity of their parent, so a whole branch belongs to one kind of goods.
    for (const child of children) expect(child).toMatchObject({ parentId: top.id, cateIdenti: top.cateIdenti });

    const answer = okResult(
      await categoryGoods({ pageSize: 10, pageNumber: 1, categoryId: children[0].id, homeId: first.id }),
    );
    expect(answer.total).toBeGreaterThan(0);
    const goods = answer.categoryGoods.goodsList;
    // The page must be exactly as full as the total allows: a total of 4 gives 4 rows and a total
    // of 23 gives 10.
    expect(goods.length).toBe(Math.min(10, answer.total));
    for (const record of goods) {
      expect(record.id).toBeGreaterThan(0);
      expect(record.title).toMatch(/\S/);
      expect(record.primaryPicUrl).toEqual(pictureOn(server.origin));
      expect(record.goodsNumber).toEqual(expect.any(Number));
      expectPositivePrice(record.shopPrice);
    }
  });
});
