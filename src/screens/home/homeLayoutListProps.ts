import type { RefObject } from 'react';
import type { Animated } from 'react-native';

/** What the Home tab asks of its list's handle, on phones and in browsers alike. */
export interface HomeListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface HomeLayoutListProps {
  /** Follows the list's scroll offset, for the header look and the back-to-top button. */
  scrollY: Animated.Value;
  listRef: RefObject<HomeListHandle | null>;
}

/** Space under the last item of the list. */
export const HOME_LIST_BOTTOM_SPACE = 12;
