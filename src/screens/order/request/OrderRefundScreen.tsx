import type { MainScreenProps } from '@/navigation/routes';
import { refundRequest } from './orderRequestKinds';
import { OrderRequestScreen } from './OrderRequestScreen';

/** "申请退款": asks for a refund of a completed order with a reason. */
export function OrderRefundScreen({ route }: MainScreenProps<'OrderRefund'>) {
  return <OrderRequestScreen kind={refundRequest} orderId={route.params?.orderId ?? -1} testID="order-refund-screen" />;
}
