import { useCallback } from 'react';

import BaseContainer from '../../../components/BaseContainer';
import type { SavedGoods } from '../records';
import CollectRow from './CollectRow';
import SavedGoodsList from './SavedGoodsList';
import { openGoods } from './SavedGoodsRow';
import { useCollectList } from './useCollectList';

/** The user's favourites: pull to refresh, more at the end, and "取消收藏" by swiping a row. */
export function CollectListScreen() {
  const list = useCollectList();
  const { remove } = list;
  const renderItem = useCallback(
    ({ item }: { item: SavedGoods }) => <CollectRow goods={item} onPress={openGoods} onRemove={remove} />,
    [remove],
  );
  return (
    <BaseContainer
      navTitle="商品收藏"
      pageStatus={list.pageStatus}
      onErrorPress={list.retry}
      loadingErrorProps={{ title: list.errorMessage }}
      testID="collect-list-screen"
    >
      <SavedGoodsList
        items={list.items}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        emptyType="collect"
      />
    </BaseContainer>
  );
}

export default CollectListScreen;
