import { hasText, messageOf, refusalText } from '@/services/envelope';
import { toastText } from '@/services/requestOutcome';
import { getCartData } from '@/store/cart/cartApi';
import { detailGoods } from '../../goods/api';
import { GoodsRecord } from '../../goods/records';
import { checkOrder } from '@/services/order/api';
import { type ConfirmLine, type DirectPurchase, lineFromGoods, linesFromCart, parseCheckedLines, sumOfNumbers } from './confirmLines';

export const TRIMMED_TEXT = '已选择的商品数量不足，已为您修改至有效数量';
export const GOODS_FAILED_TEXT = '获取商品数据失败';

async function checkedLines(homeId: number, lines: ConfirmLine[]) {
  const envelope = (await checkOrder({ homeId, data: lines })).data ?? { code: -1 };
  return { code: envelope.code, lines: parseCheckedLines(envelope.result) };
}

/** The one goods of a direct purchase, checked by the server; null when loading stopped. */
async function directLines(homeId: number, purchase: DirectPurchase): Promise<ConfirmLine[] | null> {
  let envelope;
  try {
    envelope = (await detailGoods(purchase.goodsId, homeId)).data;
  } catch {
    toastText(GOODS_FAILED_TEXT);
    return null;
  }
  if (envelope?.code !== 0) {
    const reason = messageOf(envelope);
    toastText(hasText(reason) ? `${GOODS_FAILED_TEXT}, ${reason}` : GOODS_FAILED_TEXT);
    return null;
  }
  const line = lineFromGoods(envelope.result?.goods ?? new GoodsRecord(), purchase);
  const checked = await checkedLines(homeId, [line]);
  if (checked.code !== 0) {
    toastText(GOODS_FAILED_TEXT);
    return null;
  }
  if (sumOfNumbers(checked.lines) !== purchase.buyNumber) toastText(TRIMMED_TEXT);
  return checked.lines;
}

/** The cart's selected valid lines, checked by the server (its answer is taken whatever its code). */
async function cartLines(homeId: number): Promise<ConfirmLine[] | null> {
  const envelope = (await getCartData(homeId)).data;
  if (envelope?.code !== 0) {
    toastText(refusalText(envelope));
    return null;
  }
  const sent = linesFromCart(envelope.result ?? []);
  const checked = await checkedLines(homeId, sent);
  if (sumOfNumbers(sent) > sumOfNumbers(checked.lines)) toastText(TRIMMED_TEXT);
  return checked.lines;
}

/**
 * The goods lines of the confirmation, as the server accepts them for the current community. The
 * server may trim a number when stock is short; the user is told. Resolves null when loading stopped
 * after a failure (its toast has been shown).
 */
export async function loadConfirmLines(homeId: number, purchase: DirectPurchase | undefined): Promise<ConfirmLine[] | null> {
  try {
    return purchase ? await directLines(homeId, purchase) : await cartLines(homeId);
  } catch (error) {
    toastText(refusalText(error));
    return null;
  }
}
