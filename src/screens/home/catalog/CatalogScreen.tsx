/*
 * Shows the categories from `useCategories` in a two-column list below the search bar. The hook
 * owns the page status, the error text and both ways to load again: `retry` from the error view
 * and `refresh` from the pull gesture.
 */
import { FlashList } from '@/components/list/FlashList';
import { useCallback } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { BaseContainer } from '@/components/BaseContainer';
import { BasePage } from '@/components/BasePage';
import { PullToRefresh } from '@/components/list/PullToRefresh';
import { useScreenFocus } from '@/components/hooks/useScreenFocus';
import { CatalogSearchBar } from './CatalogSearchBar';
import { CategoryTile, TILE_GAP } from './CategoryTile';
import type { CategoryRecord } from './records';
import { useCategories } from './useCategories';

/**
 * The index keeps keys apart when the server repeats an id: 12 at places 0 and 3 gives "12-0" and
 * "12-3".
 */
const keyOf = (item: CategoryRecord, index: number) => `${item.id}-${index}`;
/**
 * Passing single fields instead of the record lets the memoized tile skip drawing when a new
 * record holds equal values.
 */
const renderTile = ({ item }: { item: CategoryRecord }) => (
  <CategoryTile id={item.id} title={item.title} cateImage={item.cateImage} />
);

/** The Catalog tab: the store's categories as a grid of pictures under a goods search field. */
export function CatalogScreen() {
  const { pageStatus, errorMsg, categories, refreshing, retry, refresh } = useCategories();
  useScreenFocus(useCallback(() => StatusBar.setBarStyle('dark-content'), []));

  return (
    <BasePage>
      <BaseContainer
        testID="catalog-screen"
        navBar={<CatalogSearchBar />}
        pageStatus={pageStatus}
        onErrorPress={retry}
        loadingErrorProps={{ title: errorMsg }}
      >
        <FlashList
          data={categories}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderTile}
          contentContainerStyle={styles.grid}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        />
      </BaseContainer>
    </BasePage>
  );
}

/**
 * Half a gap here plus the half gap left of each tile makes the full 12 at the edge.
 */
const styles = StyleSheet.create({ grid: { paddingHorizontal: TILE_GAP / 2, paddingBottom: TILE_GAP } });
