import { Image } from 'expo-image';
import { memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureAtWidth } from '@/services/imageUrl';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { useMounted } from '../hooks/useMounted';
import {
  type GoodsImageProps,
  isRequestablePicture,
  PLACEHOLDER_COLOR,
  pictureSizeOf,
  sameGoodsImageProps,
} from './goodsPicture';
import { GoodsStatusMark } from './GoodsStatusMark';
import { measureOnScreen } from './measureOnScreen';

type LoadState = 'loading' | 'done' | 'error';

/**
 * A goods picture from the network: grey while it loads (and for an address that is not requested),
 * the load-error picture when it fails, and the goods' status mark over it.
 */
function GoodsImageBase({
  url,
  size = 'md',
  goodsStatus = 'normal',
  spaceWidth,
  style,
  ref,
  children,
}: GoodsImageProps) {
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
          source={{ uri: pictureAtWidth(url, width) }}
          // A recycled list cell hands the view to the next goods: it is blanked at once rather than
          // showing the last goods' picture until the new one has loaded.
          recyclingKey={url}
          style={styles.fill}
          contentFit="fill"
          onLoadStart={report('loading')}
          onLoad={report('done')}
          onError={report('error')}
        />
      ) : null}
      {state === 'loading' ? (
        <View testID="goods-image-placeholder" style={[styles.fill, styles.placeholder]} />
      ) : null}
      {state === 'error' ? (
        <Image
          testID="goods-image-error"
          source={ImageRegistry.loadError}
          style={styles.fill}
          contentFit="fill"
        />
      ) : null}
      <GoodsStatusMark showStatus={goodsStatus} width={width} height={height} spaceWidth={spaceWidth} />
      {children}
    </View>
  );
}

export const GoodsImage = memo(GoodsImageBase, sameGoodsImageProps);
export { isRequestablePicture, PLACEHOLDER_COLOR, pictureSizeOf };
export type { GoodsImageProps, PictureSize } from './goodsPicture';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { backgroundColor: PLACEHOLDER_COLOR },
});
