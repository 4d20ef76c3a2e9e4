import { bundledParts } from '@/components/lazy/partLoader';
import { motionParts } from './motionParts';

/** On phones the drawing with reanimated and gestures is in the app's bundle from the start. */
export const motionLoader = bundledParts(motionParts);
