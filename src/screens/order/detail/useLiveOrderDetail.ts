import { useAppActive } from '@/components/hooks/useAppActive';
import { useScreenFocused } from '@/components/hooks/useScreenFocused';
import { orderQueries } from '../orderQueries';
import { liveStatusPollMs } from './liveStatus';

/**
 * The order as the server has it now, asked for again every 30 s while it is on its way and its page
 * is in view; the polling stops once its status settles, the page loses the focus or the app leaves
 * the foreground.
 */
export function useLiveOrderDetail(orderId: number | string) {
  const view = { focused: useScreenFocused(), appActive: useAppActive() };
  const kept = orderQueries.endpoints.orderDetail.useQueryState(orderId);
  const pollingInterval = liveStatusPollMs(kept.data?.status, view);
  return orderQueries.endpoints.orderDetail.useQuery(orderId, { pollingInterval });
}
