import { importedParts } from '@/components/lazy/partLoader';
import type { RareParts } from './rareParts';

/** In a browser the update offer and the maintenance screen are fetched when first shown. */
export const rarePartsLoader = importedParts<RareParts>(() =>
  import('./rareParts').then((module) => module.rareParts),
);
