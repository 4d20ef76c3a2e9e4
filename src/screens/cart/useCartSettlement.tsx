import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { ConsentModal } from '@/components/ConsentModal';
import { OverlayService } from '@/components/overlay/OverlayService';
import { htmlConfig } from '@/services/config';
import { getSelectPriceInfo, isAllCartSelect, isYaoPinCart } from '@/store/cart/selectors';
import { selectCart } from '@/store/cart/cartThunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectAllEntries } from './cartTargets';

const goConfirm = () => NavigationService.push('GoodsConfirm', { type: 'cart' });

/** Drugs are ordered only after the buyer has read and accepted the pharmacy's terms. */
function askDrugConsent(): void {
  OverlayService.show(
    <ConsentModal
      title="授权"
      okText="授权"
      cancelText="取消"
      html={htmlConfig.yaoPinHtml}
      onOk={(close) => {
        close();
        goConfirm();
      }}
      onCancel={(close) => close()}
    />,
  );
}

/** The settlement bar's figures and its two actions, "全选" and "去结算". */
export function useCartSettlement() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const allSelected = useAppSelector((state) => isAllCartSelect(state.cart));
  const { totalPrice, totalNumber } = useAppSelector((state) => getSelectPriceInfo(state.cart), shallowEqual);

  const toggleAll = useCallback(() => {
    const entries = selectAllEntries(store.getState().cart);
    // With only sold-out or withdrawn lines there is nothing "全选" could change.
    if (entries.length > 0) void dispatch(selectCart(entries));
  }, [dispatch, store]);

  const settle = useCallback(() => {
    if (isYaoPinCart(store.getState().cart)) askDrugConsent();
    else goConfirm();
  }, [store]);

  return { allSelected, totalPrice, totalNumber, toggleAll, settle };
}
