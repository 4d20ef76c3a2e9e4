import type { IsCurrent } from '../../components/requests/LatestRequest';
import ToastService from '../../services/ToastService';
import { listAddress } from './api';
import { type Address, pickAddress } from './records';

export const ADDRESS_FAILED_TEXT = '获取地址失败';

/**
 * Loads the user's addresses and picks the default one (else the first, else none); a refusal counts
 * as none. Either failure shows "获取地址失败". Resolves null when the response is stale or the request
 * failed: the caller then keeps what it has.
 */
export async function loadDefaultAddress(isCurrent: IsCurrent): Promise<{ address: Address | null } | null> {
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
