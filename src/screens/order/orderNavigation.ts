import { NavigationService } from '@/navigation/NavigationService';
import { PaySheet } from '@/components/pay/PaySheet';

export const openOrderDetail = (orderId: number) => NavigationService.push('OrderDetail', { orderId });
export const openOrderCancel = (orderId: number) => NavigationService.push('OrderCancel', { orderId });
export const openOrderRefund = (orderId: number) => NavigationService.push('OrderRefund', { orderId });

/**
 * "选择支付方式" for an unpaid order. `whenPaid` runs once the wallet has answered, whatever it
 * answered: the server's status is what the order screens then load.
 */
export function payOrder(orderId: number, { openDetail, whenPaid }: { openDetail: boolean; whenPaid: () => void }) {
  PaySheet.show({ orderId, isOpenDetail: openDetail, completion: () => whenPaid() });
}
