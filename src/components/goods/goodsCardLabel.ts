/*
 * Joins a card's title, price, stock and cart count into one spoken line.
 */
import { priceLabel } from './PriceTag';

export interface GoodsCardLabelFields {
  title?: string;
  shopPrice?: string | number;
  unit?: string;
  goodsNumber?: number;
  buyNumber?: number;
}

/** How a goods card reads aloud as one element: "有机苹果，￥12.80/斤，已售罄". */
export function goodsCardLabel({ title, shopPrice, unit, goodsNumber, buyNumber }: GoodsCardLabelFields): string {
  // Only an exact 0 reads as sold out; a stock that is not given reads as available.
  const parts = [title ?? '', priceLabel(shopPrice, unit), goodsNumber === 0 ? '已售罄' : '有货'];
  if (buyNumber && buyNumber > 0) parts.push(`购物车中${buyNumber}件`);
  return parts.join('，');
}
