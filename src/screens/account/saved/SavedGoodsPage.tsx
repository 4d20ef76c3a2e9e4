import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { BaseContainer } from '@/components/BaseContainer';
import { EmptyView, type EmptyType } from '@/components/EmptyView';
import { useMeasuredSize } from '@/components/hooks/useMeasuredSize';
import { FlashList } from '@/components/list/FlashList';
import { PullToRefresh } from '@/components/list/PullToRefresh';
import type { SavedGoods } from '../records';
import { pageStatusOf } from '@/store/api/pageState';
import type { SavedGoodsList } from './useSavedGoodsPages';

export interface SavedGoodsPageProps {
  navTitle: string;
  list: SavedGoodsList;
  renderItem: ListRenderItem<SavedGoods>;
  /** The empty view's picture. */
  emptyType: EmptyType;
  /** Offers pull to refresh. */
  refreshable?: boolean;
  testID?: string;
}

const keyOf = (goods: SavedGoods) => String(goods.goodsId);

/**
 * A page of the user's goods: loading, then the list (more at its end) or the empty view of its kind
 * over the whole page; the error view with "重新加载" when the first page could not be had.
 */
export function SavedGoodsPage({
  navTitle,
  list,
  renderItem,
  emptyType,
  refreshable = false,
  testID,
}: SavedGoodsPageProps) {
  const [size, onLayout] = useMeasuredSize();
  return (
    <BaseContainer
      navTitle={navTitle}
      pageStatus={pageStatusOf(list.page)}
      onErrorPress={list.retry}
      loadingErrorProps={{ title: list.page.status === 'error' ? list.page.message : '' }}
      testID={testID}
    >
      <View style={styles.page} onLayout={onLayout}>
        <FlashList
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
          refreshControl={
            refreshable ? <PullToRefresh refreshing={list.refreshing} onRefresh={list.refresh} /> : undefined
          }
          ListEmptyComponent={
            <View style={{ width: size.width, height: size.height }}>
              <EmptyView status="empty" emptyType={emptyType} />
            </View>
          }
        />
      </View>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.pageBackGrey } });
