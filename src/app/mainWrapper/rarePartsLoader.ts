import { bundledParts } from '@/components/lazy/partLoader';
import { rareParts } from './rareParts';

/** On phones the update offer and the maintenance screen are in the app's bundle from the start. */
export const rarePartsLoader = bundledParts(rareParts);
