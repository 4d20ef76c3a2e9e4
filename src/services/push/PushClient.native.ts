import JPush from 'jpush-react-native';

import { pushConfig } from '../config';
import { askNotificationPermission } from './askNotificationPermission';
import { handleNotificationEvent } from './notificationTap';
import type { PushClientApi } from './pushTypes';

// The connection, custom message, tag/alias and mobile-number reports have no effect on the client.
const ignore = (): void => undefined;

let registerID = '';
let started = false;

/**
 * Starts JPush (jpush-react-native over jcore-react-native). The app key and channel are build settings;
 * a build without an app key (every development build) leaves the service off.
 */
function init(): void {
  if (started || !pushConfig.appKey) return;
  started = true;
  JPush.init({ appKey: pushConfig.appKey, channel: pushConfig.channel, production: !__DEV__ });
  JPush.addConnectEventListener(ignore);
  JPush.addNotificationListener(handleNotificationEvent);
  JPush.addLocalNotificationListener(handleNotificationEvent);
  JPush.addCustomMessageListener(ignore);
  JPush.addTagAliasListener(ignore);
  JPush.addMobileNumberListener(ignore);
  JPush.getRegistrationID((result) => {
    if (typeof result?.registerID === 'string') registerID = result.registerID;
  });
  askNotificationPermission();
}

export const PushClient: PushClientApi = {
  get registerID() {
    return registerID;
  },
  init,
};
