import { AnimatedFlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PullToRefresh } from '@/components/list/PullToRefresh';
import { nativeDriver } from './blocks/nativeDriver';
import { HomeEmpty } from './HomeEmpty';
import { HOME_LIST_BOTTOM_SPACE, type HomeLayoutListProps } from './homeLayoutListProps';
import { homeItemKey, homeItemType, type HomeListItem } from './homeListItems';
import { END_REACHED_THRESHOLD, useHomeListItems } from './useHomeListItems';

// Rows are only ever added at the end or replaced from the first page, so nothing above the visible
// rows moves; keeping the position would cost a measuring pass on every page.
const KEEP_POSITION = { disabled: true } as const;

/**
 * The page's blocks and its goods flow in one virtualized list. The scroll offset feeds `scrollY`
 * directly, for the header look and the back-to-top button, without passing through React state.
 */
function HomeLayoutListBase({ scrollY, listRef }: HomeLayoutListProps) {
  const { items, renderItem, loadMore, isRefresh, onRefresh } = useHomeListItems();
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<HomeListItem>) => renderItem(item),
    [renderItem],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );

  return (
    <AnimatedFlashList
      // The animated wrapper types its ref as a class instance; it hands over the list's own ref.
      ref={listRef as never}
      testID="home-layout-list"
      // No `style`: the animated wrapper hands it on as a list of styles, which the list's container
      // spreads as one object, and a browser then refuses the whole style.
      data={items}
      renderItem={renderCell}
      keyExtractor={homeItemKey}
      getItemType={homeItemType}
      maintainVisibleContentPosition={KEEP_POSITION}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<PullToRefresh refreshing={isRefresh} onRefresh={onRefresh} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={HomeEmpty}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
    />
  );
}

export const HomeLayoutList = memo(HomeLayoutListBase);

const styles = StyleSheet.create({
  content: { paddingBottom: HOME_LIST_BOTTOM_SPACE },
});
