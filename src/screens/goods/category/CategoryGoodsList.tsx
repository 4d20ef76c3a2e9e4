/*
 * Draws one column of goods that grows page by page, holding no state of its own. With no rows
 * yet, `page` decides between the loading, error and empty views. Once there are rows they are
 * shown whatever `page` says, and only `allLoaded` chooses the footer's text. Nearing the end
 * calls `onEndReached`, so the caller decides whether another page is really asked for.
 */
import { FlashList } from '@/components/list/FlashList';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { LoadingView } from '@/components/LoadingView';
import type { GoodsRecord } from '../records';
import { CategoryGoodsRow } from './CategoryGoodsRow';
import type { PageState } from '@/store/api/pageState';

export const ALL_LOADED_TEXT = '已经到底了...';
export const LOADING_MORE_TEXT = '正在加载...';

export interface CategoryGoodsListProps {
  goodsList: GoodsRecord[];
  page: PageState;
  allLoaded: boolean;
  onEndReached: () => void;
  onRetry: () => void;
  onScroll?: () => void;
}

/**
 * Keyed by position, so goods that come twice across pages still get unique keys; rows are only
 * ever appended here.
 */
const keyOf = (_goods: GoodsRecord, index: number) => String(index);
const renderRow = ({ item }: { item: GoodsRecord }) => <CategoryGoodsRow goods={item} />;

function NoRows({ page, onRetry }: Pick<CategoryGoodsListProps, 'page' | 'onRetry'>) {
  if (page.status === 'loading') {
    return <LoadingView />;
  }
  // Every status other than loading and error falls to the empty view, so the column is never
  // blank.
  return (
    <View style={styles.centre}>
      <EmptyView
        emptyType="search"
        status={page.status === 'error' ? 'error' : 'empty'}
        onPress={onRetry}
      />
    </View>
  );
}

/** The right column: the goods of the chosen second-level category, page by page. */
export function CategoryGoodsList({
  goodsList,
  page,
  allLoaded,
  onEndReached,
  onRetry,
  onScroll,
}: CategoryGoodsListProps) {
  // Rows win over the status: a failed or running later request does not replace what is already
  // on screen.
  if (goodsList.length === 0) return <NoRows page={page} onRetry={onRetry} />;
  return (
    <FlashList
      testID="category-goods-list"
      data={goodsList}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={
        <AppText style={styles.footer} text={allLoaded ? ALL_LOADED_TEXT : LOADING_MORE_TEXT} />
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { fontSize: 12, color: AppColors.grey1Text, textAlign: 'center', paddingVertical: 30 },
});
