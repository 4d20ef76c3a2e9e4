/*
 * Draws the Catalog tab's top bar, whose search box is a button that opens the goods search.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationTopHeight } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { SearchBox } from '@/components/SearchBox';

export function CatalogSearchBar() {
  // The top inset is applied as a margin, not as padding, so the bar keeps its full
  // `navigationTopHeight` for the search box and its white background starts below the inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <SearchBox
        title="搜索商品"
        style={styles.search}
        onPress={() => NavigationService.push('GoodsSearch')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: navigationTopHeight,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  search: { backgroundColor: '#ededed' },
});
