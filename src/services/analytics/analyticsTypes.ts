/** The text fields of a goods search event. */
export interface SearchEventExtra {
  searchValue: string;
  homeId: string;
  homeName: string;
  districtId: string;
}

/** An event as the analytics service takes it: its kind, its name and text fields. */
export interface AnalyticsEvent {
  type: 'count';
  id: string;
  extra: Record<string, string>;
}

const SEARCH_EVENT_ID = 'goodsSearch';

/** The analytics client: one instance, started once during start-up; posting waits for nothing. */
export interface AnalyticsClientApi {
  /** Turns on crash logging, then starts the service; later calls do nothing. */
  init(): void;
  postSearchEvent(extra: SearchEventExtra): void;
  /** Accepted and ignored: no goods-browse event is sent. */
  postGoodsBrowseEvent(goods: unknown): void;
}

/** The search event of a keyword in a community; ids travel as text. */
export function searchEventOf(extra: SearchEventExtra): AnalyticsEvent {
  return { type: 'count', id: SEARCH_EVENT_ID, extra: { ...extra } };
}

/** The event's fields from the keyword and the chosen community (the home slice's `info`). */
export function searchEventExtra(
  searchValue: string,
  home: { homeId: unknown; homeName: unknown; districtId: unknown },
): SearchEventExtra {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    searchValue,
    homeId: text(home.homeId),
    homeName: text(home.homeName),
    districtId: text(home.districtId),
  };
}
