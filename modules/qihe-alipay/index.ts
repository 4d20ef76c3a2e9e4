import { requireOptionalNativeModule } from 'expo-modules-core';

interface QiheAlipayNative {
  /** Hands the order text to the Alipay SDK; resolves with its result text. */
  pay(orderText: string): Promise<string>;
}

// Optional, so that a build without the native part (tests, a web bundle) fails a payment, not the start.
const native = requireOptionalNativeModule<QiheAlipayNative>('QiheAlipay');

export const QiheAlipayModule = {
  pay(orderText: string): Promise<string> {
    if (!native) return Promise.reject(new Error('支付宝支付组件不可用'));
    return native.pay(orderText);
  },
};
