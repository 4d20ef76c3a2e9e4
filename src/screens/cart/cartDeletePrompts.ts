import { deleteCartItem } from '@/store/cart/cartThunks';
import type { CartTarget } from '@/store/cart/cartSlice';
import type { AppDispatch } from '@/store/store';
import { confirmAlert } from '@/components/overlay/confirmAlert';

const TITLE = '确认操作';

/** Asks before the selected lines go; "删除" removes them. */
export function askDeleteSelected(dispatch: AppDispatch, targets: CartTarget[]): void {
  confirmAlert({
    title: TITLE,
    message: '是否删除选中的商品',
    buttons: [
      { text: '删除', onPress: () => void dispatch(deleteCartItem(targets)) },
      { text: '再想想', style: 'cancel' },
    ],
  });
}

/** Asks before the sold-out and withdrawn lines go; "确认" removes them. */
export function askClearInvalid(dispatch: AppDispatch, targets: CartTarget[]): void {
  confirmAlert({
    title: TITLE,
    message: '确认清除所有失效的商品吗？',
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void dispatch(deleteCartItem(targets)) },
    ],
  });
}
