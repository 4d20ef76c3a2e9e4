/*
 * Reads goods as a community offers them, together with categories, banners and brands, and shapes
 * the rows for the client. The offer queries share one column list and one join, so a single
 * offer, a page and a search return the same `OfferRow`. Callers combine such a row with
 * `isOnSale` and `pieceLimit` to decide whether it can be bought, and the present functions turn
 * stored prices and image paths into text and full addresses. Nothing here writes to the database.
 */
import type { Store } from '../db/store';
import { absoluteUrl } from '../http/origin';
import { containsPattern } from './likePattern';
import { yuanText } from './money';

/** A goods as one community offers it: the goods record with that community's stock. */
export interface OfferRow {
  id: number;
  goods_sn: string;
  title: string;
  sub_title: string;
  shop_price: number;
  market_price: number;
  goods_unit: number;
  primary_pic: string;
  status: number;
  is_putaway: number;
  limited: number;
  /**
   * Not what `isOnSale` looks at, which is `status` and `is_putaway`; `presentGoods` passes this
   * column on as a boolean.
   */
  is_on_sale: number;
  category_id: number;
  brand_id: number;
  cate_identi: string;
  /**
   * Belongs to the community in `home_id`, so the same goods can have another stock elsewhere.
   */
  stock: number;
  site_id: number;
  site_name: string;
  home_id: number;
}

export interface CategoryRow {
  id: number;
  parent_id: number;
  title: string;
  cate_image: string;
  cate_title_image: string;
  cate_identi: string;
  description: string;
  link: string;
  sort: number;
  status: number;
}

/**
 * The aliases g, c, hg and s come from `OFFER_FROM`, so the two must be used together. The joins
 * there are inner ones: goods without a `home_goods` row for the community, a category or a site
 * yield no offer.
 */
const OFFER_COLUMNS = `g.id, g.goods_sn, g.title, g.sub_title, g.shop_price, g.market_price, g.goods_unit, g.primary_pic,
  g.status, g.is_putaway, g.limited, g.is_on_sale, g.category_id, g.brand_id, c.cate_identi, hg.stock, hg.site_id,
  s.name AS site_name, hg.home_id`;
const OFFER_FROM = `home_goods hg JOIN goods g ON g.id = hg.goods_id JOIN categories c ON c.id = g.category_id
  JOIN sites s ON s.id = hg.site_id`;
/** Buyable goods first, then sold-out ones, withdrawn ones last. */
const LIST_ORDER = 'ORDER BY (g.status = 1 AND g.is_putaway = 1) DESC, (hg.stock > 0) DESC, hg.sort';
/** A search answers at most this many goods, buyable ones first. */
export const SEARCH_LIMIT = 100;

/**
 * Says nothing about stock: sold-out goods can still be on sale, and `checkPieces` in the cart
 * tests the stock separately.
 */
export const isOnSale = (offer: Pick<OfferRow, 'status' | 'is_putaway'>): boolean => offer.status === 1 && offer.is_putaway === 1;

/** Most pieces of one goods a cart line or an order may hold. */
export const pieceLimit = (offer: Pick<OfferRow, 'limited'>): number => (offer.limited > 0 ? offer.limited : 99);

export interface Catalogue {
  offer(homeId: number, goodsId: number): OfferRow | undefined;
  goodsExists(goodsId: number): boolean;
  offers(homeId: number, goodsIds: number[]): OfferRow[];
  flowPage(homeId: number, limit: number, offset: number): { total: number; rows: OfferRow[] };
  categoryPage(homeId: number, categoryId: number, limit: number, offset: number): { total: number; rows: OfferRow[] };
  search(homeId: number, keyword: string): OfferRow[];
  categories(parentId: number): CategoryRow[];
  category(id: number): CategoryRow | undefined;
  banners(goodsId: number): { id: number; img_url: string; img_desc: string; sort: number }[];
  brand(brandId: number): { id: number; name: string; description: string; image: string } | undefined;
  goodsText(goodsId: number): { content: string; skus_json: string; attributes_json: string } | undefined;
}

export function createCatalogue(store: Store): Catalogue {
  const { db } = store;
  // The same rule as `isOnSale`, written in SQL. The two have to change together, or lists and
  // cart checks would disagree.
  const onSale = 'g.status = 1 AND g.is_putaway = 1';
  const offer = db.prepare(`SELECT ${OFFER_COLUMNS} FROM ${OFFER_FROM} WHERE hg.home_id = ? AND hg.goods_id = ?`);
  const exists = db.prepare('SELECT 1 FROM goods WHERE id = ?');
  // Skips the category and site joins that the page query makes. Total and pages agree as long as
  // the goods counted have both.
  const flowCount = db.prepare(`SELECT count(*) FROM home_goods hg JOIN goods g ON g.id = hg.goods_id WHERE hg.home_id = ? AND ${onSale}`).pluck();
  const flowPage = db.prepare(`SELECT ${OFFER_COLUMNS} FROM ${OFFER_FROM} WHERE hg.home_id = ? AND ${onSale} ORDER BY hg.sort LIMIT ? OFFSET ?`);
  // Matches the category itself and its direct children, but not deeper levels. Withdrawn goods
  // are included here, unlike in the flow.
  const inCategory = 'hg.home_id = @homeId AND (g.category_id = @categoryId OR c.parent_id = @categoryId)';
  const categoryCount = db.prepare(`SELECT count(*) FROM ${OFFER_FROM} WHERE ${inCategory}`).pluck();
  // The first sort key outranks the second: on sale with stock, on sale but sold out, withdrawn
  // with stock, withdrawn without. Within each group `hg.sort` decides.
  const categoryPage = db.prepare(`SELECT ${OFFER_COLUMNS} FROM ${OFFER_FROM} WHERE ${inCategory} ${LIST_ORDER} LIMIT @limit OFFSET @offset`);
  // The doubled backslash reaches SQLite as a single one, the escape character of the LIKE
  // pattern. It has to match the one `containsPattern` puts before wildcards.
  const search = db.prepare(
    `SELECT ${OFFER_COLUMNS} FROM ${OFFER_FROM} WHERE hg.home_id = @homeId AND g.title LIKE @pattern ESCAPE '\\' ${LIST_ORDER} LIMIT ${SEARCH_LIMIT}`,
  );
  // Lists just categories with status 1, while the lookup by id below returns a category whatever
  // its status.
  const categories = db.prepare('SELECT * FROM categories WHERE parent_id = ? AND status = 1 ORDER BY sort, id');
  const category = db.prepare('SELECT * FROM categories WHERE id = ?');
  const banners = db.prepare('SELECT id, img_url, img_desc, sort FROM goods_banners WHERE goods_id = ? ORDER BY sort, id');
  const brand = db.prepare('SELECT id, name, description, image FROM brands WHERE id = ?');
  const goodsText = db.prepare('SELECT content, skus_json, attributes_json FROM goods WHERE id = ?');

  return {
    offer: (homeId, goodsId) => offer.get(homeId, goodsId) as OfferRow | undefined,
    goodsExists: (goodsId) => exists.get(goodsId) !== undefined,
    // Looks the ids up one by one, so the result follows the order of `goodsIds` and a repeated id
    // gives a repeated row. Goods the community does not offer drop out, so the result may be
    // shorter than the input.
    offers: (homeId, goodsIds) =>
      goodsIds.map((goodsId) => offer.get(homeId, goodsId) as OfferRow | undefined).filter((row): row is OfferRow => row !== undefined),
    // `total` ignores limit and offset, so it stays the full count even when the page asked for
    // lies past the end and has no rows.
    flowPage: (homeId, limit, offset) => ({
      total: flowCount.get(homeId) as number,
      rows: flowPage.all(homeId, limit, offset) as OfferRow[],
    }),
    categoryPage: (homeId, categoryId, limit, offset) => ({
      total: categoryCount.get({ homeId, categoryId }) as number,
      rows: categoryPage.all({ homeId, categoryId, limit, offset }) as OfferRow[],
    }),
    // A blank keyword returns an empty list without a query, since a pattern around nothing would
    // match every title.
    search: (homeId, keyword) => (keyword.trim() ? (search.all({ homeId, pattern: containsPattern(keyword.trim()) }) as OfferRow[]) : []),
    categories: (parentId) => categories.all(parentId) as CategoryRow[],
    category: (id) => category.get(id) as CategoryRow | undefined,
    banners: (goodsId) => banners.all(goodsId) as ReturnType<Catalogue['banners']>,
    brand: (brandId) => brand.get(brandId) as ReturnType<Catalogue['brand']>,
    goodsText: (goodsId) => goodsText.get(goodsId) as ReturnType<Catalogue['goodsText']>,
  };
}

/** The goods record of lists and the detail page. */
export function presentGoods(offer: OfferRow, origin: string) {
  // Prices go out as text from `yuanText` and the unit as a string, so the client gets no raw
  // price numbers. The stock is sent as `goodsNumber`.
  return {
    id: offer.id,
    goodsSn: offer.goods_sn,
    title: offer.title,
    subTitle: offer.sub_title,
    shopPrice: yuanText(offer.shop_price),
    marketPrice: yuanText(offer.market_price),
    goodsNumber: offer.stock,
    goodsUnit: String(offer.goods_unit),
    primaryPicUrl: absoluteUrl(origin, offer.primary_pic),
    status: offer.status,
    isPutaway: offer.is_putaway,
    limited: offer.limited,
    isOnSale: offer.is_on_sale === 1,
    categoryId: offer.category_id,
    brandId: offer.brand_id,
    cateIdenti: offer.cate_identi,
    homeId: offer.home_id,
  };
}

/** The goods item of the home page (goods flow and goods blocks). */
export function presentHomeGoods(offer: OfferRow, origin: string) {
  // A shorter record than that of `presentGoods`: the id is called `goodsId`, the picture
  // `imageUrl`, and the sale flags are left out. The key `cateIdentI` ends in a capital letter
  // here, and changing it would change the answer the client reads.
  return {
    goodsId: offer.id,
    title: offer.title,
    subTitle: offer.sub_title,
    imageUrl: absoluteUrl(origin, offer.primary_pic),
    goodsNumber: offer.stock,
    marketPrice: yuanText(offer.market_price),
    shopPrice: yuanText(offer.shop_price),
    goodsUnit: String(offer.goods_unit),
    cateIdentI: offer.cate_identi,
  };
}

/**
 * Both images become full addresses, while `link` goes out exactly as stored.
 */
export function presentCategory(category: CategoryRow, origin: string) {
  return {
    id: category.id,
    title: category.title,
    cateImage: absoluteUrl(origin, category.cate_image),
    cateTitleImage: absoluteUrl(origin, category.cate_title_image),
    cateIdenti: category.cate_identi,
    description: category.description,
    link: category.link,
    parentId: category.parent_id,
    sort: category.sort,
    status: category.status,
  };
}
