import { importedParts } from '../lazy/partLoader';
import type { PopoverParts } from './popoverParts';

/** In a browser the popover is fetched when one is first shown. */
export const popoverLoader = importedParts<PopoverParts>(() =>
  import('./popoverParts').then((module) => module.popoverParts),
);
