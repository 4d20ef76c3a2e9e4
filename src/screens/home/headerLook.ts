import type { Animated } from 'react-native';

import { useAnimatedFlag } from '@/components/hooks/useAnimatedFlag';

/** "search": transparent over the header picture; "default": the white bar with a search button. */
export type HeaderLook = 'search' | 'default';

export const HEADER_LOOK_OFFSET = 100;

export const headerLookOf = (offsetY: number): HeaderLook =>
  offsetY > HEADER_LOOK_OFFSET ? 'default' : 'search';

const scrolledPast = (offsetY: number) => headerLookOf(offsetY) === 'default';

/** The look that follows the list's scroll offset, re-rendering only when it changes. */
export function useHeaderLook(scrollY: Animated.Value): HeaderLook {
  return useAnimatedFlag(scrollY, scrolledPast) ? 'default' : 'search';
}
