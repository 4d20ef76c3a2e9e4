import { bundledParts } from '../lazy/partLoader';
import { popoverParts } from './popoverParts';

/** On phones the popover is in the app's bundle from the start. */
export const popoverLoader = bundledParts(popoverParts);
