import type { ApiResponse } from '@/services/ApiClient';
import { cancelOrder, reason, reasonOrder, salesOrder } from '@/services/order/api';
import { OrderStatus } from '@/services/domain/orderStatus';
import type { ReasonRecord } from '@/services/order/records';

/** What sets the cancel screen and the refund screen apart; everything else they share. */
export interface OrderRequestKind {
  title: string;
  loadReasons: () => Promise<ApiResponse<ReasonRecord[]>>;
  /** The only status the request may be made from. */
  acceptedStatus: number;
  refusalText: string;
  /** Whether the error view shows its hint line under the title. */
  errorHint: boolean;
  reasonTitle: string;
  /** The reason row's placeholder and the picker's title. */
  reasonPlaceholder: string;
  noReasonText: string;
  buttonTitle: string;
  confirmTitle: string;
  send: (orderId: number, reasonText: string) => Promise<ApiResponse<unknown>>;
  successText: string;
}

export const cancelRequest: OrderRequestKind = {
  title: '取消订单',
  loadReasons: reasonOrder,
  acceptedStatus: OrderStatus.waitingPay,
  refusalText: '订单不能被取消',
  errorHint: true,
  reasonTitle: '取消原因',
  reasonPlaceholder: '请选择取消的原因',
  noReasonText: '请选择取消原因',
  buttonTitle: '确定取消',
  confirmTitle: '您确定要取消该订单？',
  send: (orderId, reasonText) => cancelOrder({ orderId, cancelOrderReason: reasonText }),
  successText: '取消成功',
};

export const refundRequest: OrderRequestKind = {
  title: '申请退款',
  loadReasons: reason,
  acceptedStatus: OrderStatus.money,
  refusalText: '订单不能被申请退款',
  errorHint: false,
  reasonTitle: '退款原因',
  reasonPlaceholder: '请选择退款的原因',
  noReasonText: '请选择退款原因',
  buttonTitle: '确定申请',
  confirmTitle: '您确定要申请退款该订单？',
  send: (orderId, reasonText) => salesOrder({ orderId, salesReturnReaso: reasonText }),
  successText: '申请成功',
};
