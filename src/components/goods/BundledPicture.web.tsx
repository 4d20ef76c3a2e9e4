import { getAssetByID } from '@react-native/assets-registry/registry';
import { type CSSProperties, memo } from 'react';
import { type ImageSourcePropType, PixelRatio } from 'react-native';

import type { BundledPictureProps } from './BundledPicture';

/**
 * The address of a bundled picture as the web Image resolves it: the web build hands the picture over
 * with its address; a registered asset id takes the scale nearest the screen's.
 */
export function bundledPictureUri(source: ImageSourcePropType): string {
  if (typeof source !== 'number') {
    const uri = source && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
    return typeof uri === 'string' ? uri : '';
  }
  const asset = getAssetByID(source);
  if (!asset) return '';
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best),
    asset.scales[0] ?? 1,
  );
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

const inFlow: CSSProperties = { display: 'block', objectFit: 'contain', flexShrink: 0 };
const bottomLeft: CSSProperties = { ...inFlow, position: 'absolute', left: 0, bottom: 0 };

/**
 * A plain element in the browser: the web Image stacks three elements, loads the picture a second
 * time through its own loader and re-renders when that load ends; lists draw two of these per card.
 */
function BundledPictureBase({ source, width, height, atBottomLeft, testID }: BundledPictureProps) {
  return (
    <img
      src={uriOf(source)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      data-testid={testID}
      style={atBottomLeft ? bottomLeft : inFlow}
    />
  );
}

export const BundledPicture = memo(BundledPictureBase);
export default BundledPicture;
