/*
 * Draws one remote picture as wide as the window, its height worked out from the scale text; an
 * empty address gives the image no source but keeps the same space.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import { windowWidth } from '@/theme/metrics';
import { bannerHeightOf } from './adRatio';

/** The promotion's header picture across the window, in the operator's proportions. */
function AdBannerBase({ url, scale }: { url: string; scale: string }) {
  return (
    <Image
      testID="ad-banner"
      accessibilityIgnoresInvertColors
      source={url === '' ? null : { uri: url }}
      contentFit="fill"
      style={{ width: windowWidth, height: bannerHeightOf(windowWidth, scale) }}
    />
  );
}

export const AdBanner = memo(AdBannerBase);
