/*
 * Draws the top bar of the community list: a back button and a search box that shows the current
 * name filter. The bar keeps no state, so the name arrives as a prop and both presses go back to
 * the caller, which opens the search or clears the filter.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationTopHeight } from '@/theme/metrics';
import { BackButton } from '@/components/BackButton';
import { SearchBox } from '@/components/SearchBox';

export interface CommunityListNavBarProps {
  /** The name filter shown as a chip. */
  value?: string;
  onPressSearch: () => void;
  onPressDeleteValue: () => void;
}

export function CommunityListNavBar({ value, onPressSearch, onPressDeleteValue }: CommunityListNavBarProps) {
  // The inset goes into both the padding and the height: a 44 inset pads 44 and leaves the full
  // navigationTopHeight for the row.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: navigationTopHeight + insets.top }]}>
      <BackButton />
      <SearchBox
        title="请输入小区名称"
        value={value}
        onPress={onPressSearch}
        onPressDeleteValue={onPressDeleteValue}
        style={styles.search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, marginRight: 12, backgroundColor: '#f5f5f5', borderRadius: 14 },
});
