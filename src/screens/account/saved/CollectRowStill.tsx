import { memo } from 'react';

import type { CollectRowProps } from './CollectRow';
import { SavedGoodsRow } from './SavedGoodsRow';
import { useUncollectAction } from './useUncollectAction';

/** A favourite as its swipeable row draws it when closed, until the row's gesture script is there. */
function CollectRowStillBase({ goods, onPress, onRemove }: CollectRowProps) {
  const { accessibilityActions, onAccessibilityAction } = useUncollectAction(goods.goodsId, onRemove);
  return (
    <SavedGoodsRow
      goods={goods}
      onPress={onPress}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
    />
  );
}

export const CollectRowStill = memo(CollectRowStillBase);
