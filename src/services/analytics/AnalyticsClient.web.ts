import { type AnalyticsClientApi, type AnalyticsEvent, searchEventOf } from './analyticsTypes';

/**
 * A browser has no analytics service. The client records what it was given, so that a test (or a demo
 * in the console) can read it through `window.__qiheAnalytics`.
 */
export interface WebAnalyticsHook {
  /** How often the client was started. */
  inits: number;
  /** Every event posted, in order. */
  events: AnalyticsEvent[];
}

declare global {
  interface Window {
    __qiheAnalytics?: WebAnalyticsHook;
  }
}

function hook(): WebAnalyticsHook | undefined {
  if (typeof window === 'undefined') return undefined;
  window.__qiheAnalytics ??= { inits: 0, events: [] };
  return window.__qiheAnalytics;
}

export const AnalyticsClient: AnalyticsClientApi = {
  init: () => {
    const recorder = hook();
    if (recorder) recorder.inits += 1;
  },
  postSearchEvent: (extra) => hook()?.events.push(searchEventOf(extra)),
  postGoodsBrowseEvent: () => undefined,
};
