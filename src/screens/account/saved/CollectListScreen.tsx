import { useCallback } from 'react';

import type { SavedGoods } from '../records';
import CollectRow from './CollectRow';
import SavedGoodsPage from './SavedGoodsPage';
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
    <SavedGoodsPage
      navTitle="商品收藏"
      list={list}
      renderItem={renderItem}
      emptyType="collect"
      refreshable
      testID="collect-list-screen"
    />
  );
}

export default CollectListScreen;
