import type { Dispatch } from '@reduxjs/toolkit';

import type { EventName } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { invalidateServerTags } from './serverDataActions';
import type { ServerTag } from './serverTags';

/** The refresh events and what each makes stale. */
export const refreshEventTags: Partial<Record<EventName, ServerTag[]>> = {
  ORDER_LIST_REFRESH: ['Order', 'OrderCounts'],
  ORDER_DETAIL_REFRESH: ['Order'],
  GOODS_CONFIRM_ADDRESS_REFRESH: ['Address'],
  LIFESERVICES_ADDRESS_REFRESH: ['Address'],
};

/** Turns each refresh event into an invalidation of its tags; answers the unsubscribe. */
export function invalidateOnRefreshEvents(dispatch: Dispatch): () => void {
  const listeners = Object.entries(refreshEventTags).map(([name, tags]) => {
    const listener = () => dispatch(invalidateServerTags(tags));
    AppEvents.on(name as EventName, listener);
    return () => AppEvents.off(name as EventName, listener);
  });
  return () => listeners.forEach((off) => off());
}
