import mitt from 'mitt';

import type { EventName } from './eventConfig';

/**
 * The one process-wide emitter. Besides the names of `eventConfig`, a few screens talk over literal
 * names of their own; those are typed here too so that a misspelt name fails to compile.
 */
export type AppEventName =
  | EventName
  | 'home_flatList_updateList'
  | 'onNavigationAddressList'
  | 'SERVICE_TIME_TITLE_CHANGE';

type Events = Record<AppEventName, unknown>;

export const AppEvents = mitt<Events>();
