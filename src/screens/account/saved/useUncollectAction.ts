import { useCallback } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

export const UNCOLLECT_TITLE = '取消收藏';
const UNCOLLECT_ACTION = 'uncollect';
// A screen reader offers the swipe's action on the row itself, so no swipe is needed.
const accessibilityActions = [{ name: UNCOLLECT_ACTION, label: UNCOLLECT_TITLE }];

/** "取消收藏" of one favourite: as the swipe's button and as the row's accessibility action. */
export function useUncollectAction(goodsId: number, onRemove: (goodsId: number) => void) {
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
  return { onAction, accessibilityActions, onAccessibilityAction };
}
