import { Linking, Platform } from 'react-native';

import { urlConfig, wxConfig } from '../config';
import { ToastService } from '../ToastService';
import { payPrompts } from './payPrompts';
import { type WeChatAnswer, weChatPayRequest } from './wechatPayRequest';
import { wechatSdk } from './wechatSdk';

export const WECHAT_MISSING_TEXT = '您还没有安装微信';

/** Where WeChat is installed from: the App Store on iOS, the Android download page elsewhere. */
export const appStoreWxUrl = (): string => (Platform.OS === 'ios' ? urlConfig.wxIosAppStoreUrl : urlConfig.wxAndroidAppStoreUrl);

function showInstallAlert(): void {
  payPrompts.confirm({
    title: '没有安装微信',
    message: '请先安装微信客户端在进行操作!',
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '去安装', onPress: () => void Linking.openURL(appStoreWxUrl()).catch(() => undefined) },
    ],
  });
}

/** Resolves when WeChat is there; otherwise offers to install it and fails with "您还没有安装微信". */
async function requireWeChat(): Promise<void> {
  if (await wechatSdk.isInstalled()) return;
  showInstallAlert();
  throw new Error(WECHAT_MISSING_TEXT);
}

/** Pays with WeChat Pay from the server's parameters; the answer is toasted and handed back. */
async function pay(payInfo: unknown): Promise<WeChatAnswer> {
  await requireWeChat();
  const answer = await wechatSdk.pay(weChatPayRequest(payInfo));
  if (answer.errCode === 0) ToastService.success('支付成功');
  else if (answer.errCode === -2) ToastService.fail('取消支付');
  else ToastService.fail(answer.errStr);
  return answer;
}

async function share({ shareType, shareData }: { shareType: string; shareData: Record<string, unknown> }) {
  await requireWeChat();
  return wechatSdk.share(shareType, shareData);
}

const registerApp = () => wechatSdk.register(wxConfig.appId, wxConfig.universalLink);

/** The client's one door to WeChat. */
export const WeChatBridge = { pay, share, registerApp, appStoreWxUrl };
