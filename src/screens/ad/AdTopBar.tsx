import { memo, useMemo } from 'react';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FadingTitleBar from '../../components/FadingTitleBar';
import { useAnimatedFlag } from '../../components/hooks/useAnimatedFlag';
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
  const scrolledDark = useAnimatedFlag(scrollY, (offsetY) => adTopBarLookAt(offsetY, topAnimMax).dark);
  const dark = solid || scrolledDark;
  const groundOpacity = useMemo(
    () =>
      solid ? 1 : scrollY.interpolate({ inputRange: [0, topAnimMax], outputRange: [0, 1], extrapolate: 'clamp' }),
    [solid, scrollY, topAnimMax],
  );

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
export default AdTopBar;
