import { memo } from 'react';

import { BrowserWindowedList } from '@/components/list/BrowserWindowedList';
import { HOME_BLOCK_ESTIMATE, knownHomeItemHeight, useScrollEffects } from './browserHomeList';
import { HomeEmpty } from './HomeEmpty';
import { HOME_LIST_BOTTOM_SPACE, type HomeLayoutListProps } from './homeLayoutListProps';
import { homeItemKey, homeItemType } from './homeListItems';
import { END_REACHED_THRESHOLD, useHomeListItems } from './useHomeListItems';

/**
 * The page's blocks and its goods flow in one windowed list, for browsers: the flow's rows have a
 * known height and are placed without measuring, so scrolling costs the rows that come into view
 * and nothing else. The scroll offset feeds `scrollY` directly, without passing through React state.
 */
function HomeLayoutListBase({ scrollY, listRef }: HomeLayoutListProps) {
  const { items, renderItem, loadMore, isRefresh, onRefresh } = useHomeListItems();
  const followScroll = useScrollEffects(scrollY);

  return (
    <BrowserWindowedList
      ref={listRef}
      testID="home-layout-list"
      data={items}
      keyOf={homeItemKey}
      typeOf={homeItemType}
      fixedHeightOf={knownHomeItemHeight}
      estimatedHeight={HOME_BLOCK_ESTIMATE}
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
