import type { IconFontName } from '@/components/IconFont';
import { OrderStatus } from '@/services/domain/orderStatus';

// Refund statuses show the refund glyph: the font has no glyph "yifahuo", only "yifahuo_" (shipped).
const glyphs: Partial<Record<number, IconFontName>> = {
  [OrderStatus.waitingPay]: 'dengdaizhifu',
  [OrderStatus.waitingShipments]: 'dengdaifahuo',
  [OrderStatus.shipments]: 'yifahuo_',
  [OrderStatus.money]: 'yiwancheng',
  [OrderStatus.refund]: 'tuikuan',
  [OrderStatus.cancel]: 'quxiaodingdan',
  [OrderStatus.agreed]: 'tuikuan',
};

/** The glyph of the order detail's status header; the closed-order glyph for any other status. */
export const orderStatusGlyph = (status: number): IconFontName =>
  Object.prototype.hasOwnProperty.call(glyphs, status) ? (glyphs[status] ?? 'quxiaodingdan') : 'quxiaodingdan';
