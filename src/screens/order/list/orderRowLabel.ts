import type { OrderListItem } from '@/services/order/records';

const shown = (value: number | string) => value !== '' && value !== null && value !== undefined;

/** "共3件": the order's pieces, 1 when the server sent no count. */
export const piecesText = (totalNumber: number | string): string => `共${shown(totalNumber) ? totalNumber : 1}件`;

/** How a row reads aloud: its number, status, amount and pieces. */
export function orderRowLabel(order: OrderListItem): string {
  return [`订单号${order.orderSn}`, order.statusText, `¥${order.totalPrice}`, piecesText(order.totalNumberText)]
    .filter((part) => part !== '')
    .join('，');
}
