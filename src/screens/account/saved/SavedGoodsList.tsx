/*
 * Draws saved goods in a FlashList and leaves paging and refreshing to the caller's callbacks. The
 * pull control exists only when `onRefresh` is given. The outer view is measured so that the empty
 * view can be given the same size.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/colors';
import EmptyView, { type EmptyType } from '../../../components/EmptyView';
import { useMeasuredSize } from '../../../components/hooks/useMeasuredSize';
import PullToRefresh from '../../../components/list/PullToRefresh';
import type { SavedGoods } from '../records';

export interface SavedGoodsListProps {
  items: SavedGoods[];
  renderItem: ListRenderItem<SavedGoods>;
  onEndReached: () => void;
  /** The empty view's picture. */
  emptyType: EmptyType;
  refreshing?: boolean;
  /** Pull to refresh, when the list offers it. */
  onRefresh?: () => void;
  testID?: string;
}

/**
 * The goods id is the row's identity, so `items` must not hold the same goods twice.
 */
const keyOf = (goods: SavedGoods) => String(goods.goodsId);

/** A list of the user's goods; with none it shows the empty view of its kind over the whole page. */
export function SavedGoodsList({ items, renderItem, onEndReached, emptyType, refreshing = false, onRefresh, testID }: SavedGoodsListProps) {
  // The empty view sits inside the list's scrolling content, where it can't count on the page's
  // height; the measured width and height are therefore set on it explicitly.
  const [size, onLayout] = useMeasuredSize();
  return (
    <View style={styles.page} onLayout={onLayout} testID={testID}>
      <FlashList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        ListEmptyComponent={
          <View style={{ width: size.width, height: size.height }}>
            <EmptyView status="empty" emptyType={emptyType} />
          </View>
        }
      />
    </View>
  );
}

export default SavedGoodsList;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.pageBackGrey } });
