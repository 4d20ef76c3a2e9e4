import { decimalText, keyValue, looseNumber, objectOf, textOf } from '@/services/serverValues';
import { type CartItem, cartItemToCartInfo, isVailGoods } from '@/store/cart/cartRecords';
import type { GoodsRecord } from '../../goods/records';
import type { SubmitOrderLine } from '@/services/order/api';

/** What the goods page hands over for a direct purchase. */
export interface DirectPurchase {
  goodsId: number | string;
  buyNumber: number;
  shopPrice: string;
  marketPrice: string;
}

/** A goods line as sent to the server's check and as it comes back (with its front warehouse). */
export interface ConfirmLine {
  id: number;
  goodsId: number;
  title: string;
  subtitle: string;
  goodsUnit: number | string;
  /** The chosen variant as JSON text; absent for a direct purchase. */
  skuJson?: string;
  shopPrice: string;
  number: number;
  primaryPicUrl: string;
  remark: string;
  siteId?: number | string;
  siteName?: string;
}

/** One line of the check's answer; anything that does not fit takes its default. */
export function parseCheckedLine(source: unknown): ConfirmLine {
  const json = objectOf(source);
  return {
    id: looseNumber(json.id, 0),
    goodsId: looseNumber(json.goodsId, 0),
    title: textOf(json.title),
    subtitle: textOf(json.subtitle),
    goodsUnit: keyValue(json.goodsUnit),
    skuJson: typeof json.skuJson === 'string' ? json.skuJson : undefined,
    shopPrice: decimalText(json.shopPrice),
    number: looseNumber(json.number, 0),
    primaryPicUrl: textOf(json.primaryPicUrl),
    remark: textOf(json.remark),
    siteId: keyValue(json.siteId),
    siteName: textOf(json.siteName),
  };
}

export const parseCheckedLines = (source: unknown): ConfirmLine[] =>
  Array.isArray(source) ? source.map(parseCheckedLine) : [];

/** The one line of a direct purchase: the goods as the server knows it, price and number of the page. */
export function lineFromGoods(goods: GoodsRecord, purchase: DirectPurchase): ConfirmLine {
  return {
    id: goods.id || 0,
    goodsId: goods.id || 0,
    title: goods.title,
    subtitle: goods.subTitle,
    goodsUnit: goods.goodsUnit,
    primaryPicUrl: goods.primaryPicUrl,
    shopPrice: String(purchase.shopPrice),
    number: purchase.buyNumber,
    remark: '',
  };
}

/** The cart's selected lines that can still be ordered. */
export function linesFromCart(items: CartItem[]): ConfirmLine[] {
  return items
    .filter((item) => item.isSelect === 1 && isVailGoods(cartItemToCartInfo(item)))
    .map((item) => ({
      id: item.id,
      goodsId: item.goodsId,
      title: item.title,
      subtitle: item.subTitle,
      shopPrice: item.shopPrice,
      number: item.number,
      skuJson: item.skuJson,
      primaryPicUrl: item.primaryPicUrl,
      goodsUnit: item.goodsUnit,
      remark: typeof item.remark === 'string' ? item.remark : '',
    }));
}

export const sumOfNumbers = (lines: Pick<ConfirmLine, 'number'>[]): number =>
  lines.reduce((sum, line) => sum + (Number.isFinite(line.number) ? line.number : 0), 0);

/** The lines one front warehouse delivers. */
export interface WarehouseSection {
  siteId: number | string;
  siteName: string;
  data: ConfirmLine[];
}

/** Lines grouped by front warehouse: sections in the order of their first line, lines as received. */
export function getSections(lines: ConfirmLine[]): WarehouseSection[] {
  const sections = new Map<number | string, WarehouseSection>();
  for (const line of lines) {
    const siteId = line.siteId ?? '';
    let section = sections.get(siteId);
    if (!section) {
      section = { siteId, siteName: line.siteName ?? '', data: [] };
      sections.set(siteId, section);
    }
    section.data.push(line);
  }
  return [...sections.values()];
}

/**
 * The order's `goodsList`: one entry per goods, sorted by goods id; lines of the same goods (in
 * different variants) are merged into the first by adding their numbers. No variant text is sent.
 */
export function submitGoodsList(lines: ConfirmLine[]): SubmitOrderLine[] {
  const merged = new Map<number, SubmitOrderLine>();
  for (const line of [...lines].sort((a, b) => a.goodsId - b.goodsId)) {
    const first = merged.get(line.goodsId);
    if (first) first.number += line.number;
    else merged.set(line.goodsId, { goodsId: line.goodsId, number: line.number, remark: line.remark });
  }
  return [...merged.values()];
}
