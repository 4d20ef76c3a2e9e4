import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { swallowClickAfterDrag } from '../swallowFollowingClick';
import { SwipeAction } from './SwipeAction';

/** How far a row is swiped to the left before it opens on its own. */
const SWIPE_OPEN_THRESHOLD = 20;

export interface SwipeActionRowProps {
  /** The action's title, drawn on the red button. */
  title: string;
  /** The button's accessible name; its title when not given. */
  accessibilityLabel?: string;
  /** The button was pressed; `close` slides the row shut. */
  onAction: (close: () => void) => void;
  /** The record the row draws: a list that reuses the row for another one must not show it open. */
  recordKey: string | number;
  testID?: string;
  children: ReactNode;
}

/** A list row that, swiped to the left, uncovers one red action at its right. */
export function SwipeActionRow({
  title,
  accessibilityLabel,
  onAction,
  recordKey,
  testID,
  children,
}: SwipeActionRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);

  useEffect(() => swipeable.current?.reset(), [recordKey]);

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, drag: SharedValue<number>, methods: SwipeableMethods) => (
      <SwipeAction
        drag={drag}
        title={title}
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={() => onAction(methods.close)}
      />
    ),
    [title, accessibilityLabel, onAction],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={testID}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      friction={1}
      renderRightActions={renderRightActions}
      // In a browser a mouse drag ends in a click on the row's content, which must not also press it.
      onSwipeableOpenStartDrag={swallowClickAfterDrag}
      onSwipeableCloseStartDrag={swallowClickAfterDrag}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
