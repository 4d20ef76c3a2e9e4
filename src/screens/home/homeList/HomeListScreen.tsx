/*
 * Lists the communities page by page and lets the user choose one, join its group or narrow the
 * list by name. The route's item is the source of the name filter: the search screen and the chip
 * change only the route, and an effect passes the new name on to useCommunityList. That hook
 * supplies the items, the page status and the loading actions. Choosing a community leaves through
 * the navigator with the community in the parameters.
 */
import { FlashList } from '@/components/list/FlashList';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { BasePage } from '@/components/BasePage';
import { PullToRefresh } from '@/components/list/PullToRefresh';
import { EndOfListFooter } from '@/components/EndOfListFooter';
import { useScreenFocus } from '@/components/hooks/useScreenFocus';
import { CommunityListHeader } from './CommunityListHeader';
import { CommunityListItem } from './CommunityListItem';
import { CommunityListNavBar } from './CommunityListNavBar';
import type { CommunityRecord } from './records';
import { useCommunityList } from './useCommunityList';

/**
 * An id alone may repeat, for instance 0 for records sent without one. The index keeps the keys
 * apart: "0-3" and "0-4".
 */
const keyOf = (item: CommunityRecord, index: number) => `${item.id}-${index}`;

/** The communities the store delivers to; choosing one returns to the home tab, which switches to it. */
export function HomeListScreen({ navigation, route }: MainScreenProps<'HomeList'>) {
  const item = route.params?.item;
  const list = useCommunityList(item?.name ?? '');
  const { filterByName } = list;

  useScreenFocus(() => StatusBar.setBarStyle('dark-content'));

  // A name chosen in the search (or a cleared chip) comes back as the route's item; the mount has
  // fetched for the first one already.
  const itemName = item?.name ?? '';
  // The name last handed to the list. It also stops a second fetch when the effect runs again only
  // because filterByName is a new function.
  const listedName = useRef(itemName);
  useEffect(() => {
    if (listedName.current === itemName) return;
    listedName.current = itemName;
    filterByName(itemName);
  }, [itemName, filterByName]);

  // Goes back to the TabNav below in the stack instead of pushing another one, and hands the
  // community to its Home tab as info.
  const choose = useCallback(
    (community: CommunityRecord) =>
      navigation.popTo('TabNav', {
        screen: 'Home',
        params: {
          info: { homeId: community.id, homeName: community.name, districtId: community.districtId },
        },
      }),
    [navigation],
  );
  const joinGroup = useCallback(
    (community: CommunityRecord) => NavigationService.push('HomeListQrCode', { qrCodeUrl: community.wxCode }),
    [],
  );
  // Changes the route and not the list. A null item empties the chip and makes itemName "", and
  // the effect above then lists everything.
  const clearFilter = () => navigation.setParams({ item: null });
  // Kept stable through choose and joinGroup, so a render of the screen does not by itself give
  // the list a new row renderer.
  const renderItem = useCallback(
    ({ item: community }: { item: CommunityRecord }) => (
      <CommunityListItem item={community} onChoose={choose} onJoinGroup={joinGroup} />
    ),
    [choose, joinGroup],
  );

  return (
    <BasePage>
      <BaseContainer
        testID="home-list-screen"
        navBar={
          <CommunityListNavBar
            value={item?.name}
            onPressSearch={() => NavigationService.push('HomeListSearch', { value: list.nameFilter() })}
            onPressDeleteValue={clearFilter}
          />
        }
        pageStatus={list.pageStatus}
        onErrorPress={list.retry}
        loadingErrorProps={{ title: list.errorMsg }}
        contentViewStyle={styles.content}
      >
        <FlashList
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={CommunityListHeader}
          ListFooterComponent={EndOfListFooter}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
          refreshControl={<PullToRefresh refreshing={list.refreshing} onRefresh={list.refresh} />}
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
        />
      </BaseContainer>
    </BasePage>
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: '#f5f5f5' } });
