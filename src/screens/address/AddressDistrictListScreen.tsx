/*
 * Lists the communities that `useDistrictList` supplies and hands the tapped one to the callback
 * carried in the route params. The hook owns the request, the page status and the retry; the
 * container is given the status and the error title, and the list draws the rows. The choice
 * travels back through the callback, not through a navigation result.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/theme/colors';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRouteScreenProps } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BaseContainer } from '@/components/BaseContainer';
import type { CommunityItem } from './records';
import { useDistrictList } from './useDistrictList';

/**
 * The position keeps keys distinct even when two entries share an id: 101 twice at the top gives
 * `101-0` and `101-1`.
 */
const keyOfItem = (item: CommunityItem, index: number) => `${item.id}-${index}`;

/** Picks the community an address lies in. */
export function AddressDistrictListScreen({ route }: AppRouteScreenProps<'AddressDistrictList'>) {
  const onPressItem = route.params?.onPressItem;
  const { list, pageStatus, errorMessage, retry } = useDistrictList();

  const renderItem = useCallback<ListRenderItem<CommunityItem>>(
    ({ item }) => (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Opened without a callback, a tap does nothing and the page stays open. With one, the
          // community is handed over before the page closes.
          if (!onPressItem) return;
          onPressItem(item);
          NavigationService.goBack();
        }}
      >
        <AppText style={styles.name} text={item.name} />
        {item.address ? <AppText style={styles.address} numberOfLines={0} text={item.address} /> : null}
      </TouchableOpacity>
    ),
    [onPressItem],
  );

  return (
    <BaseContainer
      navTitle="选择配送的小区"
      pageStatus={pageStatus}
      onErrorPress={retry}
      loadingErrorProps={{ title: errorMessage }}
      testID="address-district-screen"
    >
      <FlatList data={list} renderItem={renderItem} keyExtractor={keyOfItem} style={styles.list} />
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: 15, color: AppColors.normalText },
  address: { marginTop: 4, fontSize: 12, color: AppColors.greyText },
});
