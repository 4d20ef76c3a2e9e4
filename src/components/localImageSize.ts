import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

/** Natural size of a bundled picture, read from the asset registry (the same on phones and on the web). */
export function localImageSize(source: ImageSourcePropType): { width: number; height: number } | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset && asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as { width?: number; height?: number };
    return width && height ? { width, height } : null;
  }
  return null;
}
