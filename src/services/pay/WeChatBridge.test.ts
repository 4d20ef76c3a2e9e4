/*
 * Exercises the WeChat payment from the server's parameters through the SDK to the toast, with the
 * SDK's functions driven as mocks. The side-effect import of the pay prompts matters: it hands
 * over the real prompts, and without it the install question would be dropped and the alert test
 * would find no call. The link test here expects the iOS address.
 */
import * as fc from 'fast-check';
import * as NativeWechat from 'expo-native-wechat';
import { Linking } from 'react-native';

import { confirmAlert } from '@/components/overlay/confirmAlert';
import '@/components/pay/payPrompts';
import { ToastService } from '../ToastService';
import { parseWeChatAnswer, weChatPayRequest } from './wechatPayRequest';
import { WeChatBridge } from './WeChatBridge';

jest.mock('@/components/overlay/confirmAlert', () => ({ confirmAlert: jest.fn() }));
const installed = NativeWechat.isWechatInstalled as jest.Mock;
const requestPayment = NativeWechat.requestPayment as jest.Mock;
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  urlConfig: { wxIosAppStoreUrl: 'https://ios.example/wx', wxAndroidAppStoreUrl: 'https://android.example/wx' },
}));
/**
 * Stubbed for the whole file, so that the texts can be checked and no toast is shown.
 */
const toasts = {
  success: jest.spyOn(ToastService, 'success').mockImplementation(() => undefined),
  fail: jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined),
};

// Clears recorded calls but keeps the stubs, so `mock.calls[0]` and the "not called" checks see
// only the current test.
beforeEach(() => jest.clearAllMocks());

/**
 * The top-level `noncestr` is a decoy: the request must take its nonce from
 * `unifiedOrder.nonce_str`.
 */
const serverAnswer = {
  prepayid: 'wx123',
  package: 'Sign=WXPay',
  timeStamp: '1700000000',
  paySign: 'abc',
  noncestr: 'ignored',
  unifiedOrder: { mch_id: '1900000000', nonce_str: 'n0nce' },
};

test('the pay request takes every value from the server answer', () => {
  expect(weChatPayRequest(serverAnswer)).toEqual({
    partnerId: '1900000000',
    prepayId: 'wx123',
    nonceStr: 'n0nce',
    timeStamp: '1700000000',
    package: 'Sign=WXPay',
    sign: 'abc',
  });
  // Whatever JSON arrives, the request holds only strings and the answer's code is a finite
  // number, so neither reader needs its input checked first.
  fc.assert(
    fc.property(fc.jsonValue(), (value) => {
      expect(Object.values(weChatPayRequest(value)).every((field) => typeof field === 'string')).toBe(true);
      expect(Number.isFinite(parseWeChatAnswer(value).errCode)).toBe(true);
    }),
  );
});

describe('WeChatBridge.pay', () => {
  test('without WeChat: the install alert, a failure, and the SDK is never asked to pay', async () => {
    installed.mockResolvedValueOnce(false);
    await expect(WeChatBridge.pay(serverAnswer)).rejects.toThrow('您还没有安装微信');
    expect(requestPayment).not.toHaveBeenCalled();
    const alert = (confirmAlert as jest.Mock).mock.calls[0][0];
    expect(alert).toMatchObject({ title: '没有安装微信', message: '请先安装微信客户端在进行操作!' });
    expect(alert.buttons.map((button: { text: string }) => button.text)).toEqual(['取消', '去安装']);
    // The store fails to open on purpose: the button's handler has to swallow the rejection, since
    // nothing awaits it.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    alert.buttons[1].onPress();
    expect(open).toHaveBeenCalledWith(WeChatBridge.appStoreWxUrl());
  });

  // A rejection that carries a code in its message still counts as an answer: "(-2)" becomes
  // `errCode` -2 and the payment resolves. For -1 the toast shows the answer's own text, and the
  // "null" in the message has to arrive as an empty one.
  test.each([
    ['paid', { errorCode: 0, errorStr: null }, 0, 'success', '支付成功'],
    ['cancelled (the library rejects with the code in its message)', new Error('[Native Wechat]: (-2) 用户取消'), -2, 'fail', '取消支付'],
    ['failed without a text', new Error('[Native Wechat]: (-1) null'), -1, 'fail', ''],
  ])('%s: the toast, and the answer handed back', async (_label, sdkAnswer, errCode, type, text) => {
    installed.mockResolvedValueOnce(true);
    if (sdkAnswer instanceof Error) requestPayment.mockRejectedValueOnce(sdkAnswer);
    else requestPayment.mockResolvedValueOnce(sdkAnswer);
    await expect(WeChatBridge.pay(serverAnswer)).resolves.toMatchObject({ errCode });
    expect(toasts[type as keyof typeof toasts]).toHaveBeenCalledWith(text);
  });

  test('an SDK error without an answer fails the payment', async () => {
    installed.mockResolvedValueOnce(true);
    // There is no code in parentheses here, so this can't be read as an answer and the rejection
    // reaches the caller.
    requestPayment.mockRejectedValueOnce(new Error('Please register SDK before invoking requestPayment'));
    await expect(WeChatBridge.pay(serverAnswer)).rejects.toThrow('register SDK');
  });
});

test('the install link is the App Store one on iOS', () => {
  expect(WeChatBridge.appStoreWxUrl()).toBe('https://ios.example/wx');
});
