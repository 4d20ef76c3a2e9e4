import { memo, useCallback, useRef } from 'react';

import BrowserWindowedList from '../../components/list/BrowserWindowedList';
import { BACK_TO_TOP_FULL_OFFSET } from './BackToTopButton';
import { flowRowHeight } from './flow/HomeGoodsRow';
import { FLOW_FOOTER_HEIGHT } from './flow/ListFooter';
import { HEADER_BACKDROP_HEIGHT } from './HeaderBackdrop';
import { HEADER_LOOK_OFFSET } from './headerLook';
import HomeEmpty from './HomeEmpty';
import { HOME_LIST_BOTTOM_SPACE, type HomeLayoutListProps } from './homeLayoutListProps';
import { homeItemKey, homeItemType, type HomeListItem } from './homeListItems';
import { END_REACHED_THRESHOLD, useHomeListItems } from './useHomeListItems';

/** A block's room before it has been drawn once. */
const BLOCK_ESTIMATE = 160;

/**
 * Past this offset nothing that follows the scroll changes any more: the header picture is gone, the
 * bar has its white look and the back-to-top button is fully shown.
 */
const SCROLL_EFFECTS_END = Math.max(HEADER_BACKDROP_HEIGHT, HEADER_LOOK_OFFSET, BACK_TO_TOP_FULL_OFFSET);

const knownHeight = (item: HomeListItem): number | undefined =>
  item.kind === 'goodsRow' ? flowRowHeight(item.row) : item.kind === 'flowFooter' ? FLOW_FOOTER_HEIGHT : undefined;

/**
 * The page's blocks and its goods flow in one windowed list, for browsers: the flow's rows have a
 * known height and are placed without measuring, so scrolling costs the rows that come into view
 * and nothing else. The scroll offset feeds `scrollY` directly, without passing through React state.
 */
function HomeLayoutListBase({ scrollY, listRef }: HomeLayoutListProps) {
  const { items, renderItem, loadMore, isRefresh, onRefresh } = useHomeListItems();
  // Only offsets that change something are handed on: in a browser every new value costs the header
  // and the button a round of style work, on every frame of a long scroll.
  const followed = useRef(0);
  const followScroll = useCallback(
    (offset: number) => {
      const value = Math.min(offset, SCROLL_EFFECTS_END);
      if (value === followed.current) return;
      followed.current = value;
      scrollY.setValue(value);
    },
    [scrollY],
  );

  return (
    <BrowserWindowedList
      ref={listRef}
      testID="home-layout-list"
      data={items}
      keyOf={homeItemKey}
      typeOf={homeItemType}
      fixedHeightOf={knownHeight}
      estimatedHeight={BLOCK_ESTIMATE}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollOffset={followScroll}
      refreshing={isRefresh}
      onRefresh={onRefresh}
      ListEmptyComponent={HomeEmpty}
      paddingBottom={HOME_LIST_BOTTOM_SPACE}
    />
  );
}

export const HomeLayoutList = memo(HomeLayoutListBase);
export default HomeLayoutList;
