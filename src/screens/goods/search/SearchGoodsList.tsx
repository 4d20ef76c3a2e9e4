/*
 * Draws the results of one search as a virtualised list whose footer closes it in every case. The
 * row renderer, the key function and the two extra views are defined outside the component, so
 * their identity stays the same between renders. Together with the deep comparison on the exported
 * component, this keeps equal results from costing a redraw.
 */
import { FlashList } from '@/components/list/FlashList';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { deepEqual } from '../../home/blocks/deepEqual';
import type { GoodsSearchItem } from '../records';
import { SearchGoodsRow } from './SearchGoodsRow';

export const SEARCH_END_TEXT = '已加载到最底...';

/**
 * Keys are positions, so the same goods appearing twice in an answer still get different keys.
 */
const keyOf = (_item: GoodsSearchItem, index: number) => String(index);
const renderRow = ({ item }: { item: GoodsSearchItem }) => <SearchGoodsRow item={item} />;

/**
 * Used only when `goodsList` has no entries; the footer is drawn below it all the same.
 */
function EmptyResult() {
  return (
    <View style={styles.empty}>
      <EmptyView status="empty" emptyType="search" />
    </View>
  );
}

function EndFooter() {
  return <AppText style={styles.footer} text={SEARCH_END_TEXT} />;
}

/** Every result of a search, then the end line; the empty view above it when nothing matched. */
function SearchGoodsListBase({ goodsList }: { goodsList: GoodsSearchItem[] }) {
  return (
    <FlashList
      testID="search-goods-list"
      data={goodsList}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListEmptyComponent={EmptyResult}
      ListFooterComponent={EndFooter}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

/** A new search answer with the same goods draws nothing again. */
export const SearchGoodsList = memo(SearchGoodsListBase, deepEqual);

const styles = StyleSheet.create({
  empty: { paddingTop: 40 },
  footer: { fontSize: 12, color: '#808080', textAlign: 'center', paddingVertical: 16 },
});
