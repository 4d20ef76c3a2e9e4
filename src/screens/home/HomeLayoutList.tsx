import { AnimatedFlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type RefObject, useCallback, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import HomeBlock from './blocks/HomeBlock';
import { nativeDriver } from './blocks/nativeDriver';
import type { LayoutRecord } from './blocks/parseLayout';
import { pairRows } from './flow/flowRows';
import HomeGoodsRow from './flow/HomeGoodsRow';
import ListFooter from './flow/ListFooter';
import { useHomeGoodsFlow } from './flow/useHomeGoodsFlow';
import { onRefreshData } from './homeActions';
import HomeEmpty from './HomeEmpty';
import {
  assembleHomeItems,
  blockItems,
  flowBlockIndex,
  flowItems,
  footerItem,
  homeItemKey,
  homeItemType,
  type HomeListItem,
} from './homeListItems';

/** The next page is asked for when the end comes within this part of the visible length. */
export const END_REACHED_THRESHOLD = 0.3;

// Rows are only ever added at the end or replaced from the first page, so nothing above the visible
// rows moves; keeping the position would cost a measuring pass on every page.
const KEEP_POSITION = { disabled: true } as const;

export interface HomeLayoutListProps {
  scrollY: Animated.Value;
  listRef: RefObject<FlashListRef<HomeListItem> | null>;
}

/**
 * The page's blocks and its goods flow in one virtualized list. The scroll offset feeds `scrollY`
 * directly, for the header look and the back-to-top button, without passing through React state.
 */
function HomeLayoutListBase({ scrollY, listRef }: HomeLayoutListProps) {
  const dispatch = useAppDispatch();
  const layoutList = useAppSelector((state) => state.home.layoutList) as LayoutRecord[];
  const isRefresh = useAppSelector((state) => state.home.isRefresh);

  const flowAt = flowBlockIndex(layoutList);
  const flow = useHomeGoodsFlow(flowAt >= 0);

  const blocks = useMemo(() => blockItems(layoutList), [layoutList]);
  const rows = useMemo(() => flowItems(pairRows(flow.list)), [flow.list]);
  const footer = useMemo(() => footerItem(flow.footer), [flow.footer]);
  const items = useMemo(
    () => assembleHomeItems(blocks, flowAt, rows, footer),
    [blocks, flowAt, rows, footer],
  );

  const { retry, loadMore } = flow;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeListItem>) => {
      switch (item.kind) {
        case 'block':
          return <HomeBlock type={item.record.type} params={item.record.params} />;
        case 'goodsRow':
          return <HomeGoodsRow row={item.row} />;
        case 'flowFooter':
          return <ListFooter status={item.footer} onPressError={retry} />;
      }
    },
    [retry],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );
  const onRefresh = useCallback(() => void dispatch(onRefreshData()), [dispatch]);

  return (
    <AnimatedFlashList
      // The animated wrapper types its ref as a class instance; it hands over the list's own ref.
      ref={listRef as never}
      testID="home-layout-list"
      // No `style`: the animated wrapper hands it on as a list of styles, which the list's container
      // spreads as one object, and a browser then refuses the whole style.
      data={items}
      renderItem={renderItem}
      keyExtractor={homeItemKey}
      getItemType={homeItemType}
      maintainVisibleContentPosition={KEEP_POSITION}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={isRefresh}
      onRefresh={onRefresh}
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
export default HomeLayoutList;

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
