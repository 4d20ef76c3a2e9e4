import type { WeChatAnswer, WeChatPayRequest } from './wechatPayRequest';

/**
 * The WeChat SDK as the bridge uses it. On phones (wechatSdk.native.ts) it is expo-native-wechat; in
 * the browser (wechatSdk.web.ts) WeChat is honestly not installed.
 */
export interface WeChatSdk {
  isInstalled(): Promise<boolean>;
  register(appId: string, universalLink: string): Promise<unknown>;
  pay(request: WeChatPayRequest): Promise<WeChatAnswer>;
  share(shareType: string, shareData: Record<string, unknown>): Promise<unknown>;
}

declare const wechatSdk: WeChatSdk;
export { wechatSdk };
export default wechatSdk;
