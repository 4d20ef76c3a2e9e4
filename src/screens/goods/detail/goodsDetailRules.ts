import { CateIdentI } from '@/store/cateIdent';
import { parseWith } from '@/services/ModelBase';
import { positiveWholeNumberOf } from '@/services/wholeNumber';
import { BannerEntry, type GoodsRecord, GoodsShowStatus, type GoodsShowStatusValue } from '../records';

export const STOCK_SHOWN_MAX = 999;
/** The quantity cap when the goods names no stock or no limit of its own. */
export const DEFAULT_QUANTITY_CAP = 99;

/** "库存: 12", capped as "999+". A goods without a stock field shows 0. */
export function stockText(goodsNumber: number | undefined): string {
  const stock = goodsNumber ?? 0;
  return stock > STOCK_SHOWN_MAX ? `库存: ${STOCK_SHOWN_MAX}+` : `库存: ${stock}`;
}

/** Most pieces one order may hold. */
export const limitOf = (limited: number | undefined): number => (limited ? limited : DEFAULT_QUANTITY_CAP);

/** The quantity stepper's maximum: the stock as a whole number (99 without one), at most the limit. */
export function quantityMaxOf(goods: Pick<GoodsRecord, 'goodsNumber' | 'limited'>): number {
  const stock = Math.trunc(goods.goodsNumber ?? 0);
  return Math.min(stock === 0 ? DEFAULT_QUANTITY_CAP : stock, limitOf(goods.limited));
}

/** A decimal price text with two decimals; "" reads "0.00"; text that is no number stays as sent. */
export function twoDecimals(price: string): string {
  if (price.trim() === '') return '0.00';
  const value = Number(price);
  return Number.isFinite(value) ? value.toFixed(2) : price;
}

/** The carousel's slides; without banners, the main picture alone. */
export function bannerSlidesOf(bannerList: BannerEntry[], primaryPicUrl: string): BannerEntry[] {
  if (bannerList.length > 0) return bannerList;
  return [parseWith(BannerEntry, { imgUrl: primaryPicUrl, id: 0, imgDesc: '', sort: 0, status: 1 })];
}

/** The purchase bar's buy title, by the first rule that matches. */
export function buyTitleOf(showStatus: GoodsShowStatusValue, cateIdenti: string): string {
  if (showStatus === GoodsShowStatus.status || showStatus === GoodsShowStatus.noPutawa) return '商品已经下架';
  if (showStatus === GoodsShowStatus.stock) return '抢光了';
  if (cateIdenti === CateIdentI.YAO_PIN) return '提交需求';
  return '立即下单';
}

/**
 * The route's goods id: a positive whole number (also as digit text from a link or an address); -1 when
 * the page was opened without one or with anything else, which the server answers with its error.
 */
export function routeGoodsIdOf(params: { id?: unknown } | undefined): number {
  return positiveWholeNumberOf(params?.id) ?? -1;
}

/** What an immediate purchase hands to order confirmation. */
export function buyNowParams(goodsId: number | string, buyNumber: number, goods: GoodsRecord) {
  return {
    type: 'one',
    params: {
      goodsId,
      buyNumber,
      shopPrice: goods.shopPrice || '0',
      marketPrice: goods.marketPrice || '0',
    },
  };
}

/** What the cart is asked to add. */
export function cartAddition(goodsId: number | string, buyNumber: number, goods: GoodsRecord) {
  return {
    goodsId: Number(goodsId),
    number: buyNumber,
    shopPrice: Number(goods.shopPrice || '0'),
    marketPrice: Number(goods.marketPrice || '0'),
  };
}
