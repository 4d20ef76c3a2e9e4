import { AnalyticsClient } from './analytics/AnalyticsClient';
import { PushClient } from './push/PushClient';

/**
 * Starts the SDKs that collect device identifiers (push and analytics). The start-up decides when: at the
 * splash on iOS, only once the privacy consent is stored on Android and in the browser. An SDK that fails
 * to start leaves the app working without it.
 */
export function startDeviceSdks(): void {
  try {
    PushClient.init();
  } catch {
    // Without push, taps on notifications do nothing; everything else works.
  }
  try {
    AnalyticsClient.init();
  } catch {
    // Without analytics, searches are not counted; everything else works.
  }
}
