import BaseContainer from '../../../components/BaseContainer';
import { listFoot } from '../api';
import type { SavedGoods } from '../records';
import SavedGoodsList from './SavedGoodsList';
import SavedGoodsRow, { openGoods } from './SavedGoodsRow';
import { moreByWholePage } from './savedGoodsPaging';
import { useSavedGoodsList } from './useSavedGoodsList';

const renderItem = ({ item }: { item: SavedGoods }) => <SavedGoodsRow goods={item} onPress={openGoods} />;

/** The goods the user has looked at, newest first, a page more at the end of the list. */
export function FootListScreen() {
  const list = useSavedGoodsList(listFoot, moreByWholePage);
  return (
    <BaseContainer
      navTitle="用户足迹"
      pageStatus={list.pageStatus}
      onErrorPress={list.retry}
      loadingErrorProps={{ title: list.errorMessage }}
      testID="foot-list-screen"
    >
      <SavedGoodsList items={list.items} renderItem={renderItem} onEndReached={list.loadMore} emptyType="foot" />
    </BaseContainer>
  );
}

export default FootListScreen;
