import { useRef, useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { ToastService } from '@/services/ToastService';
import type { QueryFailure } from '@/store/api/envelopeQuery';
import { addressQueries } from './addressQueries';
import { type Address, pickAddress } from './records';

export const ADDRESS_FAILED_TEXT = '获取地址失败';

/**
 * Loads the default address for an address block, with its spinner: the user's addresses are asked
 * for (through the same cache as the address list) and the default one picked (else the first, else
 * none). Only the latest load lands; what it found goes to `take`. A refusal counts as none; either
 * failure shows "获取地址失败", and a failed request leaves the block as it was.
 */
export function useDefaultAddressLoad(take: (address: Address | null) => void, spinningAtStart: boolean) {
  const [ask] = addressQueries.endpoints.addressList.useLazyQuery();
  const latest = useRef<object | null>(null);
  const [spinning, setSpinning] = useState(spinningAtStart);

  const load = useLatestCallback(async () => {
    const request = ask();
    latest.current = request;
    setSpinning(true);
    let answer = await request;
    // A request already under way when this load began answered for an earlier moment: ask again.
    if (latest.current === request && answer.requestId !== request.requestId) answer = await ask();
    if (latest.current !== request) return;
    latest.current = null;
    setSpinning(false);
    if (answer.isSuccess) {
      take(pickAddress(answer.data));
      return;
    }
    ToastService.show(ADDRESS_FAILED_TEXT);
    if ((answer.error as QueryFailure | undefined)?.refused) take(null);
  });
  /** Drops a load under way; the next load starts the spinner again. */
  const cancel = useLatestCallback(() => {
    latest.current = null;
  });
  return { spinning, load, cancel };
}
