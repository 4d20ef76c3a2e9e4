/*
 * Registers the GET routes that shoppers browse with, from the category list to promotion pages.
 * The three goods lists (category, flow and search) build their answer inside cached, under a key
 * made of the inputs that shape it, and send the result themselves; the other routes build theirs
 * anew on each request. Community ids from a request pass through readingHome before any goods
 * query. Each handler also works out the origin of the request, which the presenters need for
 * picture addresses, so the origin is part of every cache key.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { createAnswerCache } from '../http/answerCache';
import { optionalLoginRoute } from '../http/auth';
import { notFound, ok } from '../http/envelope';
import { absoluteUrl } from '../http/origin';
import { page, pageQuerySchema, pageWindow, type PageRequest } from '../http/paging';
import { anyId, homeIdParams, id, objectSchema, text } from '../http/schemas';
import { presentCategory, presentGoods, presentHomeGoods } from '../model/catalogue';
import { yuanText } from '../model/money';

/** The longest keyword a search takes: the client's field holds as many characters. */
const SEARCH_KEYWORD_MAX = 200;

/** Categories, goods lists, search, goods detail and promotion pages. */
export function catalogueRoutes(app: FastifyInstance, context: AppContext): void {
  const { origin, store, models: { communities, catalogue, favourites } } = context;
  // One cache serves three routes, so each key starts with a prefix of its own; without it, a
  // category answer and a flow answer could be mixed up.
  const cached = createAnswerCache(store);
  const adPage = store.db.prepare('SELECT * FROM ad_pages WHERE id = ?');
  // pluck makes all() return the bare goods_id values instead of row objects, which the cast to
  // number[] below depends on.
  const adPageGoods = store.db.prepare('SELECT goods_id FROM ad_page_goods WHERE ad_page_id = ? ORDER BY sort').pluck();

  // Callers read home.id without a check, so this relies on notFound never returning.
  const readingHome = (homeId: number) => communities.forReading(homeId) ?? notFound('小区不存在');

  app.get<{ Querystring: { parentId: number } }>(
    '/api/v1/front/category',
    { schema: { querystring: { type: 'object', properties: { parentId: { ...anyId, default: 0 } } } } },
    (request) => {
      // The top level is asked for with -1 (or nothing); it is stored under parent 0.
      const parentId = Math.max(0, request.query.parentId);
      const here = origin(request);
      return ok(catalogue.categories(parentId).map((category) => presentCategory(category, here)));
    },
  );

  app.get<{ Querystring: PageRequest & { categoryId: number; homeId: number } }>(
    '/api/v1/front/category/category_home_goods',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['categoryId'],
          properties: { ...pageQuerySchema, categoryId: anyId, homeId: { ...id, default: 0 } },
        },
      },
    },
    (request, reply) => {
      const { homeId, categoryId } = request.query;
      const window = pageWindow(request.query);
      const here = origin(request);
      // The origin belongs in the key because the body contains full picture addresses; without
      // it, a client on one host could be given addresses of another.
      const body = cached(`category|${homeId}|${categoryId}|${window.pageNumber}|${window.pageSize}|${here}`, () => {
        // Looked up inside the callback, so it costs nothing when the answer is already cached. An
        // omitted homeId arrives here as 0.
        const home = readingHome(homeId);
        const { total, rows } = catalogue.categoryPage(home.id, categoryId, window.limit, window.offset);
        // Separates the rows from the paging fields, because this route nests them under
        // categoryGoods.goodsList instead of data.
        const { data, ...paging } = page(request.query, total, rows.map((row) => presentGoods(row, here)));
        return ok({ ...paging, categoryGoods: { goodsList: data } });
      });
      // The type is set by hand because Fastify would label a plain string body as text, not JSON.
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );

  app.get<{ Params: { homeId: number }; Querystring: PageRequest }>(
    '/api/v1/front/goods/home/goodsList/:homeId',
    { schema: { params: homeIdParams, querystring: { type: 'object', properties: pageQuerySchema } } },
    (request, reply) => {
      const window = pageWindow(request.query);
      const here = origin(request);
      // Keyed by the id as asked, so that a cached page needs no database read at all.
      const body = cached(`flow|${request.params.homeId}|${window.pageNumber}|${window.pageSize}|${here}`, () => {
        const home = readingHome(request.params.homeId);
        const { total, rows } = catalogue.flowPage(home.id, window.limit, window.offset);
        return ok(page(request.query, total, rows.map((row) => presentHomeGoods(row, here))));
      });
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );

  app.get<{ Params: { homeId: number }; Querystring: { goods: string } }>(
    '/api/v1/front/goods/home/:homeId',
    {
      schema: {
        params: homeIdParams,
        querystring: { type: 'object', properties: { goods: { ...text(SEARCH_KEYWORD_MAX), default: '' }, homeId: id } },
      },
    },
    (request, reply) => {
      const here = origin(request);
      // The community comes from the path; a homeId in the query passes the schema but is not
      // read. The keyword stands last in the key since it is free text and may itself contain the
      // separator.
      const body = cached(`search|${request.params.homeId}|${here}|${request.query.goods}`, () => {
        const home = readingHome(request.params.homeId);
        return ok(catalogue.search(home.id, request.query.goods).map((row) => presentGoods(row, here)));
      });
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );

  app.get<{ Params: { homeId: number; id: number } }>(
    '/api/v1/front/goods/homeGoodsDetail/:homeId/:id',
    { ...optionalLoginRoute, schema: { params: objectSchema({ homeId: id, id: anyId }, ['homeId', 'id']) } },
    (request) => {
      const home = readingHome(request.params.homeId);
      const offer = catalogue.offer(home.id, request.params.id);
      // No offer has two causes, told apart by a second lookup: the goods exists but this
      // community doesn't sell it, or there is no such goods.
      if (!offer) notFound(catalogue.goodsExists(request.params.id) ? '该商品在当前小区暂未销售' : '商品不存在');
      // Comes after the offer check, so a refused goods leaves no footprint. Anonymous visitors
      // have no request.user and are skipped.
      if (request.user) favourites.recordFootprint(request.user.id, offer.id, home.id);
      const here = origin(request);
      // Hides the imported schema helper of the same name within this handler. The row may be
      // absent; content then becomes empty, and the SKU and attribute lists fall back to "[]".
      const text = catalogue.goodsText(offer.id);
      const category = catalogue.category(offer.category_id);
      const brand = catalogue.brand(offer.brand_id);
      // A missing category or brand is sent as an empty object, not null. skusJson stays JSON
      // text, whereas attribute is parsed, so malformed stored attributes would make the request
      // fail.
      return ok({
        goods: {
          ...presentGoods(offer, here),
          content: (text?.content ?? '').replaceAll('{{ORIGIN}}', here),
          skusJson: text?.skus_json ?? '[]',
        },
        category: category ? presentCategory(category, here) : {},
        banner: catalogue.banners(offer.id).map((banner) => ({
          id: banner.id,
          imgUrl: absoluteUrl(here, banner.img_url),
          imgDesc: banner.img_desc,
          type: 1,
          sort: banner.sort,
          status: 1,
        })),
        brand: brand ? { id: brand.id, name: brand.name, desc: brand.description, brandImage: absoluteUrl(here, brand.image) } : {},
        attribute: JSON.parse(text?.attributes_json ?? '[]') as unknown[],
        priceRange: { minPrice: yuanText(offer.shop_price), maxPrice: yuanText(offer.shop_price) },
        goodsSkuList: [],
      });
    },
  );

  app.get<{ Params: { id: number } }>(
    '/api/v1/front/adPage/:id',
    { schema: { params: objectSchema({ id: anyId }, ['id']) } },
    (request) => {
      const row = adPage.get(request.params.id) as
        | { id: number; home_id: number; status: number; ad_type: string; bg_img: string; bg_img_scale: string; bg_color: string }
        | undefined;
      // get yields undefined when no row has the id. An offline page does have a row, so it passes
      // this check.
      if (!row) notFound('广告页不存在');
      const here = origin(request);
      const goodsIds = adPageGoods.all(row.id) as number[];
      // The header is sent whatever the status, but goods are looked up only for status 1; other
      // pages get an empty list. The community is the page's own home_id, not one named by the
      // client.
      return ok({
        adInfo: {
          id: row.id,
          status: row.status,
          adType: row.ad_type,
          bgImg: absoluteUrl(here, row.bg_img),
          bgImgScale: row.bg_img_scale,
          bgColor: row.bg_color,
        },
        goodsList: row.status === 1 ? catalogue.offers(row.home_id, goodsIds).map((offer) => presentGoods(offer, here)) : [],
      });
    },
  );
}
