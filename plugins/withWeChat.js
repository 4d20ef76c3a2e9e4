const {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

// The schemes the WeChat SDK asks about before it opens WeChat (installed check, pay, share).
const WECHAT_QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const PAY_ENTRY = '.wxapi.WXPayEntryActivity';

const hostOf = (link) => {
  try {
    return new URL(link).host;
  } catch {
    return '';
  }
};

/**
 * WeChat's native set-up beside expo-native-wechat's own plugin (which writes the Android entry
 * activities): on iOS the URL type WeChat returns through (the app id), the queried schemes and the
 * universal link's associated domain; on Android the pay entry activity made invisible like the other.
 * An empty app id or universal link (the development default) adds no URL type or domain.
 */
module.exports = function withWeChat(config, { appId = '', universalLink = '' } = {}) {
  config = withInfoPlist(config, (mod) => {
    const info = mod.modResults;
    const types = info.CFBundleURLTypes ?? [];
    if (appId && !types.some((type) => (type.CFBundleURLSchemes ?? []).includes(appId))) {
      types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] });
    }
    info.CFBundleURLTypes = types;
    info.LSApplicationQueriesSchemes = [
      ...new Set([...(info.LSApplicationQueriesSchemes ?? []), ...WECHAT_QUERIED_SCHEMES]),
    ];
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    const host = hostOf(universalLink);
    if (host) {
      const domains = mod.modResults['com.apple.developer.associated-domains'] ?? [];
      mod.modResults['com.apple.developer.associated-domains'] = [
        ...new Set([...domains, `applinks:${host}`]),
      ];
    }
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const payEntry = (application.activity ?? []).find(
      (activity) => activity.$['android:name'] === PAY_ENTRY,
    );
    if (payEntry) {
      Object.assign(payEntry.$, {
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        'android:taskAffinity': config.android?.package ?? '',
        'android:launchMode': 'singleTask',
      });
    }
    return mod;
  });
};
