import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';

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
  backgroundStyle?: StyleProp<ViewStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A popover shown below a box on screen, with its arrow pointing up at it. */
export function BelowPopover({
  anchor,
  onRequestClose,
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
      backgroundStyle={backgroundStyle}
      popoverStyle={popoverStyle}
    >
      {children}
    </Popover>
  );
}

export default BelowPopover;
