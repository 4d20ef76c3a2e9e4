import { importedParts } from '@/components/lazy/partLoader';
import type { MotionParts } from './motionParts';

/** In a browser the drawing with reanimated and gestures is fetched when a part of it is first drawn. */
export const motionLoader = importedParts<MotionParts>(() =>
  import('./motionParts').then((module) => module.motionParts),
);
