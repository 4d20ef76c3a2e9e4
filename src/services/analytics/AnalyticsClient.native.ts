import JAnalytics from 'janalytics-react-native';

import { pushConfig } from '../config';
import { type AnalyticsClientApi, searchEventOf } from './analyticsTypes';
import { reportChannel } from './reportChannel';

let started = false;

/**
 * JPush's analytics service (janalytics-react-native over jcore-react-native), with the app key and
 * channel of the push build settings. A build without an app key (every development build) leaves the
 * service off; its calls return nothing worth waiting for.
 */
function init(): void {
  if (started || !pushConfig.appKey) return;
  started = true;
  reportChannel(pushConfig.channel);
  JAnalytics.crashLogON();
  JAnalytics.init({ appKey: pushConfig.appKey });
}

function postSearchEvent(extra: Parameters<AnalyticsClientApi['postSearchEvent']>[0]): void {
  if (!started) return;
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
