import { memo, useImperativeHandle, useRef } from 'react';

import { pictureAtWidth } from '@/services/imageUrl';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { addStyleRules, PLAIN_VIEW_RULES, viewStyleAsCss } from '../webStyles';
import { bundledPictureUri } from '../BundledPicture.web';
import {
  type GoodsImageProps,
  isRequestablePicture,
  PLACEHOLDER_COLOR,
  pictureSizeOf,
  sameGoodsImageProps,
} from './goodsPicture';
import { GoodsStatusMark } from './GoodsStatusMark';
import { measureElementOnScreen } from './measureOnScreen';
import { useBrowserPicture } from './useBrowserPicture.web';

const PictureClass = {
  box: 'qp-box',
  grey: 'qp-grey',
  fill: 'qp-fill',
} as const;

// Shared rules rather than styles of each element: lists draw and refill many pictures while they
// scroll. The box is a view's box without the stacking context that the web renderer gives every
// view. It stays grey under its picture, which covers it once loaded: switching the grey off on each
// load would cost the browser a round of style and layer work per picture, besides its repaint.
// A picture whose address waits (dropped on a refill, or held while the list flies) is not drawn:
// a browser would draw an element without one as a broken picture over the grey.
addStyleRules(
  'qihe-goods-picture',
  `.${PictureClass.box}{${PLAIN_VIEW_RULES}overflow:hidden}
.${PictureClass.grey}{background-color:${PLACEHOLDER_COLOR}}
.${PictureClass.fill}{position:absolute;top:0;left:0;object-fit:fill;display:block}
.${PictureClass.fill}:not([src]){visibility:hidden}`,
);

/**
 * A goods picture in the browser: one plain element of a fixed size, decoded off the main thread
 * (lists of goods draw only what is near the screen, so it loads when drawn). Grey while it loads
 * (and for an address that is not requested), the load-error picture when it fails (the one state
 * change), and the goods' status mark over it. Nothing is measured until a flight asks for the
 * rectangle.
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
  const element = useRef<HTMLDivElement>(null);
  const requested = isRequestablePicture(url);
  const failed = useBrowserPicture(element, {
    url: requested ? pictureAtWidth(url, width) : null,
    width,
    height,
    className: PictureClass.fill,
  });

  useImperativeHandle(
    ref,
    () => ({ measure: (callback) => measureElementOnScreen(element.current, callback) }),
    [],
  );

  return (
    <div
      ref={element}
      className={failed ? PictureClass.box : `${PictureClass.box} ${PictureClass.grey}`}
      style={{ width, height, ...viewStyleAsCss(style) }}
    >
      {failed ? (
        <img
          data-testid="goods-image-error"
          src={bundledPictureUri(ImageRegistry.loadError)}
          alt=""
          width={width}
          height={height}
          draggable={false}
          className={PictureClass.fill}
        />
      ) : null}
      <GoodsStatusMark showStatus={goodsStatus} width={width} height={height} spaceWidth={spaceWidth} />
      {children}
    </div>
  );
}

export const GoodsImage = memo(GoodsImageBase, sameGoodsImageProps);
export { isRequestablePicture, PLACEHOLDER_COLOR, pictureSizeOf };
