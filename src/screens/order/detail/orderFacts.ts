import { goodsPriceTotal } from '../confirm/priceTotal';
import { DoPayType } from '../orderStatus';
import type { WarehouseLine } from './warehouseGroups';

const pad = (value: number) => String(value).padStart(2, '0');
const WRITTEN_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/;

/**
 * When an order was placed, "YYYY-MM-DD HH:mm:ss" on the 24-hour clock. A time written out by the
 * server is shown as written (the shop's own time zone, whatever the phone's); a number is a moment,
 * shown in the phone's time. Anything else shows as empty.
 */
export function orderTimeText(value: string | number): string {
  const written = typeof value === 'string' ? WRITTEN_TIME.exec(value) : null;
  if (written) return `${written[1]}-${written[2]}-${written[3]} ${written[4]}:${written[5]}:${written[6]}`;
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return '';
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) return '';
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

/** "支付宝" for Alipay, "微信" for anything else. */
export const payMethodName = (payMethod: number | null): string => (payMethod === DoPayType.aliPay ? '支付宝' : '微信');

/** An amount as sent, or "0.00" when there is none. */
export const amountText = (amount: string): string => (amount === '' ? '0.00' : amount);

/** A detail line's number of pieces: 1 when the server sent none. */
export const linePieces = (line: Pick<WarehouseLine, 'number'>): number => line.number ?? 1;

/** A detail line's total: its pieces times its unit price, counted in whole cents. */
export const lineTotalText = (line: Pick<WarehouseLine, 'number' | 'shopPrice'>): string =>
  goodsPriceTotal([{ shopPrice: line.shopPrice, number: linePieces(line) }]).totalPriceStr;
