import { useCardAnimation } from '@react-navigation/stack';
import { useEffect } from 'react';

import { TabCartIcon } from './TabCartIcon';

/**
 * The tab bar is a card of the main stack. Once the last page above it has closed (its closing
 * animation is over and it has left the stack), the cart icon is back in place and measures itself.
 */
export function useRemeasureOnReturn(): void {
  const { next } = useCardAnimation();
  const covered = next !== undefined;
  useEffect(() => {
    if (!covered) TabCartIcon.updateMeasure();
  }, [covered]);
}
