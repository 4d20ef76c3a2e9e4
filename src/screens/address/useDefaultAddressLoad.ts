import { useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import type { IsCurrent } from '@/components/requests/LatestRequest';
import { useLatestRequest } from '@/components/requests/useLatestRequest';
import { ToastService } from '@/services/ToastService';
import { listAddress } from './api';
import { type Address, pickAddress } from './records';

export const ADDRESS_FAILED_TEXT = '获取地址失败';

/**
 * Loads the user's addresses and picks the default one (else the first, else none); a refusal counts
 * as none. Either failure shows "获取地址失败". Resolves null when the response is stale or the request
 * failed: the caller then keeps what it has.
 */
async function loadDefaultAddress(isCurrent: IsCurrent): Promise<{ address: Address | null } | null> {
  try {
    const envelope = await listAddress();
    if (!isCurrent()) return null;
    if (envelope.code !== 0) {
      ToastService.show(ADDRESS_FAILED_TEXT);
      return { address: null };
    }
    return { address: pickAddress(envelope.result ?? []) };
  } catch {
    if (isCurrent()) ToastService.show(ADDRESS_FAILED_TEXT);
    return null;
  }
}

/**
 * Loads the default address for an address block, with its spinner: only the latest load lands, and
 * what it found (none included) goes to `take`; a failed load leaves the block as it was.
 */
export function useDefaultAddressLoad(take: (address: Address | null) => void, spinningAtStart: boolean) {
  const requests = useLatestRequest();
  const [spinning, setSpinning] = useState(spinningAtStart);
  const load = useLatestCallback(async () => {
    const current = requests.begin();
    setSpinning(true);
    const loaded = await loadDefaultAddress(current);
    if (!current()) return;
    setSpinning(false);
    if (loaded) take(loaded.address);
  });
  /** Drops a load under way; the next load starts the spinner again. */
  const cancel = useLatestCallback(() => requests.cancel());
  return { spinning, load, cancel };
}
