import { useCallback } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { showConfirmDialog } from '@/components/overlay/ConfirmDialog';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { openAddressEdit } from './addressNavigation';
import { fetchCheckHome } from './fetchCheckHome';
import type { Address } from './records';

export const SWITCH_HOME_CONTENT = '选择此地址需要切换小区，可能需要重新选择商品';

/**
 * A tap on a row. Listing: edit the address (a copy, see AddressEdit). Choosing: an address of the
 * current community goes to the caller; one of another community first asks to switch the community.
 */
export function useAddressChoice(selectMode: boolean, onPressItem?: (address: Address) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(
    (address: Address) => {
      if (!selectMode) {
        openAddressEdit(address);
        return;
      }
      if (address.districtId === store.getState().home.info.districtId) {
        onPressItem?.(address);
        NavigationService.goBack();
        return;
      }
      showConfirmDialog({
        content: SWITCH_HOME_CONTENT,
        onOk: (setLoading) => {
          setLoading(true);
          void dispatch(fetchCheckHome({ type: 0, addressId: address.id }, () => setLoading(false)));
        },
      });
    },
    [selectMode, onPressItem, dispatch, store],
  );
}
