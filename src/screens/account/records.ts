import { ModelBase, parseWith } from '@/services/ModelBase';
import { decimalText, looseNumber, objectOf } from '@/services/serverValues';

/** A goods among the user's favourites or in his browsing history, as it is now. */
export class SavedGoods extends ModelBase {
  goodsId = 0;
  primaryPicUrl = '';
  title = '';
  subTitle = '';
  /** Shown as it comes. */
  shopPrice = '';
  /** Stock; undefined when the server sent none (such goods are not sold out). */
  goodsNumber: number | undefined = undefined;
  /** 1 = on sale, 0 = withdrawn. */
  status = 1;
  isPutaway = 1;

  static parser(source: unknown): SavedGoods {
    const record = parseWith(SavedGoods, source);
    const raw = objectOf(source);
    record.goodsId = looseNumber(raw.goodsId, looseNumber(raw.id, 0));
    record.shopPrice = decimalText(raw.shopPrice);
    record.goodsNumber = looseNumber(raw.goodsNumber, undefined);
    record.status = looseNumber(raw.status, 1);
    record.isPutaway = looseNumber(raw.isPutaway, 1);
    return record;
  }
}

/** One page of favourites or footprints, and how many there are in all pages. */
export interface SavedGoodsPage {
  data: SavedGoods[];
  total: number;
}

/** Any answer in: its records (none when missing) and its total (0 when missing). */
export function parseSavedGoodsPage(source: unknown): SavedGoodsPage {
  const raw = objectOf(source);
  return {
    data: Array.isArray(raw.data) ? raw.data.map(SavedGoods.parser) : [],
    total: Math.max(0, looseNumber(raw.total, 0)),
  };
}
