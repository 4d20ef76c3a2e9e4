import { decimalText, keyValue, looseFlag, looseNumber, objectOf } from '@/services/serverValues';
import { ModelBase, parseListWith, parseWith } from '@/services/ModelBase';

/** A goods as the server sends it in the detail result, in search results and in category lists. */
export class GoodsRecord extends ModelBase {
  id = 0;
  title = '';
  subTitle = '';
  /** Prices stay decimal text as sent; they become numbers only where the client computes. */
  shopPrice = '';
  marketPrice = '';
  /** Stock, 0 = sold out. Undefined when the server sent none: such goods are not sold out. */
  goodsNumber: number | undefined = undefined;
  /** Unit key, looked up in the unit slice. */
  goodsUnit: number | string = '';
  primaryPicUrl = '';
  /** 1 = on sale, 0 = withdrawn. */
  status = 1;
  isPutaway = 1;
  /** Most pieces one order may hold; 0 means no limit of its own. */
  limited = 0;
  isOnSale = false;
  content = '';
  skusJson = '';

  static parser(source: unknown): GoodsRecord {
    const record = parseWith(GoodsRecord, source);
    const raw = objectOf(source);
    record.id = looseNumber(raw.id, 0);
    record.shopPrice = decimalText(raw.shopPrice);
    record.marketPrice = decimalText(raw.marketPrice);
    record.goodsNumber = looseNumber(raw.goodsNumber, undefined);
    record.goodsUnit = keyValue(raw.goodsUnit);
    record.status = looseNumber(raw.status, 1);
    record.isPutaway = looseNumber(raw.isPutaway, 1);
    record.limited = looseNumber(raw.limited, 0);
    record.isOnSale = looseFlag(raw.isOnSale);
    return record;
  }
}

/** One picture of the detail carousel; only `imgUrl` is shown. */
export class BannerEntry extends ModelBase {
  id = 0;
  imgUrl = '';
  imgDesc = '';
  type: unknown = undefined;
  sort = 0;
  status = 1;
}

export class GoodsBrand extends ModelBase {
  name = '';
  desc = '';
  brandImage = '';
}

/** The goods' category as the detail result carries it; the client reads only its identity. */
export class GoodsCategory extends ModelBase {
  id = 0;
  title = '';
  /** A `CateIdentI` value: "0" ordinary goods, "1" drugs, "2" dry cleaning. */
  cateIdenti = '';

  static parser(source: unknown): GoodsCategory {
    const record = parseWith(GoodsCategory, source);
    record.cateIdenti = String(keyValue(objectOf(source).cateIdenti));
    return record;
  }
}

export interface GoodsDetailResult {
  goods: GoodsRecord;
  category: GoodsCategory;
  banner: BannerEntry[];
  brand: GoodsBrand;
  /** Not shown by the client. */
  attribute: unknown[];
}

/** The detail result; missing parts count as empty objects and lists. */
export function parseGoodsDetail(source: unknown): GoodsDetailResult {
  const raw = objectOf(source);
  return {
    goods: GoodsRecord.parser(raw.goods),
    category: GoodsCategory.parser(raw.category),
    banner: parseListWith(BannerEntry, raw.banner),
    brand: parseWith(GoodsBrand, raw.brand),
    attribute: Array.isArray(raw.attribute) ? raw.attribute : [],
  };
}

/** One row of a search result, and what a goods of a category list draws as its row. */
export class GoodsSearchItem {
  goodsId = 0;
  goodsUnit: number | string = '';
  title = '';
  subtitle = '';
  shopPrice = '';
  marketPrice = '';
  imageUrl = '';
  /** Not-a-number when the server sent no stock: the row then counts as in stock. */
  goodsNumber = 0;
  limited = 0;
  status = 1;

  static parser(source: unknown): GoodsSearchItem {
    return GoodsSearchItem.fromGoods(GoodsRecord.parser(source));
  }

  static fromGoods(goods: GoodsRecord): GoodsSearchItem {
    const item = new GoodsSearchItem();
    item.goodsId = goods.id;
    item.goodsUnit = goods.goodsUnit;
    item.title = goods.title;
    item.subtitle = goods.subTitle;
    item.shopPrice = goods.shopPrice;
    item.marketPrice = goods.marketPrice;
    item.imageUrl = goods.primaryPicUrl;
    item.goodsNumber = goods.goodsNumber ?? Number.NaN;
    item.limited = goods.limited;
    item.status = goods.status;
    return item;
  }
}

/** A page of a category's goods: `categoryGoods.goodsList` (empty when missing) and `total` (0 when missing). */
export interface CategoryGoodsResult {
  total: number;
  categoryGoods: { goodsList: GoodsRecord[] };
}

export function parseCategoryGoods(source: unknown): CategoryGoodsResult {
  const raw = objectOf(source);
  const list = objectOf(raw.categoryGoods).goodsList;
  return {
    total: looseNumber(raw.total, 0),
    categoryGoods: { goodsList: Array.isArray(list) ? list.map(GoodsRecord.parser) : [] },
  };
}

/** What the goods detail page shows in its purchase bar. */
export const GoodsShowStatus = {
  normal: 0,
  noPutawa: 1,
  status: 2,
  stock: 3,
} as const;

export type GoodsShowStatusValue = (typeof GoodsShowStatus)[keyof typeof GoodsShowStatus];

/** The detail page's status from the stock alone: only a stock of exactly 0 is sold out. */
export function goodsShowStatusOf(goodsNumber: unknown): GoodsShowStatusValue {
  return goodsNumber !== undefined && goodsNumber !== null && Number(goodsNumber) === 0
    ? GoodsShowStatus.stock
    : GoodsShowStatus.normal;
}

/**
 * The chosen variant as request text: "" for an empty object or list, or a value that has no
 * JSON form; undefined (the field is left out) when there is no value.
 */
export function getSkuJson(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return '';
  }
  return text === undefined || text === '[]' || text === '{}' ? '' : text;
}
