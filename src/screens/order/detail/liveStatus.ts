import { OrderStatus } from '@/services/domain/orderStatus';

/** How often an order on its way is asked for again while its page is in view. */
export const LIVE_STATUS_POLL_MS = 30_000;

/** Paid and not yet delivered: the status changes without the user doing anything. */
const onItsWay = new Set<unknown>([OrderStatus.paid, OrderStatus.waitingShipments, OrderStatus.shipments]);

/**
 * The polling interval of the order detail (0: none). It polls only an order on its way, and only
 * while its page has the focus and the app is in the foreground.
 */
export function liveStatusPollMs(status: unknown, view: { focused: boolean; appActive: boolean }): number {
  return onItsWay.has(status) && view.focused && view.appActive ? LIVE_STATUS_POLL_MS : 0;
}
