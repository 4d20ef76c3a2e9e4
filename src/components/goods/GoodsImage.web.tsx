import { memo, type SyntheticEvent, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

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

const PictureClass = {
  box: 'qp-box',
  fill: 'qp-fill',
  network: 'qp-net',
  loading: 'qp-loading',
} as const;

// Shared rules rather than styles of each element: lists draw and refill many pictures while they
// scroll. The box is a view's box without the stacking context that the web renderer gives every
// view. Until its picture has loaded (and for ever when there is none to load) the box is grey and the
// picture element hidden: a refilled element would otherwise go on showing the last goods' picture
// until the new one arrives.
addStyleRules(
  'qihe-goods-picture',
  `.${PictureClass.box}{${PLAIN_VIEW_RULES}overflow:hidden}
.${PictureClass.fill}{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:fill;display:block}
.${PictureClass.loading}{background-color:${PLACEHOLDER_COLOR}}
.${PictureClass.loading}>.${PictureClass.network}{visibility:hidden}`,
);

/**
 * The loading look is switched on the element itself, so that neither a new address nor a finished
 * load costs a render.
 */
const showLoading = (box: HTMLElement | null, loading: boolean) => {
  box?.classList.toggle(PictureClass.loading, loading);
};

/** Only the load of the address now set ends the loading look, not a late one of the last address. */
const endLoading = (event: SyntheticEvent<HTMLImageElement>) => {
  if (event.currentTarget.complete) showLoading(event.currentTarget.parentElement, false);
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

  // The picture element is kept from goods to goods; each new address starts grey again.
  useLayoutEffect(() => {
    showLoading(element.current, true);
  }, [url]);

  useImperativeHandle(
    ref,
    () => ({ measure: (callback) => measureElementOnScreen(element.current, callback) }),
    [],
  );

  return (
    <div
      ref={element}
      className={`${PictureClass.box} ${PictureClass.loading}`}
      style={{ width, height, ...viewStyleAsCss(style) }}
    >
      {requested && !failed ? (
        <img
          src={url}
          alt=""
          width={width}
          height={height}
          decoding="async"
          draggable={false}
          className={`${PictureClass.fill} ${PictureClass.network}`}
          onLoad={endLoading}
          onError={(event) => {
            // A late failure of the last address says nothing of this one.
            if (!event.currentTarget.complete) return;
            showLoading(element.current, false);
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
