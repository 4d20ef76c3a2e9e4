const {
  CodeGenerator,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const HEADER_IMPORT = `#if __has_include(<JPush/JPUSHService.h>)
#import <JPush/JPUSHService.h>
#else
#import "JPUSHService.h"
#endif`;

// ExpoAppDelegate hands the APNs device token to its subscribers; JPush needs it as well.
const DEVICE_TOKEN = `  // JPush: the APNs device token of this installation.
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }
`;

// jpush-react-native makes the app delegate JPush's delegate and listens for these notification names
// (RCTJPushModule.h); the selectors are those JPush calls, so the methods need no protocol conformance.
const NOTIFICATION_BRIDGE = `
// JPush: notifications and custom messages handed on to jpush-react-native's JavaScript events.
extension AppDelegate {
  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func jpushWillPresent(
    _ center: UNUserNotificationCenter,
    notification: UNNotification,
    completionHandler: @escaping (Int) -> Void
  ) {
    let remote = notification.request.trigger is UNPushNotificationTrigger
    let name = remote ? "J_APNS_NOTIFICATION_ARRIVED_EVENT" : "J_LOCAL_NOTIFICATION_ARRIVED_EVENT"
    NotificationCenter.default.post(name: Notification.Name(name), object: notification.request.content.userInfo)
    let options: UNNotificationPresentationOptions = [.banner, .list, .badge, .sound]
    completionHandler(Int(options.rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func jpushDidReceive(
    _ center: UNUserNotificationCenter,
    response: UNNotificationResponse,
    completionHandler: @escaping () -> Void
  ) {
    let remote = response.notification.request.trigger is UNPushNotificationTrigger
    let name = remote ? "J_APNS_NOTIFICATION_OPENED_EVENT" : "J_LOCAL_NOTIFICATION_OPENED_EVENT"
    NotificationCenter.default.post(name: Notification.Name(name), object: response.notification.request.content.userInfo)
    completionHandler()
  }

  @objc(jpushNotificationCenter:openSettingsForNotification:)
  func jpushOpenSettings(_ center: UNUserNotificationCenter, notification: UNNotification?) {}

  @objc(jpushNotificationAuthorization:withInfo:)
  func jpushAuthorization(_ status: Int, info: [AnyHashable: Any]?) {}

  @objc(networkDidReceiveMessage:)
  func jpushDidReceiveMessage(_ notification: Notification) {
    NotificationCenter.default.post(name: Notification.Name("J_CUSTOM_NOTIFICATION_EVENT"), object: notification.userInfo)
  }
}
`;

/** Inserts `newSrc` once, above the first line that matches `anchor` (no match fails the prebuild). */
const tagged = (source, tag, newSrc, anchor) =>
  CodeGenerator.mergeContents({ src: source, newSrc, tag, anchor, offset: 0, comment: '//' }).contents;

function withAppDelegateHooks(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('withJPush: the app delegate is expected in Swift');
    let source = tagged(
      mod.modResults.contents,
      'jpush-import',
      'import UserNotifications',
      /^import React$/m,
    );
    source = tagged(source, 'jpush-device-token', DEVICE_TOKEN, /\/\/ Linking API/);
    source = tagged(source, 'jpush-notifications', NOTIFICATION_BRIDGE, /^class ReactNativeDelegate/m);
    mod.modResults.contents = source;
    return mod;
  });
}

/** JPUSHService reaches Swift through the app's bridging header. */
function withBridgingHeader(config) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const root = mod.modRequest.platformProjectRoot;
      const project = mod.modRequest.projectName;
      const header = path.join(root, project, `${project}-Bridging-Header.h`);
      const source = fs.readFileSync(header, 'utf8');
      if (!source.includes('JPUSHService.h'))
        fs.writeFileSync(header, `${source.trimEnd()}\n\n${HEADER_IMPORT}\n`);
      return mod;
    },
  ]);
}

/**
 * iOS set-up of JPush at prebuild: the push entitlement, remote notifications in the background, and the
 * app-delegate hooks the SDK relies on. The app key and channel reach the SDK from JavaScript at start.
 */
function withJPushIos(config, { apsEnvironment }) {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = apsEnvironment;
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    const modes = new Set([...(mod.modResults.UIBackgroundModes ?? []), 'remote-notification']);
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
  return withBridgingHeader(withAppDelegateHooks(config));
}

module.exports = withJPushIos;
