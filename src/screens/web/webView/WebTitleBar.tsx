import { memo } from 'react';
import { type Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { navigationTopHeight } from '@/theme/metrics';
import { FadingTitleBar } from '@/components/FadingTitleBar';
import { useScrollFade } from '@/components/hooks/useScrollFade';
import { IconFont } from '@/components/IconFont';
import { DARK_TINT, FADE_DISTANCE, fadesWithScroll, LIGHT_TINT, webTitleBarLookAt } from './webTitleBarLook';

export const SHARE_LABEL = '分享';
const TITLE_SIZE = 18;
const CHEVRON_SIZE = 18;

export interface WebTitleBarProps {
  title: string;
  navType: string;
  /** The page's scroll offset; only the fading header follows it. */
  scrollY: Animated.Value;
  hideShare: boolean;
  onPressShare: () => void;
}

function ShareButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={SHARE_LABEL} style={styles.share} onPress={onPress}>
      <IconFont name="fenxiang" size={18} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The web page's header: the plain white bar, or ("opacity-white") a transparent one over the page that
 * turns white as the page scrolls. The share button at the right is left out when nothing can be shared.
 */
function WebTitleBarBase({ title, navType, scrollY, hideShare, onPressShare }: WebTitleBarProps) {
  const fading = fadesWithScroll(navType);
  const { groundOpacity, dark } = useScrollFade(scrollY, {
    fadeDistance: FADE_DISTANCE,
    isDark: (offsetY) => webTitleBarLookAt(navType, offsetY).dark,
    fading,
  });
  const tint = dark ? DARK_TINT : LIGHT_TINT;

  return (
    <FadingTitleBar
      testID={dark ? 'web-title-bar-dark' : 'web-title-bar-light'}
      title={title}
      titleSize={TITLE_SIZE}
      chevronSize={CHEVRON_SIZE}
      groundOpacity={groundOpacity}
      tint={tint}
      lightStatusBar={!dark}
      floating={fading}
      rightComponent={hideShare ? null : <ShareButton color={tint} onPress={onPressShare} />}
    />
  );
}

export const WebTitleBar = memo(WebTitleBarBase);

const styles = StyleSheet.create({
  share: { height: navigationTopHeight, paddingHorizontal: 12, justifyContent: 'center' },
});
