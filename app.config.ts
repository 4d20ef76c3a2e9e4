import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value can be overridden from the environment at build time; the defaults point
 * at the local development server and at placeholder store pages, so a fresh clone builds and runs.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '栖禾生活',
  slug: 'qihe-life',
  scheme: 'qihelife',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env('APP_BUNDLE_ID', 'com.qihe.life'), supportsTablet: false },
  android: { package: env('APP_BUNDLE_ID', 'com.qihe.life') },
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
  // WeChat: expo-native-wechat's plugin adds the entry activities and the package query on Android.
  // Alipay: the client's own module (modules/qihe-alipay); its plugin sets the iOS return scheme.
  plugins: [
    'expo-font',
    'expo-secure-store',
    // The launch screen: the app's mark on white, as the splash draws it while the advert loads.
    [
      'expo-splash-screen',
      { backgroundColor: '#ffffff', image: './src/resources/appMark.png', imageWidth: 100 },
    ],
    './plugins/withJAnalytics',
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
    wxAppId: env('WX_APP_ID', ''),
    wxUniversalLink: env('WX_UNIVERSAL_LINK', ''),
    jpushAppKey: env('JPUSH_APP_KEY', ''),
    jpushChannel: env('JPUSH_CHANNEL', 'developer-default'),
    customerServicePhone: env('CUSTOMER_SERVICE_PHONE', '400-820-5566'),
  },
});
