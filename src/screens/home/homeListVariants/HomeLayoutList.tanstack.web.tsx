import {
  measureElement as measureRenderedElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { listRefreshFrame, listScroller } from '@/components/list/listScrollerStyles';
import { PullToRefresh } from '@/components/list/PullToRefresh';
import { followScrollAtWindow } from '@/components/list/scrollEventsAtWindow';
import { ScrollPace, ScrollPaceContext } from '@/components/list/scrollPace';
import { HOME_BLOCK_ESTIMATE, knownHomeItemHeight, useScrollEffects } from '../browserHomeList';
import { HomeEmpty } from '../HomeEmpty';
import { HOME_LIST_BOTTOM_SPACE, type HomeLayoutListProps } from '../homeLayoutListProps';
import { homeItemKey, type HomeListItem } from '../homeListItems';
import { END_REACHED_THRESHOLD, useHomeListItems } from '../useHomeListItems';

/** Rows drawn beyond the view on either side (about the hand-written list's margins). */
const OVERSCAN = 4;

const initialRect = () => ({ width: window.innerWidth, height: window.innerHeight });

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
 * The Home list on `@tanstack/react-virtual`, for the feed benchmark's comparison with the
 * hand-written list (built with EXPO_PUBLIC_HOME_LIST=tanstack; the app does not use it): the same
 * plain-element rows and picture pacing, placed by the library. Rows of a known height are not
 * measured; blocks are, once drawn. Each row that comes into view is mounted afresh (the library
 * keeps no drawn rows for the next ones).
 */
function HomeLayoutListBase({ scrollY, listRef }: HomeLayoutListProps) {
  const { items, renderItem, loadMore, isRefresh, onRefresh } = useHomeListItems();
  const element = useRef<HTMLDivElement | null>(null);
  const [pace] = useState(() => new ScrollPace());
  useEffect(() => () => pace.dispose(), [pace]);
  const followScroll = useScrollEffects(scrollY);
  const endAskedFor = useRef<readonly HomeListItem[] | null>(null);
  const latest = useRef({ items, loadMore });
  useLayoutEffect(() => {
    latest.current = { items, loadMore };
  });

  const askForMoreNearTheEnd = useCallback((list: HTMLDivElement) => {
    const rest = list.scrollHeight - (list.scrollTop + list.clientHeight);
    if (endAskedFor.current !== latest.current.items && rest < END_REACHED_THRESHOLD * list.clientHeight) {
      endAskedFor.current = latest.current.items;
      latest.current.loadMore();
    }
  }, []);

  // The scroll is followed by one listener at the window (see followScrollAtWindow), which tells the
  // virtualizer as well: it stops the event before the element's own listeners.
  const observeOffset = useCallback(
    (instance: ListVirtualizer, onOffset: (offset: number, isScrolling: boolean) => void) => {
      const list = instance.scrollElement;
      if (!list) return undefined;
      let stopped: ReturnType<typeof setTimeout> | undefined;
      const stopFollowing = followScrollAtWindow(list, () => {
        const top = list.scrollTop;
        pace.scrolledTo(top);
        followScroll(top);
        onOffset(top, true);
        askForMoreNearTheEnd(list);
        clearTimeout(stopped);
        stopped = setTimeout(() => onOffset(list.scrollTop, false), instance.options.isScrollingResetDelay);
      });
      return () => {
        clearTimeout(stopped);
        stopFollowing();
      };
    },
    [askForMoreNearTheEnd, followScroll, pace],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled by the React compiler
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => element.current,
    estimateSize: (index) => knownHomeItemHeight(items[index]) ?? HOME_BLOCK_ESTIMATE,
    getItemKey: (index) => homeItemKey(items[index]),
    overscan: OVERSCAN,
    paddingEnd: HOME_LIST_BOTTOM_SPACE,
    initialRect: initialRect(),
    observeElementRect: observeShownRect,
    observeElementOffset: observeOffset,
    measureElement: measureShownElement,
  });

  useEffect(() => {
    if (element.current) askForMoreNearTheEnd(element.current);
  }, [askForMoreNearTheEnd, items]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        element.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const list = (
    <div ref={element} data-testid="home-layout-list" style={listScroller}>
      {items.length === 0 ? (
        <HomeEmpty />
      ) : (
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index];
            const fixed = knownHomeItemHeight(item);
            return (
              <div
                key={row.key}
                data-index={row.index}
                // Only rows of an unknown height are measured.
                ref={fixed === undefined ? virtualizer.measureElement : undefined}
                className={fixed === undefined ? 'qw-item' : 'qw-item qw-slot'}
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
      <PullToRefresh refreshing={isRefresh} onRefresh={onRefresh} style={listRefreshFrame}>
        {list}
      </PullToRefresh>
    </ScrollPaceContext.Provider>
  );
}

export const HomeLayoutList = memo(HomeLayoutListBase);
