/*
 * Draws a sheet at the bottom edge and moves it with the single `progress` value that also fades
 * the backdrop. `usePopupAnimation` owns that value and the closing; the sheet offers the same
 * `close` to its owner through the ref and to its content through `PopupContext`.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight } from '@/theme/metrics';
import { PopupBackdrop } from './PopupBackdrop';
import { PopupContext, type PopupControl } from './PopupContext';
import { usePopupAnimation } from './usePopupAnimation';

export interface PullViewProps {
  children?: ReactNode;
  modal?: boolean;
  overlayOpacity?: number;
  /**
   * Applied last, so it wins over the sheet's own style: a `transform` given here would replace
   * the slide, a `paddingBottom` the inset.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onDisappearCompleted?: () => void;
  /**
   * Takes the place of closing on a backdrop tap or the back button, so the receiver has to call
   * `close` itself. A modal sheet does not call it.
   */
  onCloseRequest?: () => void;
  accessibilityLabel?: string;
}

/** The pull-up sheet base: content slides up from the bottom edge over a dimmed layer. */
export const PullView = forwardRef<PopupControl, PullViewProps>(function PullView(
  { children, modal = false, overlayOpacity = 0.5, containerStyle, onDisappearCompleted, onCloseRequest, accessibilityLabel },
  ref,
) {
  const insets = useSafeAreaInsets();
  const { progress, close, requestClose } = usePopupAnimation({ modal, onDisappearCompleted, onCloseRequest });
  useImperativeHandle(ref, () => ({ close }), [close]);
  const control = useMemo(() => ({ close }), [close]);
  // Progress 0 puts the sheet a full screen height down, out of sight; 0.75 leaves it a quarter of
  // that height below its place; 1 is at rest.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });

  return (
    <PopupContext.Provider value={control}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.bottom]} accessibilityViewIsModal={modal}>
        <PopupBackdrop progress={progress} opacity={overlayOpacity} onPress={requestClose} />
        <Animated.View
          style={[styles.sheet, { paddingBottom: insets.bottom, transform: [{ translateY }] }, containerStyle]}
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </PopupContext.Provider>
  );
});

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
