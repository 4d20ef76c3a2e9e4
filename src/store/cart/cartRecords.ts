import { decimalText, keyValue, looseNumber, objectOf } from '@/services/serverValues';
import { ModelBase, parseWith } from '@/services/ModelBase';

/** A cart line as the server sends it; kept as a plain object so the store stays serialisable. */
export interface CartItem {
  id: number;
  goodsId: number;
  goodsSn: string;
  userId: number;
  title: string;
  subTitle: string;
  primaryPicUrl: string;
  /** Unit key, looked up in the unit slice. */
  goodsUnit: number | string;
  /** Prices as decimal text. */
  shopPrice: string;
  marketPrice: string;
  number: number;
  /** 1 when selected for checkout. */
  isSelect: number;
  /** 1 = on sale. */
  status: number;
  goodsNumber: number;
  isPutaway: number;
  /** The chosen variant as JSON text, "" when none. */
  skuJson: string;
  cateIdenti?: string;
  remark?: unknown;
  attribute?: unknown;
}

/** The part of a line that changes on the client. */
export interface CartInfo {
  id: number;
  goodsId: number;
  sku?: string | null;
  number: number;
  isSelect: number;
  status: number;
  goodsNumber: number;
  cateIdenti?: string;
}

/** Names one goods in one variant; an absent variant is the empty one. */
export interface CartTarget {
  goodsId: number;
  sku?: string | null;
}

class CartItemModel extends ModelBase implements CartItem {
  id = 0;
  goodsId = 0;
  goodsSn = '';
  userId = 0;
  title = '';
  subTitle = '';
  primaryPicUrl = '';
  goodsUnit: number | string = '';
  shopPrice = '';
  marketPrice = '';
  number = 0;
  isSelect = 0;
  status = 1;
  goodsNumber = 1;
  isPutaway = 1;
  // A null variant from the server reads as "" so that its line still matches goods added without one.
  skuJson = '';
  cateIdenti?: string = undefined;
  remark?: unknown = undefined;
  attribute?: unknown = undefined;
}

const NUMBER_FIELDS = ['id', 'goodsId', 'userId', 'number', 'isSelect', 'status', 'goodsNumber', 'isPutaway'] as const;

/** A cart line from any value: given fields over the defaults, numbers also read from numeric text. */
export function createCartItemData(source: unknown): CartItem {
  const model = parseWith(CartItemModel, source);
  const raw = objectOf(source);
  for (const field of NUMBER_FIELDS) model[field] = looseNumber(raw[field], model[field]);
  model.shopPrice = decimalText(raw.shopPrice);
  model.marketPrice = decimalText(raw.marketPrice);
  model.goodsUnit = keyValue(raw.goodsUnit);
  model.cateIdenti = raw.cateIdenti === undefined || raw.cateIdenti === null ? undefined : String(keyValue(raw.cateIdenti));
  return { ...model };
}

/** The lines of a cart answer; a result that is no list gives no lines. */
export function parseCartItems(result: unknown): CartItem[] {
  return Array.isArray(result) ? result.map(createCartItemData) : [];
}

export function cartItemToCartInfo(item: CartItem): CartInfo {
  return {
    id: item.id,
    goodsId: item.goodsId,
    sku: item.skuJson,
    number: item.number,
    isSelect: item.isSelect,
    status: item.status,
    goodsNumber: item.goodsNumber,
    cateIdenti: item.cateIdenti,
  };
}

/** A line that can be selected and ordered: in stock and on sale. */
export function isVailGoods(line: Pick<CartInfo, 'goodsNumber' | 'status'>): boolean {
  return line.goodsNumber > 0 && line.status === 1;
}

const specOf = (sku: string | null | undefined) => (sku === undefined ? '' : sku);

/** The line belongs to the target: the same goods id (value and type) and the same variant. */
export function isGoodsSelectCartInfo(target: CartTarget, line: CartInfo): boolean {
  return target.goodsId === line.goodsId && specOf(target.sku) === specOf(line.sku);
}

export function findCartInfos(target: CartTarget, lines: readonly CartInfo[]): CartInfo[] {
  return lines.filter((line) => isGoodsSelectCartInfo(target, line));
}
