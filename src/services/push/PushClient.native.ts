import { pushConfig } from '../config';
import { handleNotificationEvent } from './notificationTap';
import type { PushClientApi } from './pushTypes';

type Listener = (event: unknown) => void;

/** The part of jpush-react-native that the client uses. */
interface JPushSdk {
  init(options: { appKey: string; channel: string; production: boolean }): void;
  addConnectEventListener(listener: Listener): void;
  addNotificationListener(listener: Listener): void;
  addLocalNotificationListener(listener: Listener): void;
  addCustomMessageListener(listener: Listener): void;
  addTagAliasListener(listener: Listener): void;
  addMobileNumberListener(listener: Listener): void;
  getRegistrationID(callback: (result: { registerID?: string }) => void): void;
}

/**
 * The SDK is a native module of the phone build (jpush-react-native with jcore-react-native, configured
 * with the app key and channel of the build settings). A build that leaves it out runs without push.
 */
function loadSdk(): JPushSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an optional native module is loaded only if bundled
    const sdk = require('jpush-react-native') as { default?: JPushSdk } & Partial<JPushSdk>;
    return (sdk.default ?? sdk) as JPushSdk;
  } catch {
    return null;
  }
}

// The connection, custom message, tag/alias and mobile-number reports have no effect on the client.
const ignore: Listener = () => undefined;

let registerID = '';
let started = false;

function init(): void {
  if (started) return;
  const sdk = loadSdk();
  if (!sdk) return;
  started = true;
  sdk.init({ appKey: pushConfig.appKey, channel: pushConfig.channel, production: !__DEV__ });
  sdk.addConnectEventListener(ignore);
  sdk.addNotificationListener(handleNotificationEvent);
  sdk.addLocalNotificationListener(handleNotificationEvent);
  sdk.addCustomMessageListener(ignore);
  sdk.addTagAliasListener(ignore);
  sdk.addMobileNumberListener(ignore);
  sdk.getRegistrationID((result) => {
    if (typeof result?.registerID === 'string') registerID = result.registerID;
  });
}

export const PushClient: PushClientApi = {
  get registerID() {
    return registerID;
  },
  init,
};

export default PushClient;
