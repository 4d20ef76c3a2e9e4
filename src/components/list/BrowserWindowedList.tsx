import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { addStyleRules } from '../webStyles';
import { type DrawnItem, drawnItems } from './drawnItems';
import { listRefreshFrame, listScroller } from './listScrollerStyles';
import { PullToRefresh } from './PullToRefresh';
import { followScrollAtWindow } from './scrollEventsAtWindow';
import { ScrollPace, ScrollPaceContext } from './scrollPace';
import { usePreparedAtRest } from './usePreparedAtRest';
import {
  type DrawMargins,
  drawnRange,
  inPageOrder,
  itemOffsets,
  type ListView,
  preparedRange,
  SlotPool,
  viewToRedraw,
} from './windowing';

export interface ScrollableListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface BrowserWindowedListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  typeOf: (item: T) => string;
  /**
   * The height of items whose height is known beforehand. They are placed without being measured,
   * and one that leaves the window hands its drawn pieces to the next one of its type.
   */
  fixedHeightOf: (item: T) => number | undefined;
  /** Assumed for an item of unknown height until it has been drawn and measured. */
  estimatedHeight: number;
  renderItem: (item: T) => ReactNode;
  onEndReached?: () => void;
  /** `onEndReached` is called when the end comes within this part of the visible length. */
  onEndReachedThreshold: number;
  onScrollOffset?: (offset: number) => void;
  /** Pull to refresh, as on the phone's list: a pull calls `onRefresh`; the indicator spins while `refreshing`. */
  refreshing?: boolean;
  onRefresh?: () => void;
  ListEmptyComponent?: ComponentType;
  paddingBottom?: number;
  testID?: string;
  ref?: Ref<ScrollableListHandle>;
}

/**
 * Drawn beyond the visible part, so that a fast scroll meets no gap: more ahead, in the way the list
 * moves, than behind. The items are chosen again only once the drawn ones no longer reach the `keep`
 * margins: each change costs the browser a round of style, layout and painting of its own, so a few
 * items at a time every few frames cost less than one at nearly every frame. The items still drawn
 * ahead when a change is asked for have to last until it is shown: on a slow phone the change and
 * the frame that lays it out take up to about 60 ms, in which a fling moves some 350 px.
 */
const MARGINS: DrawMargins = { ahead: 1.05, behind: 0.35, keepAhead: 0.45, keepBehind: 0.1 };
/** Freed drawing slots of each type kept, with what they drew, for items that come later. */
const SPARE_SLOTS = 2;
/**
 * While the list rests, the items of a known height this far below the drawn ones (in visible
 * lengths) are drawn and laid out in idle time: the first scroll from a resting list then shows
 * items already built instead of building a slot for each one as it comes in.
 */
const PREPARE_REACH = 1.35;

const ItemClass = { placed: 'qw-item', slot: 'qw-slot', spare: 'qw-spare', guessed: 'qw-guessed' } as const;

// Items are placed by their offset alone; a slot's item has a known size and nothing in it changes
// the list around it. Shared rules, as items come and go on every few frames of a scroll. An item
// placed below one of a guessed height stays invisible (though laid out and measured) until the
// heights above it are known, so that nothing is seen to jump into place (a layout shift).
addStyleRules(
  'qihe-windowed-list',
  `.${ItemClass.placed}{position:absolute;left:0;right:0;display:flex;flex-direction:column}
.${ItemClass.slot}{contain:strict}
.${ItemClass.spare}{content-visibility:hidden}
.${ItemClass.guessed}{visibility:hidden}`,
);

const classOf = (...names: (string | false)[]) => names.filter(Boolean).join(' ');

const initialViewportHeight = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

function heightOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.contentRect.height;
}

/**
 * A vertical list for browsers that draws only the items near the visible part. Items are placed at
 * computed offsets, so scrolling reads the scroll position and nothing else; items of unknown height
 * are measured by a resize observer after they are drawn, never by reading the layout on the spot.
 */
export function BrowserWindowedList<T>({
  data,
  keyOf,
  typeOf,
  fixedHeightOf,
  estimatedHeight,
  renderItem,
  onEndReached,
  onEndReachedThreshold,
  onScrollOffset,
  refreshing = false,
  onRefresh,
  ListEmptyComponent,
  paddingBottom = 0,
  testID,
  ref,
}: BrowserWindowedListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The window the drawn items were chosen for: changed only when a scroll leaves them short of the
  // keep margins, or on a resize.
  const [view, setView] = useState<ListView>(() => ({
    top: 0,
    height: initialViewportHeight(),
    direction: 1,
  }));
  const [measured] = useState(() => new Map<string, number>());
  const [layoutVersion, relayout] = useReducer((version: number) => version + 1, 0);
  const [slots] = useState(() => new SlotPool());

  const { heights, guessedFrom } = useMemo(
    () => {
      const known = data.map((item) => fixedHeightOf(item) ?? measured.get(keyOf(item)));
      const firstGuess = known.indexOf(undefined);
      return {
        heights: known.map((height) => height ?? estimatedHeight),
        // From the first item of a guessed height on, every item stands at a guessed place.
        guessedFrom: firstGuess === -1 ? data.length : firstGuess,
      };
    },
    // `layoutVersion` stands for the heights measured since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, fixedHeightOf, keyOf, estimatedHeight, measured, layoutVersion],
  );
  const offsets = useMemo(() => itemOffsets(heights), [heights]);
  const range = useMemo(() => drawnRange(offsets, view, MARGINS), [offsets, view]);

  // What the scroll handler and the observer compare against: the last drawn state.
  const latest = useRef({ offsets, range, view, data, onEndReached, onEndReachedThreshold, onScrollOffset });
  useLayoutEffect(() => {
    latest.current = { offsets, range, view, data, onEndReached, onEndReachedThreshold, onScrollOffset };
  });
  const endAskedFor = useRef<readonly T[] | null>(null);
  // Kept from the last scroll event: reading the element after a change would force a layout.
  const lastScrollTop = useRef(0);
  const lastScrollAt = useRef(0);
  // Pictures of the rows that only fly past are not asked for.
  const [pace] = useState(() => new ScrollPace());
  useEffect(() => () => pace.dispose(), [pace]);

  const askForMoreNearTheEnd = useCallback((top: number) => {
    const { offsets: itemStarts, data: items, view: shown, onEndReached: endReached } = latest.current;
    if (!endReached || items.length === 0 || endAskedFor.current === items) return;
    const rest = itemStarts[itemStarts.length - 1] - (top + shown.height);
    if (rest < latest.current.onEndReachedThreshold * shown.height) {
      endAskedFor.current = items;
      endReached();
    }
  }, []);

  // Chooses the items again once those drawn no longer cover enough around `top`.
  const drawAround = useCallback((top: number) => {
    const shown = latest.current;
    const next = viewToRedraw(shown.offsets, shown.range, shown.view, top, MARGINS);
    if (next) setView(next);
  }, []);

  const onScroll = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return;
    const top = element.scrollTop;
    lastScrollTop.current = top;
    lastScrollAt.current = performance.now();
    pace.scrolledTo(top);
    latest.current.onScrollOffset?.(top);
    drawAround(top);
    askForMoreNearTheEnd(top);
  }, [drawAround, askForMoreNearTheEnd, pace]);

  // The items were chosen where the list last drew; new items or new heights move them, so they are
  // checked against where the list is now.
  useLayoutEffect(() => drawAround(lastScrollTop.current), [drawAround, offsets]);

  // One observer for the scroller's own size and for every drawn item of unknown height.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let moved = false;
          for (const entry of entries) {
            const height = heightOf(entry);
            const element = entry.target as HTMLElement;
            const key = element.dataset.itemKey;
            if (key === undefined) {
              // The scroller itself: the only observed element that is not an item.
              setView((shown) => (Math.abs(shown.height - height) > 0.5 ? { ...shown, height } : shown));
              continue;
            }
            // A screen covered by another is not rendered: its items report no size then, and keep the
            // one they had. An item drawn empty is rendered, at no height.
            if (height <= 0 && element.getClientRects().length === 0) continue;
            if (Math.abs((measured.get(key) ?? -1) - height) > 0.5) {
              measured.set(key, height);
              moved = true;
            }
          }
          if (moved) relayout();
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const observe = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !observer) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );
  // The scroll is followed by the element's own passive listener: it comes on every frame of a
  // scroll, and nothing of it needs the renderer's event system.
  const observeScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      if (!element) return undefined;
      const stopObserving = observe(element);
      const stopFollowing = followScrollAtWindow(element, onScroll);
      return () => {
        stopFollowing();
        stopObserving?.();
      };
    },
    [observe, onScroll],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const preparedUpTo = usePreparedAtRest(offsets, range, view, PREPARE_REACH, lastScrollAt);

  // New items, or a list shorter than the window, may already be near the end.
  useEffect(() => askForMoreNearTheEnd(lastScrollTop.current), [askForMoreNearTheEnd, offsets]);

  const indexOfKey = useMemo(() => new Map(data.map((item, index) => [keyOf(item), index])), [data, keyOf]);

  const drawn = useMemo(
    () =>
      drawnItems({
        data,
        offsets,
        range,
        // Drawn and laid out at their places below the window, in slots of their own.
        prepared: preparedRange(offsets, range, view, PREPARE_REACH, preparedUpTo),
        keyOf,
        typeOf,
        fixedHeightOf,
        indexOfKey,
        slots,
        sparesPerType: SPARE_SLOTS,
      }),
    [range, view, preparedUpTo, data, offsets, fixedHeightOf, keyOf, typeOf, slots, indexOfKey],
  );

  // Slots keep their place in the page whatever they draw; assistive technology is told the order
  // the items are seen in.
  const idBase = useId();
  const elementIdOf = ({ key, slot }: DrawnItem<T>) =>
    `${idBase}${encodeURIComponent(slot ?? `item:${key}`)}`;
  const placed = useMemo(() => inPageOrder(drawn, slots.compare), [drawn, slots]);
  // Hidden below a guessed height only while that item is drawn, and so about to be measured.
  const hiddenAfter = drawn.some((entry) => entry.index === guessedFrom) ? guessedFrom : data.length;

  const list = (
    <div ref={observeScroller} data-testid={testID} style={listScroller}>
      {data.length === 0 && ListEmptyComponent ? (
        <ListEmptyComponent />
      ) : (
        <div
          aria-owns={drawn
            .filter(({ spare }) => !spare)
            .map(elementIdOf)
            .join(' ')}
          style={{ position: 'relative', height: offsets[offsets.length - 1] + paddingBottom }}
        >
          {placed.map((entry) =>
            entry.slot !== undefined ? (
              <div
                key={`slot:${entry.slot}`}
                id={elementIdOf(entry)}
                className={classOf(
                  ItemClass.placed,
                  ItemClass.slot,
                  entry.spare && ItemClass.spare,
                  entry.index > hiddenAfter && ItemClass.guessed,
                )}
                style={{ top: entry.top, height: entry.fixed }}
              >
                {renderItem(entry.item)}
              </div>
            ) : (
              <div
                key={`item:${entry.key}`}
                id={elementIdOf(entry)}
                ref={observe}
                data-item-key={entry.key}
                className={classOf(ItemClass.placed, entry.index > hiddenAfter && ItemClass.guessed)}
                style={{ top: entry.top }}
              >
                {renderItem(entry.item)}
              </div>
            ),
          )}
        </div>
      )}
    </div>
  );
  return (
    <ScrollPaceContext.Provider value={pace}>
      {onRefresh ? (
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} style={listRefreshFrame}>
          {list}
        </PullToRefresh>
      ) : (
        list
      )}
    </ScrollPaceContext.Provider>
  );
}
