/*
 * Shows the address query as a list of cards over a bar with the add button. The route params set
 * the mode, and with the home's community from the store they decide how each row is marked. A tap
 * goes to the handler from `useAddressChoice`, while the edit icon opens the editor in both modes.
 * Loading, failure and emptiness are drawn inside the list, so adding an address stays possible in
 * all three.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { EndOfListFooter } from '@/components/EndOfListFooter';
import { GradientButton } from '@/components/GradientButton';
import { useAppSelector } from '@/store/hooks';
import { pageStateOf } from '@/store/api/pageState';
import { addressQueries } from './addressQueries';
import { AddressEmptyView } from './AddressEmptyView';
import { AddressItem } from './AddressItem';
import { openAddressCreate, openAddressEdit } from './addressNavigation';
import { addressRowMarks } from './addressRowMarks';
import type { Address } from './records';
import { useAddressChoice } from './useAddressChoice';

/**
 * Keyed by position, so a row's component may be given another address after a deletion. That
 * works because `AddressItem` keeps no state; if it ever does, the key has to follow the address.
 */
const keyOfRow = (_address: Address, index: number) => String(index);
/**
 * One shared array, so `list` keeps the same identity across renders until data arrives. It must
 * never be changed in place.
 */
const NO_ADDRESSES: Address[] = [];

/** The user's addresses: managed from the Mine tab, or chosen for an order ("select" mode). */
export function AddressListScreen({ route }: MainScreenProps<'AddressList'>) {
  // Any other type, or no params at all, means managing the addresses.
  const selectMode = route.params?.type === 'select';
  // Undefined when the caller has no address yet; then no row is active.
  const chosenId = route.params?.item?.id;
  const homeDistrictId = useAppSelector((state) => state.home.info.districtId);
  // Asked for when the list opens; an address written elsewhere marks it stale, so it is fresh on return.
  const addresses = addressQueries.endpoints.addressList.useQuery();
  const list = addresses.data ?? NO_ADDRESSES;
  // Used only by the view for an empty list. If rows are already there and a later fetch fails,
  // the rows stay and the error is not drawn.
  const page = pageStateOf(addresses, { isEmpty: (rows) => rows.length === 0 });
  const choose = useAddressChoice(selectMode, route.params?.onPressItem);
  const insets = useSafeAreaInsets();

  // The dependencies are all that the marks and the tap need. When the home's community changes,
  // the function is new, so the list redraws its rows and their marks follow; otherwise it stays
  // the same and the memoised cards can be skipped.
  const renderRow = useCallback<ListRenderItem<Address>>(
    ({ item }) => (
      <AddressItem
        address={item}
        selectMode={selectMode}
        {...addressRowMarks(item, { selectMode, homeDistrictId, chosenId })}
        onPress={choose}
        onPressEdit={openAddressEdit}
      />
    ),
    [selectMode, homeDistrictId, chosenId, choose],
  );

  // The footer is tied to the number of rows, so it never appears together with the empty view.
  // Retrying asks the same query again, and the page state above follows its progress.
  return (
    <BaseContainer navTitle="地址管理" testID="address-list-screen">
      <View style={styles.content}>
        <FlatList
          data={list}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          ListFooterComponent={list.length > 0 ? <EndOfListFooter text="已经全部加载完成" /> : null}
          ListEmptyComponent={<AddressEmptyView page={page} onRetry={() => void addresses.refetch()} />}
          contentContainerStyle={styles.listContent}
        />
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
          <GradientButton size="lg" title="添加收货地址" style={styles.addButton} onPress={openAddressCreate} />
        </View>
      </View>
    </BaseContainer>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are no rows, which gives the empty
 * view room to centre itself. The bar's bottom padding is set at render time from the safe area.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: AppColors.pageBackGrey },
  listContent: { flexGrow: 1 },
  bottomBar: { minHeight: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackGrey },
  addButton: { width: '90%' },
});
