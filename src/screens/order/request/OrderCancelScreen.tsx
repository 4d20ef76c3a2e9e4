import type { MainScreenProps } from '@/navigation/routes';
import { cancelRequest } from './orderRequestKinds';
import { OrderRequestScreen } from './OrderRequestScreen';

/** "取消订单": cancels an unpaid order with a reason. */
export function OrderCancelScreen({ route }: MainScreenProps<'OrderCancel'>) {
  // Without route params the id is -1.
  return <OrderRequestScreen kind={cancelRequest} orderId={route.params?.orderId ?? -1} testID="order-cancel-screen" />;
}
