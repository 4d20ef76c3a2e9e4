import * as Clipboard from 'expo-clipboard';

import { ToastService } from '@/services/ToastService';

export const COPIED_TEXT = '订单编号已复制';
export const COPY_FAILED_TEXT = '复制失败，请长按订单编号复制';

/** Puts the order number on the clipboard and says so; a clipboard that refuses is said too. */
export async function copyOrderSn(orderSn: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(orderSn);
    ToastService.show(COPIED_TEXT);
  } catch {
    ToastService.show(COPY_FAILED_TEXT);
  }
}
