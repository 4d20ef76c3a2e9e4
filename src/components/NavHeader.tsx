/*
 * Draws a navigation bar with left, centre and right slots and sets the status bar to match it.
 * One flag taken from the type decides both the background and the colour of the status-bar
 * content, which keeps the two in step. The status-bar change is handed to the screen-focus hook
 * rather than made while rendering.
 */
import { type ReactNode, useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { navigationTopHeight } from '@/theme/metrics';
import { useScreenFocus } from './hooks/useScreenFocus';

export interface NavHeaderProps {
  /** "default" draws a white bar with dark status-bar content; any other value the brand bar. */
  type?: string;
  /**
   * Applied last, so it can override the height, padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
}

/** The navigation bar, drawn under a transparent status bar. */
export function NavHeader({ type = 'default', containerStyle, leftComponent, centerComponent, rightComponent }: NavHeaderProps) {
  const insets = useSafeAreaInsets();
  const light = type !== 'default';

  // The callback changes only when `light` does, so the hook is not given a new function on every
  // render. The first two calls apply to Android only.
  const applyStatusBar = useCallback(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
  }, [light]);
  useScreenFocus(applyStatusBar);

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: navigationTopHeight + insets.top },
        { backgroundColor: light ? AppColors.primary : '#fff' },
        containerStyle,
      ]}
    >
      <View style={styles.side}>{leftComponent}</View>
      <View style={styles.center}>{centerComponent}</View>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
}

/**
 * Equal minimum widths keep the centre slot in the middle; a side that grows beyond 60 shifts it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  side: { minWidth: 60, height: navigationTopHeight, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
