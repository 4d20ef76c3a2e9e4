import { Image } from 'expo-image';
import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageRegistry } from '../../resources/ImageRegistry';
import { useMounted } from '../hooks/useMounted';
import type { GoodsStatus } from './goodsStatus';
import GoodsStatusMark from './GoodsStatusMark';
import { type Measurable, measureOnScreen } from './measureOnScreen';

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
}

type LoadState = 'loading' | 'done' | 'error';

const DEFAULT_SIZE: PictureSize = { width: 100, height: 100 };
export const PLACEHOLDER_COLOR = '#EBEBEB';

/** Only plain-http addresses with something after the scheme are requested. */
export const isRequestablePicture = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /http:\/\/./.test(url);

export const pictureSizeOf = (size: GoodsImageProps['size']): PictureSize =>
  size && typeof size === 'object' ? size : DEFAULT_SIZE;

/**
 * A goods picture from the network: grey while it loads (and for an address that is not requested),
 * the load-error picture when it fails, and the goods' status mark over it.
 */
function GoodsImageBase({ url, size = 'md', goodsStatus = 'normal', spaceWidth, style, ref }: GoodsImageProps) {
  const { width, height } = pictureSizeOf(size);
  const box = useRef<View>(null);
  const mounted = useMounted();
  // The state belongs to one address; a new address starts loading again.
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url: '', state: 'loading' });
  const state: LoadState = isRequestablePicture(url) && load.url === url ? load.state : 'loading';
  const report = (next: LoadState) => () => {
    if (mounted.current && isRequestablePicture(url)) setLoad({ url, state: next });
  };

  useImperativeHandle(ref, () => ({ measure: (callback) => measureOnScreen(box.current, callback) }), []);

  return (
    <View ref={box} style={[{ width, height }, styles.box, style]} collapsable={false}>
      {isRequestablePicture(url) ? (
        <Image
          source={{ uri: url }}
          style={styles.fill}
          contentFit="fill"
          onLoadStart={report('loading')}
          onLoad={report('done')}
          onError={report('error')}
        />
      ) : null}
      {state === 'loading' ? <View testID="goods-image-placeholder" style={[styles.fill, styles.placeholder]} /> : null}
      {state === 'error' ? (
        <Image testID="goods-image-error" source={ImageRegistry.loadError} style={styles.fill} contentFit="fill" />
      ) : null}
      <GoodsStatusMark showStatus={goodsStatus} width={width} height={height} spaceWidth={spaceWidth} />
    </View>
  );
}

const sameSize = (a: GoodsImageProps['size'], b: GoodsImageProps['size']) => {
  const first = pictureSizeOf(a);
  const second = pictureSizeOf(b);
  return first.width === second.width && first.height === second.height;
};

/** Lists pass sizes as fresh objects; the picture compares them by value. */
function sameProps(prev: GoodsImageProps, next: GoodsImageProps): boolean {
  return (
    prev.url === next.url &&
    sameSize(prev.size, next.size) &&
    prev.goodsStatus === next.goodsStatus &&
    prev.spaceWidth === next.spaceWidth &&
    prev.style === next.style &&
    prev.ref === next.ref
  );
}

export const GoodsImage = memo(GoodsImageBase, sameProps);
export default GoodsImage;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { backgroundColor: PLACEHOLDER_COLOR },
});
