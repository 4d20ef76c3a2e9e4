import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidPermissions, blockedAndroidPermissions } from './plugins/androidPermissions';

/**
 * Build settings. Every value can be overridden from the environment at build time; the defaults point
 * at the local development server and at placeholder store pages, so a fresh clone builds and runs.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// The native SDKs' keys: empty in development, which builds the SDKs in and leaves them off.
const wechat = { appId: env('WX_APP_ID', ''), universalLink: env('WX_UNIVERSAL_LINK', '') };
const jpush = { appKey: env('JPUSH_APP_KEY', ''), channel: env('JPUSH_CHANNEL', 'developer-default') };
const packageName = env('APP_BUNDLE_ID', 'com.qihe.life');

const hostOf = (link: string): string => {
  try {
    return new URL(link).host;
  } catch {
    return '';
  }
};
// The shop's web host: shared links point there, and the phone apps claim its shareable paths
// (app links, universal links). WeChat's universal link lives on it when one is set.
const webHost = env('SHOP_WEB_HOST', hostOf(wechat.universalLink) || 'www.qihe.life');
// The hosts whose pages a web view opened from an address may show, comma-separated.
const webViewHosts = env('WEB_VIEW_HOSTS', webHost);
const scheme = 'qihelife';
// The paths a shared https link opens in the app rather than in the browser.
const appLinkPaths = ['/goods/', '/category/', '/ad/', '/search', '/errands'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '栖禾生活',
  slug: 'qihe-life',
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/resources/app/icon.png',
  ios: { bundleIdentifier: packageName, supportsTablet: false, associatedDomains: [`applinks:${webHost}`] },
  android: {
    package: packageName,
    adaptiveIcon: { foregroundImage: './src/resources/app/adaptiveIcon.png', backgroundColor: '#ef7f2f' },
    // Network and notifications only (README, "Android permissions"); the rest of what the SDK
    // libraries ask for is removed from the merged manifest.
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
    // The scheme's filter comes from `scheme`; this one opens the shareable https links, verified
    // against the host's assetlinks.json.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: appLinkPaths.map((pathPrefix) => ({ scheme: 'https', host: webHost, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language: screen readers read it with a Chinese voice, and browsers draw its
    // characters in their simplified Chinese forms.
    lang: 'zh-CN',
    name: '栖禾生活',
    shortName: '栖禾生活',
    themeColor: '#ef7f2f',
    favicon: './src/resources/appMark.png',
  },
  // Native set-up of the SDKs, checked by `npm run check:native`. WeChat: expo-native-wechat's plugin
  // writes the Android entry activities, ours the rest. Alipay: the client's own module
  // (modules/qihe-alipay); its plugin sets the iOS return scheme. Push and analytics: plugins/withJPush.
  plugins: [
    'expo-font',
    // The token is kept in the Keychain without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-system-ui',
    // The launch screen: the app's mark on white, as the splash draws it while the advert loads.
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './src/resources/app/splash.png', imageWidth: 120 },
    ],
    ['./plugins/withJPush', jpush],
    ['./plugins/withWeChat', wechat],
    'expo-native-wechat',
    './modules/qihe-alipay/app.plugin.js',
  ],
  extra: {
    // Empty means "the origin that served the web app" on web and the local machine on native.
    apiHost: env('EXPO_PUBLIC_API_HOST', ''),
    appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/cn/app/id0000000000'),
    wikiQQUrl: env('ANDROID_MARKET_URL', 'https://sj.qq.com/appdetail/com.qihe.life'),
    privacyUrl: env('PRIVACY_URL', 'https://www.qihe.life/privacy.html'),
    privacyUserUrl: env('USER_AGREEMENT_URL', 'https://www.qihe.life/agreement.html'),
    wxAndroidAppStoreUrl: env('WX_ANDROID_STORE_URL', 'https://weixin.qq.com/'),
    wxIosAppStoreUrl: env('WX_IOS_STORE_URL', 'https://apps.apple.com/cn/app/id414478124'),
    appStoreWriteReviewUrl: env(
      'APP_STORE_REVIEW_URL',
      'https://apps.apple.com/cn/app/id0000000000?action=write-review',
    ),
    wxAppId: wechat.appId,
    wxUniversalLink: wechat.universalLink,
    jpushAppKey: jpush.appKey,
    jpushChannel: jpush.channel,
    scheme,
    webHost,
    webViewHosts,
    appLinkPaths: appLinkPaths.join(','),
    customerServicePhone: env('CUSTOMER_SERVICE_PHONE', '400-820-5566'),
  },
});
