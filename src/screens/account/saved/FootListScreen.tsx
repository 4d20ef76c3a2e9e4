import type { SavedGoods } from '../records';
import { SavedGoodsPage } from './SavedGoodsPage';
import { SavedGoodsRow, openGoods } from './SavedGoodsRow';
import { savedQueries } from './savedQueries';
import { useSavedGoodsPages } from './useSavedGoodsPages';

const renderItem = ({ item }: { item: SavedGoods }) => <SavedGoodsRow goods={item} onPress={openGoods} />;

/** The goods the user has looked at, newest first, a page more at the end of the list. */
export function FootListScreen() {
  const list = useSavedGoodsPages(savedQueries.endpoints.historyPages);
  return (
    <SavedGoodsPage
      navTitle="用户足迹"
      list={list}
      renderItem={renderItem}
      emptyType="foot"
      testID="foot-list-screen"
    />
  );
}
