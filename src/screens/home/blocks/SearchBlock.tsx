import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { LAYOUT_BOTTOM_SPACE, searchFieldStyles } from '@/components/layout';
import { SearchBox } from '@/components/SearchBox';
import type { SearchBlockProps } from '@/store/home/parseBlockParams';

const openSearch = () => NavigationService.push('GoodsSearch');

/** A search field look-alike whose placeholder the operator sets; the text is not searched for. */
export function SearchBlock({ value }: SearchBlockProps) {
  return <SearchBox title={value} onPress={openSearch} style={[styles.box, searchFieldStyles.field]} />;
}

const styles = StyleSheet.create({
  box: { height: 34, marginHorizontal: 12, marginBottom: LAYOUT_BOTTOM_SPACE },
});
