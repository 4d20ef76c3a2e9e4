/*
 * Finds goods a journey can order freely: it takes one page of up to 50 offers, keeps those with a
 * stock of 5 or more, then asks for each one's detail to read its limit.
 */
import type { APIRequestContext } from '@playwright/test';

import { devApi } from './devApi';
import { HOME_ID } from './devServer';

export interface Offer {
  goodsId: number;
  title: string;
  shopPrice: string;
  marketPrice: string;
  goodsNumber: number;
  cateIdentI: string;
}

/** Ordinary goods of the first community with stock and no purchase limit of their own. */
export async function plainOffers(request: APIRequestContext, count: number): Promise<Offer[]> {
  const page = await devApi<{ data: Offer[] }>(request, `goods/home/goodsList/${HOME_ID}?pageNumber=1&pageSize=50`);
  const offers: Offer[] = [];
  for (const offer of page.data.filter((item) => item.goodsNumber >= 5 && item.cateIdentI === '0')) {
    const { goods } = await devApi<{ goods: { limited: number } }>(request, `goods/homeGoodsDetail/${HOME_ID}/${offer.goodsId}`);
    if (goods.limited === 0) offers.push(offer);
    // Ends the detail requests once enough are found; if the page runs out first, the answer is
    // shorter than `count`.
    if (offers.length === count) break;
  }
  return offers;
}
