import Constants from 'expo-constants';

import { defaultApiHost } from './defaultApiHost';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
/**
 * A value that is not text, such as the number 5, also gives empty text.
 */
const setting = (key: string): string => (typeof extra[key] === 'string' ? (extra[key] as string) : '');

/**
 * Using || lets an empty value fall through to the next source; trailing slashes are cut, so a
 * host ending in "//" loses both.
 */
export const apiConfig = {
  apiHost: (process.env.EXPO_PUBLIC_API_HOST || setting('apiHost') || defaultApiHost()).replace(/\/+$/, ''),
};

export const urlConfig = {
  appStoreUrl: setting('appStoreUrl'),
  wikiQQUrl: setting('wikiQQUrl'),
  privacyUrl: setting('privacyUrl'),
  privacyUserUrl: setting('privacyUserUrl'),
  wxAndroidAppStoreUrl: setting('wxAndroidAppStoreUrl'),
  wxIosAppStoreUrl: setting('wxIosAppStoreUrl'),
  appStoreWriteReviewUrl: setting('appStoreWriteReviewUrl'),
};

export const wxConfig = {
  appId: setting('wxAppId'),
  universalLink: setting('wxUniversalLink'),
};

/**
 * An empty app key keeps the analytics client from starting.
 */
export const pushConfig = {
  appKey: setting('jpushAppKey'),
  channel: setting('jpushChannel'),
};

const listSetting = (key: string): string[] =>
  setting(key)
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean);

export const linkConfig = {
  /** The app's own scheme, `qihelife://…`. */
  scheme: setting('scheme') || 'qihelife',
  /** The shop's web host: shared links and the phone apps' app links. */
  webHost: setting('webHost').toLowerCase(),
  /** Hosts whose pages a web view opened from an address may show (the API host's is added). */
  webViewHosts: listSetting('webViewHosts'),
};

export const serviceConfig = {
  /** Customer service, called from the consulting button of drug categories. */
  customerServicePhone: setting('customerServicePhone'),
};

export const htmlConfig = {
  yaoPinHtml:
    '<div style="color:#999;font-size:14px;line-height:21px;">' +
    '<p>您购买的药品由合作药房“栖禾大药房”通过栖禾生活平台销售，请在购买前仔细阅读：</p>' +
    '<p>1. 药品由栖禾大药房销售并开具票据，药房对药品质量负责；</p>' +
    '<p>2. 栖禾生活提供用药咨询，请遵医嘱或按说明书使用；</p>' +
    '<p>3. 栖禾生活仅提供网络技术平台服务；</p>' +
    '<p>4. 药品属于特殊商品，除质量问题外不支持退换货。</p>' +
    '</div>',
};
