import { lazyPart } from '../lazy/lazyPart';
import { popoverLoader } from './popoverLoader';

// The popover opens a moment later the first time, when its script is not there yet.
const NotYet = () => null;

/** A popover below a box on screen (`BelowPopover`'s properties). */
export const AnchoredPopover = lazyPart(popoverLoader, 'BelowPopover', NotYet);
