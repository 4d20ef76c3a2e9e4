import { linkToParams, navigationAction } from '../linkRouter';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A notification event: only a tap ("notificationOpened") opens the page its extras name; one that
 * merely arrives changes nothing. Returns whether the event was a tap.
 */
export function handleNotificationEvent(event: unknown): boolean {
  if (!isObject(event) || event.notificationEventType !== 'notificationOpened') return false;
  const extras = isObject(event.extras) ? event.extras : {};
  // The extras carry the parameters as JSON text; some devices hand them over already parsed.
  const linkData = isObject(extras.linkData) ? extras.linkData : linkToParams(extras.linkData);
  navigationAction({ type: extras.type, linkData }, false);
  return true;
}
