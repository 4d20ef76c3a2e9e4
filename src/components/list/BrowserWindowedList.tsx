import {
  measureElement as measureRenderedElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { addStyleRules } from '../webStyles';
import { listRefreshFrame, listScroller } from './listScrollerStyles';
import PullToRefresh from './PullToRefresh';
import { followScrollAtWindow } from './scrollEventsAtWindow';
import { ScrollPace, ScrollPaceContext } from './scrollPace';

export interface ScrollableListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface BrowserWindowedListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** The height of items whose height is known beforehand: they are placed without being measured. */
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

/** Items drawn beyond the visible part on either side, so that a fast scroll meets no gap. */
const OVERSCAN = 4;

const ItemClass = { placed: 'qw-item', fixed: 'qw-slot' } as const;

// Items are placed by their offset alone, and one of a known size changes nothing around it: shared
// rules, as items come and go on every few frames of a scroll.
addStyleRules(
  'qihe-windowed-list',
  `.${ItemClass.placed}{position:absolute;left:0;right:0;display:flex;flex-direction:column}
.${ItemClass.fixed}{contain:strict}`,
);

const initialRect = () =>
  typeof window === 'undefined'
    ? { width: 375, height: 800 }
    : { width: window.innerWidth, height: window.innerHeight };

type ListVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>;

// A screen covered by another is not rendered: the list and its items report no size then, and keep
// the one they had until the screen is shown again.
const observeShownRect: typeof observeElementRect = (instance, onRect) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) onRect(rect);
  });

function measureShownElement(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  if (element.getClientRects().length === 0) {
    const index = instance.indexFromElement(element);
    return (
      instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
    );
  }
  return measureRenderedElement(element, entry, instance);
}

/**
 * A vertical list for browsers that draws only the items near the visible part, on
 * `@tanstack/react-virtual`: items are placed at computed offsets, so scrolling reads the scroll
 * position and nothing else; items of unknown height are measured once drawn, by a resize observer
 * after that. Pictures of the rows that only fly past wait (`ScrollPace`).
 */
export function BrowserWindowedList<T>({
  data,
  keyOf,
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
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [pace] = useState(() => new ScrollPace());
  useEffect(() => () => pace.dispose(), [pace]);
  const endAskedFor = useRef<readonly T[] | null>(null);

  // What the scroll handler reads: the props of the last render.
  const latest = useRef({ data, onEndReached, onEndReachedThreshold, onScrollOffset });
  useLayoutEffect(() => {
    latest.current = { data, onEndReached, onEndReachedThreshold, onScrollOffset };
  });
  const virtualizerRef = useRef<ListVirtualizer | null>(null);

  const askForMoreNearTheEnd = useCallback(
    (top: number) => {
      const virtualizer = virtualizerRef.current;
      const { data: items, onEndReached: endReached, onEndReachedThreshold: threshold } = latest.current;
      if (!virtualizer || !endReached || items.length === 0 || endAskedFor.current === items) return;
      const height = virtualizer.scrollRect?.height ?? initialRect().height;
      if (virtualizer.getTotalSize() - paddingBottom - (top + height) < threshold * height) {
        endAskedFor.current = items;
        endReached();
      }
    },
    [paddingBottom],
  );

  // The scroll is followed by one listener at the window (see followScrollAtWindow), which tells the
  // virtualizer as well; it stops the event before the element's own listeners.
  const observeOffset = useCallback(
    (instance: ListVirtualizer, onOffset: (offset: number, isScrolling: boolean) => void) => {
      const element = instance.scrollElement;
      if (!element) return undefined;
      let stopped: ReturnType<typeof setTimeout> | undefined;
      const stopFollowing = followScrollAtWindow(element, () => {
        const top = element.scrollTop;
        pace.scrolledTo(top);
        latest.current.onScrollOffset?.(top);
        onOffset(top, true);
        askForMoreNearTheEnd(top);
        clearTimeout(stopped);
        stopped = setTimeout(
          () => onOffset(element.scrollTop, false),
          instance.options.isScrollingResetDelay,
        );
      });
      return () => {
        clearTimeout(stopped);
        stopFollowing();
      };
    },
    [askForMoreNearTheEnd, pace],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled by the React compiler
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: data.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => fixedHeightOf(data[index]) ?? estimatedHeight,
    getItemKey: (index) => keyOf(data[index]),
    overscan: OVERSCAN,
    paddingEnd: paddingBottom,
    initialRect: initialRect(),
    observeElementRect: observeShownRect,
    observeElementOffset: observeOffset,
    measureElement: measureShownElement,
  });
  virtualizerRef.current = virtualizer;

  // New items, or a list shorter than the window, may already be near the end.
  useEffect(() => askForMoreNearTheEnd(scrollRef.current?.scrollTop ?? 0), [askForMoreNearTheEnd, data]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const list = (
    <div ref={scrollRef} data-testid={testID} style={listScroller}>
      {data.length === 0 && ListEmptyComponent ? (
        <ListEmptyComponent />
      ) : (
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = data[row.index];
            const fixed = fixedHeightOf(item);
            return fixed === undefined ? (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                className={ItemClass.placed}
                style={{ top: row.start }}
              >
                {renderItem(item)}
              </div>
            ) : (
              <div
                key={row.key}
                className={`${ItemClass.placed} ${ItemClass.fixed}`}
                style={{ top: row.start, height: fixed }}
              >
                {renderItem(item)}
              </div>
            );
          })}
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

export default BrowserWindowedList;
