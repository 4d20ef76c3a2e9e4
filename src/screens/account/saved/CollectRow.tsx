import { memo, useCallback } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import SwipeActionRow from '../../../components/list/SwipeActionRow';
import type { SavedGoods } from '../records';
import SavedGoodsRow from './SavedGoodsRow';

export const UNCOLLECT_TITLE = '取消收藏';
const UNCOLLECT_ACTION = 'uncollect';
// A screen reader offers the swipe's action on the row itself, so no swipe is needed.
const accessibilityActions = [{ name: UNCOLLECT_ACTION, label: UNCOLLECT_TITLE }];

export interface CollectRowProps {
  goods: SavedGoods;
  onPress: (goods: SavedGoods) => void;
  onRemove: (goodsId: number) => void;
}

/** A favourite; swiped to the left it uncovers "取消收藏". */
function CollectRowBase({ goods, onPress, onRemove }: CollectRowProps) {
  const { goodsId } = goods;
  const onAction = useCallback(
    (close: () => void) => {
      close();
      onRemove(goodsId);
    },
    [goodsId, onRemove],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === UNCOLLECT_ACTION) onRemove(goodsId);
    },
    [goodsId, onRemove],
  );
  return (
    <SwipeActionRow title={UNCOLLECT_TITLE} onAction={onAction} recordKey={goodsId} testID={`collect-swipe-${goodsId}`}>
      <SavedGoodsRow
        goods={goods}
        onPress={onPress}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
      />
    </SwipeActionRow>
  );
}

export const CollectRow = memo(CollectRowBase);
export default CollectRow;
