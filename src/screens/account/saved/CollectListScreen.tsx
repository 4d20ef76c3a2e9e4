/*
 * Joins the favourites list from useCollectList to the shared page frame and tells the frame how
 * to draw a row. Removal comes from the same list object that supplies the rows.
 */
import { useCallback } from 'react';

import { motionLoader } from '../../motion/motionLoader';
import { lazyPart } from '@/components/lazy/lazyPart';
import type { SavedGoods } from '../records';
import { CollectRowStill } from './CollectRowStill';
import { SavedGoodsPage } from './SavedGoodsPage';
import { openGoods } from './SavedGoodsRow';
import { useCollectList } from './useCollectList';

/**
 * The still row stands in until the swipeable one has been loaded. Both take the same props, so
 * the exchange needs nothing from the list.
 */
const CollectRow = lazyPart(motionLoader, 'CollectRow', CollectRowStill);

/** The user's favourites: pull to refresh, more at the end, and "取消收藏" by swiping a row. */
export function CollectListScreen() {
  const list = useCollectList();
  const { remove } = list;
  // Keeps the function the same until remove changes, so a redraw of the page alone does not hand
  // the list a new row renderer.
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
