import PushClient from './push/PushClient';

/**
 * Starts the SDKs that collect device identifiers (push; analytics joins here). The start-up decides
 * when: at the splash on iOS, only once the privacy consent is stored on Android and in the browser.
 */
export function startDeviceSdks(): void {
  PushClient.init();
}
