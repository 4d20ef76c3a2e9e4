import { PixelRatio } from 'react-native';

import { BUNDLED_SCALES, pictureScaleFor, scaledPictureUri } from './bundledPictureAddress';

/**
 * The bundled pictures as a browser shows them: the web build hands each one over as the address of
 * its single-density file with its size, and a browser image shows that file; each address becomes
 * that of the file for this screen's density (the size stays the picture's own).
 */
export function atScreenDensity<T extends Record<string, unknown>>(pictures: T): T {
  const scale = pictureScaleFor(BUNDLED_SCALES, PixelRatio.get());
  if (scale === 1) return pictures;
  const dense: Record<string, unknown> = {};
  for (const [name, picture] of Object.entries(pictures)) {
    const uri = (picture as { uri?: unknown } | null)?.uri;
    // The exported picture tells its address by `toString` too, which reads `uri`.
    dense[name] =
      typeof uri === 'string' ? { ...(picture as object), uri: scaledPictureUri(uri, scale) } : picture;
  }
  return dense as T;
}
