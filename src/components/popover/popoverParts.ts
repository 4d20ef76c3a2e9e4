// react-native-popover-view: in a browser a script of its own, fetched when a popover is first shown
// (popoverLoader). Screens show popovers with `AnchoredPopover`.
import { BelowPopover } from './BelowPopover';

export const popoverParts = { BelowPopover };

export type PopoverParts = typeof popoverParts;
