import { handleNotificationEvent } from './notificationTap';
import type { PushClientApi } from './pushTypes';

/**
 * A browser has no push service. The client records that it was started and lets a test (or a demo in
 * the console) deliver a notification as the service would, through `window.__qihePush`.
 */
export interface WebPushHook {
  /** How often the client was started. */
  inits: number;
  /** Every notification event delivered, in order. */
  events: unknown[];
  /** A notification the user tapped; `linkData` as JSON text or as an object. */
  tap(extras: { type?: unknown; linkData?: unknown }): void;
  /** A notification that only arrived. */
  arrive(extras: { type?: unknown; linkData?: unknown }): void;
}

declare global {
  interface Window {
    __qihePush?: WebPushHook;
  }
}

const asExtras = ({ type, linkData }: { type?: unknown; linkData?: unknown }) => ({
  type,
  linkData: typeof linkData === 'string' ? linkData : JSON.stringify(linkData ?? {}),
});

function createHook(): WebPushHook {
  const hook: WebPushHook = {
    inits: 0,
    events: [],
    tap: (extras) => deliver({ notificationEventType: 'notificationOpened', extras: asExtras(extras) }),
    arrive: (extras) => deliver({ notificationEventType: 'notificationArrived', extras: asExtras(extras) }),
  };
  function deliver(event: unknown) {
    hook.events.push(event);
    handleNotificationEvent(event);
  }
  return hook;
}

function init(): void {
  if (typeof window === 'undefined') return;
  window.__qihePush ??= createHook();
  window.__qihePush.inits += 1;
}

export const PushClient: PushClientApi = {
  registerID: '',
  init,
};
