import type { AnalyticsClientApi } from './analyticsTypes';

/** Resolved per platform: AnalyticsClient.native.ts over JAnalytics, AnalyticsClient.web.ts in the browser. */
declare const AnalyticsClient: AnalyticsClientApi;
export { AnalyticsClient };
export default AnalyticsClient;
