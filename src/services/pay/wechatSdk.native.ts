import * as NativeWechat from 'expo-native-wechat';

import type { WeChatSdk } from './wechatSdk';
import { parseWeChatAnswer, type WeChatAnswer } from './wechatPayRequest';

// expo-native-wechat rejects a payment that did not succeed with "[Native Wechat]: (code) text"; the
// bridge wants the SDK's answer itself, so the code and text are read back from that message.
const CODE_IN_MESSAGE = /\((-?\d+)\)\s*(.*)$/;

function answerOfFailure(error: unknown): WeChatAnswer {
  const message = error instanceof Error ? error.message : String(error ?? '');
  const found = CODE_IN_MESSAGE.exec(message);
  if (!found) throw error;
  return { errCode: Number(found[1]), errStr: found[2] === 'null' ? '' : found[2] };
}

type ShareCall = (data: Record<string, unknown>) => Promise<unknown>;

// The library's share operations by the client's share types; it has none for music.
const shareCalls: Record<string, ShareCall | undefined> = {
  image: NativeWechat.shareImage as ShareCall,
  localImage: NativeWechat.shareImage as ShareCall,
  miniProgram: NativeWechat.shareMiniProgram as ShareCall,
  text: NativeWechat.shareText as ShareCall,
  video: NativeWechat.shareVideo as ShareCall,
  webPage: NativeWechat.shareWebpage as ShareCall,
};

export const wechatSdk: WeChatSdk = {
  isInstalled: () => NativeWechat.isWechatInstalled(),
  register: (appId, universalLink) => Promise.resolve(NativeWechat.registerApp({ appid: appId, universalLink })),
  async pay({ partnerId, prepayId, nonceStr, timeStamp, sign }) {
    try {
      const answer = await NativeWechat.requestPayment({ partnerId, prepayId, nonceStr, timeStamp, sign });
      return parseWeChatAnswer({ errCode: answer?.errorCode ?? 0, errStr: answer?.errorStr ?? '' });
    } catch (error) {
      return answerOfFailure(error);
    }
  },
  share(shareType, shareData) {
    const call = shareCalls[shareType];
    return call ? call(shareData) : Promise.reject(new Error(`不支持的分享类型：${shareType}`));
  },
};
