/*
 * Puts the search page together: the header feeds text into the search hook, and the hook's
 * `showType` decides which view fills the space below. A submitted keyword goes to the hook first
 * and only then into the route's parameters. The error view's button leads back into the hook
 * through `retry`. The page keeps no state of its own.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/navigation/routes';
import { EmptyView } from '@/components/EmptyView';
import { LoadingView } from '@/components/LoadingView';
import { SearchCartButton } from './SearchCartButton';
import { SearchGoodsList } from './SearchGoodsList';
import { SearchHeader } from './SearchHeader';
import { ShowType, type ShowTypeValue, useGoodsSearch } from './useGoodsSearch';

function SearchContent({
  showType,
  goodsList,
  errorTitle,
  retry,
}: Pick<ReturnType<typeof useGoodsSearch>, 'goodsList' | 'errorTitle' | 'retry'> & {
  showType: ShowTypeValue;
}) {
  // The views exclude each other, so rows of an earlier search vanish while a new one loads,
  // although the hook still holds them in `goodsList`.
  switch (showType) {
    case ShowType.LOADING:
      return <LoadingView />;
    case ShowType.GOODS_LIST:
      return <SearchGoodsList goodsList={goodsList} />;
    case ShowType.ERROR:
      return <EmptyView status="error" title={errorTitle} onPress={retry} />;
    // Covers the time before the first search, and `KEY_LIST`, which has no view of its own. The
    // empty scroll view still lets a drag close the keyboard.
    default:
      return <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" />;
  }
}

/** Goods of the current community by keyword, with the cart at hand. */
export function GoodsSearchScreen({ navigation, route }: MainScreenProps<'GoodsSearch'>) {
  // The hook takes the keyword from its first render only, so the `setParams` call below, which
  // changes this parameter, does not start a second search.
  const search = useGoodsSearch(route.params?.keyword);
  const { submit } = search;
  // The keyword searched is part of the page's address.
  const onSubmit = useCallback(
    (text: string) => {
      // `submit` gives back the trimmed keyword, so " 苹果 " is stored as "苹果"; for blanks it gives
      // undefined and the parameters keep the last real keyword.
      const keyword = submit(text);
      if (keyword !== undefined) navigation.setParams({ keyword });
    },
    [navigation, submit],
  );

  // The bar's cart button is where flights land; the page's slide-in moves it.
  useEffect(() => navigation.addListener('transitionEnd', SearchCartButton.updateCartMeasure), [navigation]);

  return (
    <View style={styles.page} testID="goods-search-screen">
      <SearchHeader
        value={search.searchValue}
        showingResults={search.showType === ShowType.GOODS_LIST}
        onChangeText={search.setSearchValue}
        onSubmit={onSubmit}
      />
      <View style={styles.content}>
        <SearchContent
          showType={search.showType}
          goodsList={search.goodsList}
          errorTitle={search.errorTitle}
          retry={search.retry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
});
