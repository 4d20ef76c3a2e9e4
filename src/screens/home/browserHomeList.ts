import { useCallback, useRef } from 'react';
import type { Animated } from 'react-native';

import { BACK_TO_TOP_FULL_OFFSET } from './BackToTopButton';
import { flowRowHeight } from './flow/HomeGoodsRow';
import { FLOW_FOOTER_HEIGHT } from './flow/ListFooter';
import { HEADER_BACKDROP_HEIGHT } from './HeaderBackdrop';
import { HEADER_LOOK_OFFSET } from './headerLook';
import type { HomeListItem } from './homeListItems';

// What the browser's Home lists share: the room of items before they are drawn, and the scroll effects.

/** A block's room before it has been drawn once. */
export const HOME_BLOCK_ESTIMATE = 160;

/** The flow's rows and its footer have a known height; blocks are measured once drawn. */
export const knownHomeItemHeight = (item: HomeListItem): number | undefined =>
  item.kind === 'goodsRow'
    ? flowRowHeight(item.row)
    : item.kind === 'flowFooter'
      ? FLOW_FOOTER_HEIGHT
      : undefined;

/**
 * Past this offset nothing that follows the scroll changes any more: the header picture is gone, the
 * bar has its white look and the back-to-top button is fully shown.
 */
const SCROLL_EFFECTS_END = Math.max(HEADER_BACKDROP_HEIGHT, HEADER_LOOK_OFFSET, BACK_TO_TOP_FULL_OFFSET);

/**
 * Hands the list's scroll offset to `scrollY`, but only offsets that change something: in a browser
 * every new value costs the header and the button a round of style work, on every frame of a long scroll.
 */
export function useScrollEffects(scrollY: Animated.Value): (offset: number) => void {
  const followed = useRef(0);
  return useCallback(
    (offset: number) => {
      const value = Math.min(offset, SCROLL_EFFECTS_END);
      if (value === followed.current) return;
      followed.current = value;
      scrollY.setValue(value);
    },
    [scrollY],
  );
}
