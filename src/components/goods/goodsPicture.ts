import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GoodsStatus } from './goodsStatus';
import type { Measurable } from './measureOnScreen';

export interface PictureSize {
  width: number;
  height: number;
}

export interface GoodsImageProps {
  url?: string | null;
  /** A size, or any text (the default "md") for 100 × 100. */
  size?: PictureSize | string;
  goodsStatus?: GoodsStatus;
  spaceWidth?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Measurable>;
  /** Drawn over the picture, inside its box (a card's corner tag). */
  children?: ReactNode;
}

const DEFAULT_SIZE: PictureSize = { width: 100, height: 100 };
export const PLACEHOLDER_COLOR = '#EBEBEB';

/** Only plain-http addresses with something after the scheme are requested. */
export const isRequestablePicture = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /http:\/\/./.test(url);

export const pictureSizeOf = (size: GoodsImageProps['size']): PictureSize =>
  size && typeof size === 'object' ? size : DEFAULT_SIZE;

const sameSize = (a: GoodsImageProps['size'], b: GoodsImageProps['size']) => {
  const first = pictureSizeOf(a);
  const second = pictureSizeOf(b);
  return first.width === second.width && first.height === second.height;
};

/** Lists pass sizes as fresh objects; the picture compares them by value. */
export function sameGoodsImageProps(prev: GoodsImageProps, next: GoodsImageProps): boolean {
  return (
    prev.url === next.url &&
    sameSize(prev.size, next.size) &&
    prev.goodsStatus === next.goodsStatus &&
    prev.spaceWidth === next.spaceWidth &&
    prev.style === next.style &&
    prev.ref === next.ref &&
    prev.children === next.children
  );
}
