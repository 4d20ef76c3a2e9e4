import JAnalytics from 'janalytics-react-native';

import { pushConfig } from '../config';
import { type AnalyticsClientApi, searchEventOf } from './analyticsTypes';

let started = false;

/**
 * JPush's analytics service (janalytics-react-native over jcore-react-native), with the app key and
 * channel of the push build settings. The SDK's calls return nothing worth waiting for; a build without
 * the native module runs without analytics.
 */
function init(): void {
  if (started) return;
  started = true;
  try {
    if (pushConfig.channel) JAnalytics.setChannel({ channel: pushConfig.channel });
    JAnalytics.crashLogON();
    JAnalytics.init({ appKey: pushConfig.appKey });
  } catch {
    // No native module in this build.
  }
}

function postSearchEvent(extra: Parameters<AnalyticsClientApi['postSearchEvent']>[0]): void {
  try {
    JAnalytics.postEvent(searchEventOf(extra));
  } catch {
    // Analytics never stands in the way of a search.
  }
}

export const AnalyticsClient: AnalyticsClientApi = {
  init,
  postSearchEvent,
  postGoodsBrowseEvent: () => undefined,
};

export default AnalyticsClient;
