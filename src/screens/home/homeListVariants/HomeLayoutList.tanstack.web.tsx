import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { listRefreshFrame, listScroller } from '../../../components/list/listScrollerStyles';
import PullToRefresh from '../../../components/list/PullToRefresh';
import { followScrollAtWindow } from '../../../components/list/scrollEventsAtWindow';
import { ScrollPace, ScrollPaceContext } from '../../../components/list/scrollPace';
import { BACK_TO_TOP_FULL_OFFSET } from '../BackToTopButton';
import { flowRowHeight } from '../flow/HomeGoodsRow';
import { FLOW_FOOTER_HEIGHT } from '../flow/ListFooter';
import { HEADER_BACKDROP_HEIGHT } from '../HeaderBackdrop';
import { HEADER_LOOK_OFFSET } from '../headerLook';
import HomeEmpty from '../HomeEmpty';
import { HOME_LIST_BOTTOM_SPACE, type HomeLayoutListProps } from '../homeLayoutListProps';
import { homeItemKey, type HomeListItem } from '../homeListItems';
import { END_REACHED_THRESHOLD, useHomeListItems } from '../useHomeListItems';

// The same room for a block not yet drawn, and the same end of the scroll effects, as the
// hand-written list (HomeLayoutList.web.tsx).
const BLOCK_ESTIMATE = 160;
const SCROLL_EFFECTS_END = Math.max(HEADER_BACKDROP_HEIGHT, HEADER_LOOK_OFFSET, BACK_TO_TOP_FULL_OFFSET);
/** Rows drawn beyond the view on either side (about the hand-written list's margins). */
const OVERSCAN = 4;

const knownHeight = (item: HomeListItem): number | undefined =>
  item.kind === 'goodsRow'
    ? flowRowHeight(item.row)
    : item.kind === 'flowFooter'
      ? FLOW_FOOTER_HEIGHT
      : undefined;

/**
 * The Home list on `@tanstack/react-virtual`, for the feed benchmark's comparison with the
 * hand-written list (built with EXPO_PUBLIC_HOME_LIST=tanstack; the app does not use it): the same
 * plain-element rows and picture pacing, placed by the library. Rows of a known height are not
 * measured; blocks are, once drawn.
 */
function HomeLayoutListBase({ scrollY, listRef }: HomeLayoutListProps) {
  const { items, renderItem, loadMore, isRefresh, onRefresh } = useHomeListItems();
  const element = useRef<HTMLDivElement | null>(null);
  const [pace] = useState(() => new ScrollPace());
  useEffect(() => () => pace.dispose(), [pace]);
  const followed = useRef(0);
  const endAskedFor = useRef<readonly HomeListItem[] | null>(null);

  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled by the React compiler
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => element.current,
    estimateSize: (index) => knownHeight(items[index]) ?? BLOCK_ESTIMATE,
    getItemKey: (index) => homeItemKey(items[index]),
    overscan: OVERSCAN,
    paddingEnd: HOME_LIST_BOTTOM_SPACE,
  });

  const onScroll = useCallback(() => {
    const list = element.current;
    if (!list) return;
    const top = list.scrollTop;
    pace.scrolledTo(top);
    const value = Math.min(top, SCROLL_EFFECTS_END);
    if (value !== followed.current) {
      followed.current = value;
      scrollY.setValue(value);
    }
    const rest = list.scrollHeight - (top + list.clientHeight);
    if (endAskedFor.current !== items && rest < END_REACHED_THRESHOLD * list.clientHeight) {
      endAskedFor.current = items;
      loadMore();
    }
  }, [items, loadMore, pace, scrollY]);

  const observe = useCallback((list: HTMLDivElement | null) => {
    element.current = list;
  }, []);
  useEffect(() => {
    const list = element.current;
    return list ? followScrollAtWindow(list, onScroll) : undefined;
  }, [onScroll]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        element.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const list = (
    <div ref={observe} data-testid="home-layout-list" style={listScroller}>
      {items.length === 0 ? (
        <HomeEmpty />
      ) : (
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index];
            const fixed = knownHeight(item);
            return (
              <div
                key={row.key}
                data-index={row.index}
                // Only rows of an unknown height are measured.
                ref={fixed === undefined ? virtualizer.measureElement : undefined}
                className={fixed === undefined ? undefined : 'qw-slot'}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: row.start,
                  height: fixed,
                  display: 'flex',
                  flexDirection: 'column',
                }}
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
export default HomeLayoutList;
