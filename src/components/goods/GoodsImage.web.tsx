import { memo, type SyntheticEvent, useImperativeHandle, useRef, useState } from 'react';

import { ImageRegistry } from '../../resources/ImageRegistry';
import { useMounted } from '../hooks/useMounted';
import { addStyleRules, PLAIN_VIEW_RULES, viewStyleAsCss } from '../webStyles';
import { bundledPictureUri } from '../BundledPicture.web';
import {
  type GoodsImageProps,
  isRequestablePicture,
  PLACEHOLDER_COLOR,
  pictureSizeOf,
  sameGoodsImageProps,
} from './goodsPicture';
import GoodsStatusMark from './GoodsStatusMark';
import { measureElementOnScreen } from './measureOnScreen';

const PictureClass = { box: 'qp-box', fill: 'qp-fill', grey: 'qp-grey' } as const;

// Shared rules rather than styles of each element: lists draw and take down many pictures while they
// scroll. The box is a view's box without the stacking context that the web renderer gives every
// view; an element without pixels yet shows its background only, so grey stands until the picture is
// decoded.
addStyleRules(
  'qihe-goods-picture',
  `.${PictureClass.box}{${PLAIN_VIEW_RULES}overflow:hidden}
.${PictureClass.fill}{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:fill;display:block}
.${PictureClass.grey}{background-color:${PLACEHOLDER_COLOR}}`,
);

/** Once loaded, the grey goes; written to the element itself, so no render follows. */
const clearPlaceholder = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.backgroundColor = 'transparent';
};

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
  const mounted = useMounted();
  // A failure belongs to one address; a new address starts loading again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const requested = isRequestablePicture(url);
  const failed = requested && failedUrl === url;

  useImperativeHandle(
    ref,
    () => ({ measure: (callback) => measureElementOnScreen(element.current, callback) }),
    [],
  );

  return (
    <div
      ref={element}
      className={requested ? PictureClass.box : `${PictureClass.box} ${PictureClass.grey}`}
      style={{ width, height, ...viewStyleAsCss(style) }}
    >
      {requested && !failed ? (
        <img
          // A new address is a new element: it starts grey and never shows the last goods' picture.
          key={url}
          src={url}
          alt=""
          width={width}
          height={height}
          decoding="async"
          draggable={false}
          className={`${PictureClass.fill} ${PictureClass.grey}`}
          onLoad={clearPlaceholder}
          onError={() => {
            if (mounted.current) setFailedUrl(url);
          }}
        />
      ) : null}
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
export default GoodsImage;
export { isRequestablePicture, PLACEHOLDER_COLOR, pictureSizeOf };
