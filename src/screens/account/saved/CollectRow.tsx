/*
 * Wraps the plain goods row in a swipe container and gives both the same removal, so it can be
 * reached by gesture or by screen reader.
 */
import { memo } from 'react';

import { SwipeActionRow } from '@/components/list/SwipeActionRow';
import type { SavedGoods } from '../records';
import { SavedGoodsRow } from './SavedGoodsRow';
import { UNCOLLECT_TITLE, useUncollectAction } from './useUncollectAction';

/**
 * The still row shares these props through a type-only import, which vanishes at build time and so
 * does not load this module early.
 */
export interface CollectRowProps {
  goods: SavedGoods;
  onPress: (goods: SavedGoods) => void;
  onRemove: (goodsId: number) => void;
}

/** A favourite; swiped to the left it uncovers "取消收藏". */
function CollectRowBase({ goods, onPress, onRemove }: CollectRowProps) {
  const { onAction, accessibilityActions, onAccessibilityAction } = useUncollectAction(
    goods.goodsId,
    onRemove,
  );
  return (
    <SwipeActionRow
      title={UNCOLLECT_TITLE}
      onAction={onAction}
      recordKey={goods.goodsId}
      testID={`collect-swipe-${goods.goodsId}`}
    >
      <SavedGoodsRow
        goods={goods}
        onPress={onPress}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
      />
    </SwipeActionRow>
  );
}

/**
 * Skips redraws while the goods object and both callbacks stay the same, so callers should pass
 * stable functions.
 */
export const CollectRow = memo(CollectRowBase);
