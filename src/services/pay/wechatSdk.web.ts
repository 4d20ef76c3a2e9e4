import type { WeChatSdk } from './wechatSdk';

const notInstalled = () => Promise.reject(new Error('您还没有安装微信'));

/** A browser has no WeChat app, so every operation takes the "not installed" path. */
export const wechatSdk: WeChatSdk = {
  isInstalled: () => Promise.resolve(false),
  register: () => Promise.resolve(false),
  pay: notInstalled,
  share: notInstalled,
};
