import { OverlayService } from '../overlay/OverlayService';
import { fetchDoPay, type PayCompletion } from '@/services/pay/fetchDoPay';
import { PayMethodSheet } from './PayMethodSheet';
import './payPrompts';

export interface PaySheetRequest {
  orderId: number | string;
  /** Push the order detail once the wallet has answered (true by default). */
  isOpenDetail?: boolean;
  completion?: PayCompletion;
}

/** Opens "选择支付方式" for an unpaid order; the chosen method pays it. */
function show({ orderId, isOpenDetail = true, completion }: PaySheetRequest): number {
  return OverlayService.show(
    <PayMethodSheet onChoose={(type) => void fetchDoPay({ type, orderId }, isOpenDetail, completion)} />,
  );
}

const instance = { show, fetchDoPay };

/** One shared instance; it keeps nothing between payments. */
export const PaySheet = { getInstance: () => instance, show, fetchDoPay };
