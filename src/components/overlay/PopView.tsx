import { forwardRef, type ReactNode, useImperativeHandle, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screenHeight, windowWidth } from '@/theme/metrics';
import { PopupBackdrop } from './PopupBackdrop';
import { PopupContext, type PopupControl } from './PopupContext';
import { usePopupAnimation } from './usePopupAnimation';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopViewProps {
  children?: ReactNode;
  /** A modal popup ignores taps beside its content and the back button. */
  modal?: boolean;
  /** Opacity of the black layer behind the content. */
  overlayOpacity?: number;
  /** When given, the content grows out of this rectangle instead of zooming in at the centre. */
  fromBounds?: Bounds;
  containerStyle?: StyleProp<ViewStyle>;
  onDisappearCompleted?: () => void;
  onCloseRequest?: () => void;
  accessibilityLabel?: string;
}

/** A rectangle just below the bottom edge of the screen, for popups that rise into view. */
export const belowScreenBounds = (): Bounds => ({ x: windowWidth / 2 - 20, y: screenHeight + 20, width: 40, height: 20 });

/** The full-screen popup base: a dimmed layer and centred content that zooms or grows in. */
export const PopView = forwardRef<PopupControl, PopViewProps>(function PopView(
  { children, modal = false, overlayOpacity = 0.5, fromBounds, containerStyle, onDisappearCompleted, onCloseRequest, accessibilityLabel },
  ref,
) {
  const { progress, close, requestClose } = usePopupAnimation({ modal, onDisappearCompleted, onCloseRequest });
  useImperativeHandle(ref, () => ({ close }), [close]);
  const control = useMemo(() => ({ close }), [close]);

  const contentMotion = fromBounds
    ? {
        opacity: progress,
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [fromBounds.y + fromBounds.height / 2 - screenHeight / 2, 0],
            }),
          },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
        ],
      }
    : {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
      };

  return (
    <PopupContext.Provider value={control}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre]} accessibilityViewIsModal={modal}>
        <PopupBackdrop progress={progress} opacity={overlayOpacity} onPress={requestClose} />
        <Animated.View
          style={[contentMotion, containerStyle]}
          accessibilityLabel={accessibilityLabel}
          pointerEvents="box-none"
        >
          {children}
        </Animated.View>
      </Animated.View>
    </PopupContext.Provider>
  );
});

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
