import type { ImageName } from '@/resources/ImageRegistry';
import { DoPayType, type DoPayTypeValue } from '../domain/orderStatus';

export interface PayMethod {
  type: DoPayTypeValue;
  title: string;
  subtitle: string;
  icon: ImageName;
}

/** The two ways to pay, in the order they are offered. */
export const payMethods: readonly PayMethod[] = [
  { type: DoPayType.aliPay, title: '支付宝', subtitle: '支付宝支付', icon: 'iconAliPay' },
  { type: DoPayType.wxPay, title: '微信支付', subtitle: '微信安全支付', icon: 'iconWxPay' },
];
