// What a generated phone project must hold: every native SDK wired, its keys where the SDK reads
// them, and no permission beyond what the features use. Each check answers [name, problem or ''].
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  activitiesOf,
  intentFiltersOf,
  permissionsOf,
  queriedPackagesOf,
  readPlist,
  readText,
  readXml,
} from './readNative.mjs';

/** The Android permissions of the app, each with the feature that needs it (also listed in the README). */
export const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every request to the server, pictures, the web view',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection type behind the offline view; the push SDK',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (Android 13 and later ask the user)',
  '${applicationId}.permission.JPUSH_MESSAGE': "JPush's own signature permission guarding its broadcasts",
};

/**
 * Takes the dependency first and the library's folder second, so that a table row can hold a test
 * that still waits for its folder. The rows pass the opening quote and the colon before the
 * version: a longer artifact name that merely starts the same does not match, and the version is
 * left free.
 */
const gradleUses = (dependency) => (dir) => readText(join(dir, 'build.gradle')).includes(dependency);
/**
 * A jar name carries its version, so only the start of it is compared. The folder is looked for
 * first because readdirSync throws on one that does not exist, and a library without libs/ should
 * be reported, not end the run.
 */
const shipsJar = (prefix) => (dir) =>
  existsSync(join(dir, 'libs')) && readdirSync(join(dir, 'libs')).some((file) => file.startsWith(prefix));

// Native SDKs, by the library that links them and what that library must pull in.
const ANDROID_SDKS = [
  ['jpush-react-native', 'cn.jiguang.sdk:jpush', gradleUses("'cn.jiguang.sdk:jpush:")],
  ['jcore-react-native', 'cn.jiguang.sdk:jcore', gradleUses("'cn.jiguang.sdk:jcore:")],
  ['janalytics-react-native', 'libs/janalytics-android-*.jar', shipsJar('janalytics-android-')],
  [
    'expo-native-wechat',
    'com.tencent.mm.opensdk:wechat-sdk-android',
    gradleUses("'com.tencent.mm.opensdk:wechat-sdk-android:"),
  ],
  ['qihe-alipay', 'com.alipay.sdk:alipaysdk-android', gradleUses("'com.alipay.sdk:alipaysdk-android:")],
  ['expo-system-ui', 'nothing more', () => true],
];
/**
 * The third item is a pattern for the podspec's text here, where the Android rows hold a function
 * of the library's folder. Each pattern expects the quote style written in it, single or double.
 * The last one matches any visible character, so that library only has to be linked with a podspec
 * that is not blank. None has the g flag, so test() carries no position over from one pass to the
 * next.
 */
const IOS_SDKS = [
  ['jpush-react-native', 'the JPush pod', /s\.dependency 'JPush'/],
  ['jcore-react-native', 'the JCore pod', /s\.dependency 'JCore'/],
  [
    'janalytics-react-native',
    'its janalytics-ios library',
    /s\.vendored_libraries\s*=\s*"ios\/RCTJAnalyticsModule\/\*\.a"/,
  ],
  ['expo-native-wechat', 'the WechatOpenSDK pod', /s\.dependency "WechatOpenSDK"/],
  ['qihe-alipay', 'the AlipaySDK-iOS pod', /s\.dependency 'AlipaySDK-iOS'/],
  ['expo-system-ui', 'nothing more', /./],
];

/** The app's scheme, and the paths of the shop's web host that open in the app (README, "Addresses"). */
export const APP_SCHEME = 'qihelife';
/**
 * Compared as whole strings with the manifest's pathPrefix values: '/goods' would not count for
 * '/goods/'. The first entry also appears in a check's title.
 */
export const APP_LINK_PATHS = ['/goods/', '/category/', '/ad/', '/search', '/errands'];

// As app.config.ts: the shop's web host is set, or the WeChat universal link's, or the default.
export function expectedWebHost(settings) {
  // The explicit setting wins even when a universal link is set too. The release settings have
  // both, and the answer is then the shop's host, not the link's.
  if (settings.SHOP_WEB_HOST) return settings.SHOP_WEB_HOST;
  // Only the host is kept, so a link ending in /app/ loses that path. A link that is no full URL
  // makes the constructor throw.
  return settings.WX_UNIVERSAL_LINK ? new URL(settings.WX_UNIVERSAL_LINK).host : 'www.qihe.life';
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/** What is wrong with the launcher activity's link filters: the scheme's, and the verified https one. */
function linkFilterProblems(filters, host) {
  // One filter must have both the action and the category: a tapped web link reaches an activity
  // only through such a filter. Filters with just one of them are ignored by both checks below.
  const viewable = filters.filter((filter) => filter.actions.includes(VIEW) && filter.categories.includes(BROWSABLE));
  // Problems are gathered, not returned at the first, so one report line names them together. An
  // empty list joins to '', which the report counts as passed.
  const problems = [];
  if (!viewable.some((filter) => filter.data.some((data) => data.scheme === APP_SCHEME))) {
    problems.push(`no filter for ${APP_SCHEME}://`);
  }
  // The first filter that fits is the only one examined further. Paths split over two verified
  // filters would therefore be reported as lacking.
  const verified = viewable.find(
    (filter) => filter.autoVerify && filter.data.some((data) => data.scheme === 'https' && data.host === host),
  );
  if (!verified) {
    problems.push(`no autoVerify filter for https://${host}`);
  } else {
    // An entry without a pathPrefix gives undefined here, which equals none of the wanted paths
    // and so does no harm.
    const prefixes = verified.data.filter((data) => data.host === host).map((data) => data.pathPrefix);
    // `missing` is a const declared further down. That works because this function runs only after
    // the whole module has been evaluated; a call while the module loads, above that line, would
    // throw.
    const absent = missing(APP_LINK_PATHS, prefixes);
    if (absent.length) problems.push(`https://${host} lacks ${absent.join(', ')}`);
    // Android combines the schemes, hosts and paths of all data entries in one filter, so a second
    // scheme would apply to the web host as well. An entry with no scheme of its own is also
    // reported.
    if (verified.data.some((data) => data.scheme !== 'https')) problems.push('the verified filter takes another scheme');
  }
  return problems.join('; ');
}

/**
 * iOS answers canOpenURL with false for a scheme that Info.plist does not list, so an installed
 * app would look absent.
 */
const WECHAT_QUERIED = ['weixin', 'weixinULAPI'];
const ALIPAY_QUERIED = ['alipay'];

/**
 * Keeps the order of `wanted` and ignores extras in `present`. A check for an exact match has to
 * compare the other direction too, as the permissions check does.
 */
const missing = (wanted, present) => wanted.filter((item) => !present.includes(item));
/**
 * The condition is what must hold, not what is wrong. The text is built before the call even when
 * the check passes, so building it must not throw on good input.
 */
const problem = (condition, text) => (condition ? '' : text);

/** Source folders of the libraries autolinking links on Android, by package name. */
function androidLibraryDirs(linked) {
  // Filled from Expo's list first and React Native's second, so a name in both ends with React
  // Native's folder. An Expo module with several projects keeps the last one's.
  const dirs = new Map();
  for (const module of linked.expo)
    for (const project of module.projects ?? []) dirs.set(module.packageName, project.sourceDir);
  for (const [name, dependency] of Object.entries(linked.reactNative)) {
    // A library without an Android side is left out, and a lookup by its name then reads as not
    // linked.
    if (dependency.platforms?.android?.sourceDir) dirs.set(name, dependency.platforms.android.sourceDir);
  }
  return dirs;
}

/** Podspec files of the libraries autolinking links on iOS, by package name. */
function iosPodspecs(linked) {
  const specs = new Map();
  for (const module of linked.expo) {
    // Expo's list gives the folder and the pod's name, from which the file's path is put together;
    // React Native's list below already has the full path.
    for (const pod of module.pods ?? [])
      specs.set(module.packageName, join(pod.podspecDir, `${pod.podName}.podspec`));
  }
  for (const [name, dependency] of Object.entries(linked.reactNative)) {
    if (dependency.platforms?.ios?.podspecPath) specs.set(name, dependency.platforms.ios.podspecPath);
  }
  return specs;
}

/** The permissions the merged manifest will hold: the app's and every linked library's, less the removed. */
async function mergedPermissions(android, libraryDirs, applicationId) {
  // The app's manifest supplies two things: the permissions it asks for, and those it removes from
  // the merged result.
  const app = permissionsOf(await readXml(join(android, 'app/src/main/AndroidManifest.xml')), applicationId);
  const asked = new Set(app.asked);
  for (const dir of libraryDirs.values()) {
    for (const name of permissionsOf(await readXml(join(dir, 'src/main/AndroidManifest.xml')), applicationId)
      .asked)
      asked.add(name);
  }
  // Removal comes after the libraries are added, because the app may strike out a permission that
  // only a library asks for. Sorted, since the caller compares this list with the allowed one as
  // JSON text, where order counts.
  return [...asked].filter((name) => !app.removed.has(name)).sort();
}

/**
 * A key that is absent gives undefined, which equals no expected string: the placeholder has to be
 * written even when its setting is not given.
 */
const placeholderOf = (gradle, key) => new RegExp(`${key}: "([^"]*)"`).exec(gradle)?.[1];

/**
 * Reads the generated files and the linked libraries' manifests first, then builds the list of
 * results. `settings` must be those the project was prebuilt with and must hold APP_BUNDLE_ID; the
 * JPush keys may be left out and are then checked against their defaults.
 */
export async function androidChecks(project, settings, linked) {
  const android = join(project, 'android');
  const manifest = await readXml(join(android, 'app/src/main/AndroidManifest.xml'));
  const appGradle = readText(join(android, 'app/build.gradle'));
  const rootGradle = readText(join(android, 'build.gradle'));
  const settingsGradle = readText(join(android, 'settings.gradle'));
  const libraryDirs = androidLibraryDirs(linked);
  const pkg = settings.APP_BUNDLE_ID;
  // '${applicationId}' stands in plain quotes, so it is literal text until replaced here: with
  // com.example.shop the last name becomes com.example.shop.permission.JPUSH_MESSAGE. Sorted like
  // the merged list it is compared with.
  const allowed = Object.keys(ANDROID_PERMISSIONS)
    .map((name) => name.replace('${applicationId}', pkg))
    .sort();
  const permissions = await mergedPermissions(android, libraryDirs, pkg);
  const activities = activitiesOf(manifest);
  // A library's queries are merged into the app's manifest at build time, so a package declared
  // only by the Alipay library counts as well.
  const queried = [
    ...queriedPackagesOf(manifest),
    ...queriedPackagesOf(
      await readXml(join(libraryDirs.get('qihe-alipay') ?? '', 'src/main/AndroidManifest.xml')),
    ),
  ];
  // The package name becomes folders: com.example.shop leads to java/com/example/shop/wxapi.
  // WeChat's SDK calls back to activities in the wxapi package under the application id, so the
  // place is not free to choose.
  const wxDir = join(android, 'app/src/main/java', ...pkg.split('.'), 'wxapi');
  const webHost = expectedWebHost(settings);

  return [
    [
      'settings.gradle links the Expo modules and the React Native libraries',
      problem(
        settingsGradle.includes('expoAutolinking.useExpoModules()') &&
          settingsGradle.includes('autolinkLibrariesFromCommand'),
        'autolinking calls missing',
      ),
    ],
    ...ANDROID_SDKS.map(([name, sdk, pullsIn]) => {
      // Without a folder the row's test is not run, since it would join a path onto undefined and
      // throw; the row says 'not linked' instead.
      const dir = libraryDirs.get(name);
      return [
        `${name} is linked with ${sdk}`,
        dir ? problem(pullsIn(dir), `it does not bring ${sdk}`) : 'not linked',
      ];
    }),
    [
      'app/build.gradle: applicationId',
      problem(appGradle.includes(`applicationId '${pkg}'`), `applicationId is not ${pkg}`),
    ],
    ...[
      ['JPUSH_PKGNAME', pkg],
      ['JPUSH_APPKEY', settings.JPUSH_APP_KEY ?? ''],
      ['JPUSH_CHANNEL', settings.JPUSH_CHANNEL ?? 'developer-default'],
    ].map(([key, value]) => [
      `app/build.gradle: manifest placeholder ${key} = "${value}"`,
      problem(
        placeholderOf(appGradle, key) === value,
        `found ${JSON.stringify(placeholderOf(appGradle, key) ?? null)}`,
      ),
    ]),
    [
      'build.gradle: the analytics library gets its namespace and compile SDK',
      problem(
        rootGradle.includes("project.android.namespace = 'cn.jiguang.plugins.analytics'") &&
          rootGradle.includes('compileSdkVersion rootProject.ext.compileSdkVersion'),
        'the janalytics-react-native fix is missing',
      ),
    ],
    ...['WXEntryActivity', 'WXPayEntryActivity'].map((name) => {
      // The name is matched in its short form, with the leading dot. An activity declared by its
      // full package name would be reported as not declared.
      const activity = activities.find((entry) => entry['android:name'] === `.wxapi.${name}`);
      const source = readText(join(wxDir, `${name}.java`));
      return [
        `AndroidManifest.xml: ${pkg}.wxapi.${name}, exported and invisible`,
        !activity
          ? 'not declared'
          : problem(
              activity['android:exported'] === 'true' &&
                activity['android:theme'] === '@android:style/Theme.Translucent.NoTitleBar' &&
                source.includes(`package ${pkg}.wxapi;`),
              `declared as ${JSON.stringify(activity)}; source ${source ? 'present' : 'missing'}`,
            ),
      ];
    }),
    [
      `AndroidManifest.xml: the main activity opens ${APP_SCHEME}:// and, verified, https://${webHost}${APP_LINK_PATHS[0]}…`,
      linkFilterProblems(intentFiltersOf(manifest, '.MainActivity'), webHost),
    ],
    [
      'AndroidManifest.xml: queries WeChat and Alipay',
      problem(
        missing(['com.tencent.mm', 'com.eg.android.AlipayGphone'], queried).length === 0,
        `missing ${missing(['com.tencent.mm', 'com.eg.android.AlipayGphone'], queried)}`,
      ),
    ],
    [
      "merged permissions are exactly network, notifications and JPush's own",
      problem(
        JSON.stringify(permissions) === JSON.stringify(allowed),
        `extra: ${permissions.filter((name) => !allowed.includes(name)).join(', ') || 'none'}; missing: ${missing(allowed, permissions).join(', ') || 'none'}`,
      ),
    ],
    [
      'resources: launcher icons, launch screen logo, light system UI',
      problem(
        existsSync(join(android, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')) &&
          existsSync(join(android, 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')) &&
          readText(join(android, 'app/src/main/res/values/strings.xml')).includes(
            '"expo_system_ui_user_interface_style" translatable="false">light<',
          ),
        'a generated resource is missing',
      ),
    ],
  ];
}

/**
 * Gathers the schemes of all URL types into one list, so the checks do not depend on which type
 * holds a scheme.
 */
const urlSchemes = (info) => (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/**
 * Returns the same kind of list as androidChecks, but without a promise. The folder, the
 * entitlements and the bridging header are found through the Xcode project's name: Shop.xcodeproj
 * leads to ios/Shop/Shop.entitlements.
 */
export function iosChecks(project, settings, linked) {
  const ios = join(project, 'ios');
  const app =
    readdirSync(ios)
      .find((entry) => entry.endsWith('.xcodeproj'))
      ?.replace('.xcodeproj', '') ?? '';
  const info = readPlist(join(ios, app, 'Info.plist'));
  const entitlements = readPlist(join(ios, app, `${app}.entitlements`));
  const podfile = readText(join(ios, 'Podfile'));
  const delegate = readText(join(ios, app, 'AppDelegate.swift'));
  const header = readText(join(ios, app, `${app}-Bridging-Header.h`));
  const podspecs = iosPodspecs(linked);
  const schemes = urlSchemes(info);
  const queried = info.LSApplicationQueriesSchemes ?? [];
  // The presence of the key counts, whatever its text: iOS needs such an entry,
  // NSCameraUsageDescription for example, before an app may ask for the resource.
  const usageTexts = Object.keys(info).filter((key) => /^NS.*UsageDescription$/.test(key));
  // Decides which way the WeChat check runs: with an id its URL scheme must be there, without one
  // no scheme may start with wx.
  const wxAppId = settings.WX_APP_ID ?? '';
  // Kept apart from webHost because the two can differ. The release settings name two hosts, so
  // two applinks domains are required; where both are the same, the domain is merely looked for
  // twice.
  const linkHost = settings.WX_UNIVERSAL_LINK ? new URL(settings.WX_UNIVERSAL_LINK).host : '';
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  const webHost = expectedWebHost(settings);
  const icons = join(ios, app, 'Images.xcassets/AppIcon.appiconset');

  return [
    [
      'Podfile links the Expo modules and the React Native libraries',
      problem(
        podfile.includes('use_expo_modules!') && podfile.includes('use_native_modules!'),
        'autolinking calls missing',
      ),
    ],
    ...IOS_SDKS.map(([name, sdk, pullsIn]) => {
      // As on Android, a library that was not found skips its test, so no file is read for it.
      const spec = podspecs.get(name);
      return [
        `${name} is linked with ${sdk}`,
        spec ? problem(pullsIn.test(readText(spec)), `its podspec does not bring ${sdk}`) : 'not linked',
      ];
    }),
    [
      wxAppId
        ? 'Info.plist: WeChat URL type with the app id'
        : 'Info.plist: no WeChat URL type without an app id',
      wxAppId
        ? problem(schemes.includes(wxAppId), `no URL scheme ${wxAppId}`)
        : problem(!schemes.some((scheme) => /^wx/.test(scheme)), 'a WeChat scheme without an app id'),
    ],
    [
      'Info.plist: Alipay return URL type',
      problem(
        Boolean(info.QiheAlipayScheme) && schemes.includes(info.QiheAlipayScheme),
        `QiheAlipayScheme ${info.QiheAlipayScheme} is no URL scheme`,
      ),
    ],
    [
      'Info.plist: queried schemes of WeChat and Alipay',
      problem(
        missing([...WECHAT_QUERIED, ...ALIPAY_QUERIED], queried).length === 0,
        `missing ${missing([...WECHAT_QUERIED, ...ALIPAY_QUERIED], queried)}`,
      ),
    ],
    [
      'Info.plist: remote notifications in the background, light interface',
      problem(
        (info.UIBackgroundModes ?? []).includes('remote-notification') &&
          info.UIUserInterfaceStyle === 'Light',
        'UIBackgroundModes or UIUserInterfaceStyle wrong',
      ),
    ],
    [
      'Info.plist: asks for no protected resource',
      problem(usageTexts.length === 0, `asks for ${usageTexts.join(', ')}`),
    ],
    [
      'entitlements: push',
      problem(['development', 'production'].includes(entitlements['aps-environment']), 'no aps-environment'),
    ],
    [
      `Info.plist: URL type of the app's scheme ${APP_SCHEME}`,
      problem(schemes.includes(APP_SCHEME), `no URL scheme ${APP_SCHEME}`),
    ],
    [
      `entitlements: the shop's web host applinks:${webHost}${linkHost ? " and the universal link's domain" : ''}`,
      problem(
        missing([`applinks:${webHost}`, ...(linkHost ? [`applinks:${linkHost}`] : [])], domains).length === 0,
        `associated domains are ${JSON.stringify(domains)}`,
      ),
    ],
    [
      'AppDelegate.swift: device token and notifications reach JPush',
      problem(
        delegate.includes('JPUSHService.registerDeviceToken(deviceToken)') &&
          delegate.includes(
            'jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:',
          ) &&
          delegate.includes('networkDidReceiveMessage:') &&
          header.includes('JPUSHService.h'),
        'a JPush hook or the header import is missing',
      ),
    ],
    [
      'launch screen and app icon from the artwork',
      problem(
        readText(join(ios, app, 'SplashScreen.storyboard')).includes('SplashScreenLogo') &&
          existsSync(join(ios, app, 'Images.xcassets/SplashScreenLogo.imageset')) &&
          existsSync(icons) &&
          readdirSync(icons).some((file) => file.endsWith('.png')),
        'launch screen logo or icon missing',
      ),
    ],
  ];
}
