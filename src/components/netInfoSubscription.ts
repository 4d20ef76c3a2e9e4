import NetInfo from '@react-native-community/netinfo';

import { getNetInfoStatus, type NetInfoStatus } from '@/services/netInfoStatus';

export type NetInfoCallback = (status: NetInfoStatus) => void;

let subscribed = false;

/** The current connection state, once. */
export async function readNetInfoStatus(): Promise<NetInfoStatus> {
  return getNetInfoStatus(await NetInfo.fetch());
}

/**
 * Connection changes are watched once per run, by the first page frame that asks; that frame's
 * callback keeps receiving them for the rest of the run.
 */
export function subscribeNetInfoOnce(callback: NetInfoCallback | undefined): void {
  if (subscribed) return;
  subscribed = true;
  NetInfo.addEventListener((state) => callback?.(getNetInfoStatus(state)));
}

/** Tests start each case with no subscription. */
export function resetNetInfoSubscription(): void {
  subscribed = false;
}
