import { goodsPriceTotal } from '../confirm/priceTotal';
import { DoPayType } from '@/services/domain/orderStatus';
import type { WarehouseLine } from './warehouseGroups';

/** "支付宝" for Alipay, "微信" for anything else. */
export const payMethodName = (payMethod: number | null): string => (payMethod === DoPayType.aliPay ? '支付宝' : '微信');

/** An amount as sent, or "0.00" when there is none. */
export const amountText = (amount: string): string => (amount === '' ? '0.00' : amount);

/** A detail line's number of pieces: 1 when the server sent none. */
export const linePieces = (line: Pick<WarehouseLine, 'number'>): number => line.number ?? 1;

/** A detail line's total: its pieces times its unit price, counted in whole cents. */
export const lineTotalText = (line: Pick<WarehouseLine, 'number' | 'shopPrice'>): string =>
  goodsPriceTotal([{ shopPrice: line.shopPrice, number: linePieces(line) }]).totalPriceStr;
