import { useEffect, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { useAppSelector } from '@/store/hooks';
import { openAddressChoice } from '../address/addressNavigation';
import { useDefaultAddressLoad } from '../address/useDefaultAddressLoad';
import type { Address } from '../address/records';

/**
 * The service address row: the default address, loaded while logged in (after a login too) and again
 * on `LIFESERVICES_ADDRESS_REFRESH`; a tap (or "onNavigationAddressList") chooses another in the address
 * list, or asks to log in first. Every address taken, none included, goes to `onAddress`.
 */
export function useServiceAddress(onAddress: (address: Address | null) => void) {
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const [address, setAddress] = useState<Address | null>(null);

  const take = useLatestCallback((next: Address | null) => {
    setAddress(next);
    onAddress(next);
  });

  const { spinning, load, cancel } = useDefaultAddressLoad(take, isLogin);

  const open = useLatestCallback(() => {
    if (!isLogin) NavigationService.push('Login');
    else openAddressChoice(address, take);
  });

  useEffect(() => {
    if (isLogin) void load();
    else cancel();
  }, [isLogin, load, cancel]);

  useEffect(() => {
    const refresh = () => {
      if (!isLogin) return;
      take(null);
      void load();
    };
    AppEvents.on(eventConfig.LIFESERVICES_ADDRESS_REFRESH, refresh);
    AppEvents.on('onNavigationAddressList', open);
    return () => {
      AppEvents.off(eventConfig.LIFESERVICES_ADDRESS_REFRESH, refresh);
      AppEvents.off('onNavigationAddressList', open);
    };
  }, [isLogin, load, open, take]);

  // Logged out (here or elsewhere), the row shows no address: the one held was that user's.
  return { address: isLogin ? address : null, spinning: isLogin && spinning, open };
}
