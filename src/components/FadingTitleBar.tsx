import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationTopHeight, windowWidth } from '@/theme/metrics';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { useStatusBarStyle } from './hooks/useStatusBarStyle';

/** Room the title leaves to the buttons at both ends. */
const TITLE_SIDE_ROOM = 120;

export interface FadingTitleBarProps {
  title: string;
  titleSize: number;
  chevronSize: number;
  /** Opacity of the bar's white ground: 0 lets the page show through, 1 is the plain white bar. */
  groundOpacity: Animated.AnimatedInterpolation<number> | number;
  /** Colour of the chevron, the title and what `rightComponent` draws. */
  tint: string;
  /** Light status-bar content (over a picture or a dark page) rather than dark. */
  lightStatusBar: boolean;
  /** Laid over the top of the page instead of taking its own room above it. */
  floating: boolean;
  rightComponent?: ReactNode;
  testID?: string;
}

/**
 * A navigation bar whose white ground can fade in over the page (as the page scrolls) and whose tint
 * turns from white to dark with it: a back chevron, the title in the middle and an optional button.
 */
function FadingTitleBarBase(props: FadingTitleBarProps) {
  const { title, titleSize, chevronSize, groundOpacity, tint, lightStatusBar, floating, rightComponent, testID } = props;
  const { top } = useSafeAreaInsets();
  useStatusBarStyle(lightStatusBar ? 'light-content' : 'dark-content');

  return (
    <View
      testID={testID}
      style={[styles.bar, floating && styles.floating, { paddingTop: top, height: navigationTopHeight + top }]}
    >
      <Animated.View testID={testID && `${testID}-ground`} style={[styles.ground, { opacity: groundOpacity }]} />
      <View style={styles.side}>
        <BackButton color={tint} size={chevronSize} />
      </View>
      <View style={styles.center}>
        <AppText
          accessibilityRole="header"
          style={[styles.title, { fontSize: titleSize, color: tint }]}
          text={title}
        />
      </View>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
}

export const FadingTitleBar = memo(FadingTitleBarBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  ground: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  side: { width: TITLE_SIDE_ROOM / 2, height: navigationTopHeight, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: windowWidth - TITLE_SIDE_ROOM },
});
