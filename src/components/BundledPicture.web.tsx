import { getAssetByID } from '@react-native/assets-registry/registry';
import { memo } from 'react';
import { type ImageSourcePropType, PixelRatio } from 'react-native';

import { pictureScaleFor } from '@/resources/bundledPictureAddress';
import { addStyleRules } from './webStyles';
import type { BundledPictureProps } from './BundledPicture';

/**
 * The address of a bundled picture as the web Image resolves it: the web build hands the picture over
 * with its address (already that of the screen's density); a registered asset id takes the scale
 * a phone would.
 */
export function bundledPictureUri(source: ImageSourcePropType): string {
  if (typeof source !== 'number') {
    const uri = source && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
    return typeof uri === 'string' ? uri : '';
  }
  const asset = getAssetByID(source);
  if (!asset) return '';
  const scale = pictureScaleFor(asset.scales, PixelRatio.get());
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

const uris = new Map<ImageSourcePropType, string>();
const uriOf = (source: ImageSourcePropType) => {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = bundledPictureUri(source);
    uris.set(source, uri);
  }
  return uri;
};

const BundledClass = { picture: 'qb-pic', bottomLeft: 'qb-pic-bl' } as const;

addStyleRules(
  'qihe-bundled-picture',
  `.${BundledClass.picture}{display:block;flex-shrink:0;background-repeat:no-repeat;background-position:center;background-size:contain}
.${BundledClass.bottomLeft}{position:absolute;left:0;bottom:0}`,
);

/**
 * A bundled picture in the browser, drawn as the background of a plain element: the browser decodes
 * each picture once for all the elements that show it, and no element has a load of its own (lists
 * draw two of these per card). The web Image would stack three elements and load it again.
 */
function BundledPictureBase({ source, width, height, atBottomLeft, testID }: BundledPictureProps) {
  return (
    <div
      aria-hidden
      data-testid={testID}
      className={atBottomLeft ? `${BundledClass.picture} ${BundledClass.bottomLeft}` : BundledClass.picture}
      style={{ width, height, backgroundImage: `url("${uriOf(source)}")` }}
    />
  );
}

export const BundledPicture = memo(BundledPictureBase);
