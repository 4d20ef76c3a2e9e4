import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { BackButton } from '@/components/BackButton';
import { NavHeader } from '@/components/NavHeader';
import { SearchBox } from '@/components/SearchBox';
import { CategoryCartButton } from './CategoryCartButton';

/**
 * Needs nothing from the component, so one function at module level serves each render.
 */
const openSearch = () => NavigationService.push('GoodsSearch');

/** Back, a search field across the bar that opens the goods search, and the cart button. */
export function CategoryTitleBar() {
  return (
    <NavHeader
      leftComponent={<BackButton color="#000" />}
      centerComponent={<SearchBox title="搜索更多商品" style={styles.search} onPress={openSearch} />}
      rightComponent={<CategoryCartButton />}
    />
  );
}

/**
 * Read when the bar renders, after the module has run to its end, so this const may stand below
 * the component.
 */
const styles = StyleSheet.create({ search: { alignSelf: 'stretch', backgroundColor: '#F7F5F5' } });
