import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Popover, { PopoverMode, PopoverPlacement, Rect } from 'react-native-popover-view';

export interface PopoverAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BelowPopoverProps {
  /** The box on screen (window coordinates) the popover points at from below. */
  anchor: PopoverAnchor;
  onRequestClose: () => void;
  /**
   * Drawn in the view tree over its parent (which must fill the window) instead of in a modal, so the
   * focus stays where it is: a text field keeps taking the keys while the popover is open.
   */
  inTree?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A popover shown below a box on screen, with its arrow pointing up at it. */
export function BelowPopover({
  anchor,
  onRequestClose,
  inTree = false,
  backgroundStyle,
  popoverStyle,
  children,
}: BelowPopoverProps) {
  return (
    <Popover
      isVisible
      from={new Rect(anchor.x, anchor.y, anchor.width, anchor.height)}
      placement={PopoverPlacement.BOTTOM}
      onRequestClose={onRequestClose}
      mode={inTree ? PopoverMode.JS_MODAL : PopoverMode.RN_MODAL}
      backgroundStyle={backgroundStyle}
      popoverStyle={popoverStyle}
    >
      {children}
    </Popover>
  );
}
