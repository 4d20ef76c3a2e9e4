/*
 * Keeps the checkout's address and decides whether it can be ordered to. Every address, whether
 * loaded, picked from the list or reset to null, goes through `takeAddress`, which compares its
 * district with the current community's and sets the bar. A mismatch also starts a timer for a
 * dialog that leads to the address choice, whose result comes back to `takeAddress`. The timer and
 * the dialog key sit in refs so that a newer address or unmounting can withdraw the notice.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { OverlayService } from '@/components/overlay/OverlayService';
import { showConfirmDialog } from '@/components/overlay/ConfirmDialog';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { useAppStore } from '@/store/hooks';
import { openAddressChoice } from '../../address/addressNavigation';
import { useDefaultAddressLoad } from '../../address/useDefaultAddressLoad';
import type { Address } from '../../address/records';

export const DELIVERY_NOTICE_DELAY_MS = 800;

/**
 * The delivery address of the confirmation: loaded at mount and whenever an address was created,
 * edited or deleted; an address outside the current community disables ordering and, shortly after,
 * asks the user to choose another (only while the page is in front).
 */
export function useConfirmAddress() {
  const navigation = useContext(NavigationContext);
  const store = useAppStore();
  const [address, setAddress] = useState<Address | null>(null);
  const [barDisabled, setBarDisabled] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const noticeKey = useRef<number | null>(null);

  // Covers both stages of a notice, the one still waiting and the one on screen. With no
  // dependencies its identity stays the same, so it does not make the effect below run again.
  const clearNotice = useCallback(() => {
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = null;
    if (noticeKey.current !== null) OverlayService.hide(noticeKey.current);
    noticeKey.current = null;
  }, []);

  // The notice's "去选择" hands the choice back to `takeAddress`, which shows that notice itself.
  const takeChosen = useRef<(address: Address) => void>(() => undefined);
  // Reads the ref when called, so it can be created before `takeAddress` exists and still reach
  // it.
  const onChosen = useCallback((address: Address) => takeChosen.current(address), []);

  const takeAddress = useLatestCallback((chosen: Address | null) => {
    setAddress(chosen);
    clearNotice();
    const homeDistrictId = store.getState().home.info.districtId;
    // With home district 5, an address in district 7 goes on to bar ordering. No address, or one
    // without a district, leaves the bar enabled; `useSubmitOrder` itself turns away a draft whose
    // address has no id.
    if (!chosen?.districtId || chosen.districtId === homeDistrictId) {
      setBarDisabled(false);
      return;
    }
    setBarDisabled(true);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      // A notice that falls due while another page is in front is dropped, not postponed; the bar
      // stays disabled. Without a navigation context the dialog is shown regardless.
      if (navigation && !navigation.isFocused()) return;
      noticeKey.current = showConfirmDialog({
        title: '配送提示',
        content: '当前默认地址不是配送该小区，请重新选择',
        okTitle: '去选择',
        hideCancel: true,
        onOk: () => {
          clearNotice();
          openAddressChoice(chosen, onChosen);
        },
      });
    }, DELIVERY_NOTICE_DELAY_MS);
  });

  useEffect(() => {
    takeChosen.current = takeAddress;
  }, [takeAddress]);

  const openAddressList = useLatestCallback(() => openAddressChoice(address, takeAddress));

  const { spinning, load: loadAddress } = useDefaultAddressLoad(takeAddress, true);

  useEffect(() => {
    void loadAddress();
    // Clearing the address first keeps the old one, perhaps just deleted, from being ordered to
    // while the reload runs.
    const refresh = () => {
      takeAddress(null);
      void loadAddress();
    };
    AppEvents.on(eventConfig.GOODS_CONFIRM_ADDRESS_REFRESH, refresh);
    // `off` gets the same function that `on` received, and clearing the notice keeps the timer
    // from opening a dialog after the page is gone.
    return () => {
      AppEvents.off(eventConfig.GOODS_CONFIRM_ADDRESS_REFRESH, refresh);
      clearNotice();
    };
  }, [loadAddress, takeAddress, clearNotice]);

  return { address, spinning, barDisabled, openAddressList };
}
