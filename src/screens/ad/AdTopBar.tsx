import { memo } from 'react';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadingTitleBar } from '@/components/FadingTitleBar';
import { useScrollFade } from '@/components/hooks/useScrollFade';
import { AD_CHEVRON_SIZE, AD_TITLE_SIZE, adTopBarLookAt, topAnimMaxOf } from './adTopBarLook';

export interface AdTopBarProps {
  title: string;
  scrollY: Animated.Value;
  /** Drawn as the plain white bar, whatever the offset: there is no header picture under it. */
  solid: boolean;
}

/**
 * The promotion page's bar, laid over the header picture: transparent with white tint at the top, it
 * turns white with black tint as the page scrolls up by its own height.
 */
function AdTopBarBase({ title, scrollY, solid }: AdTopBarProps) {
  const topAnimMax = topAnimMaxOf(useSafeAreaInsets().top);
  const { groundOpacity, dark } = useScrollFade(scrollY, {
    fadeDistance: topAnimMax,
    isDark: (offsetY) => adTopBarLookAt(offsetY, topAnimMax).dark,
    fading: !solid,
  });

  return (
    <FadingTitleBar
      testID={dark ? 'ad-top-bar-dark' : 'ad-top-bar-light'}
      title={title}
      titleSize={AD_TITLE_SIZE}
      chevronSize={AD_CHEVRON_SIZE}
      groundOpacity={groundOpacity}
      tint={dark ? '#000' : '#fff'}
      lightStatusBar={!dark}
      floating
    />
  );
}

export const AdTopBar = memo(AdTopBarBase);
