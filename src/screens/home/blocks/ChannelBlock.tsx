/*
 * Cuts channel entries into pages, lays the pages side by side in a paging scroll view and shows a
 * dot for each. The entries flow one way, from data through channelPages to ChannelPage. The
 * active page index is the only state: a swipe that comes to rest sets it from the scroll offset,
 * and the dots read it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { LAYOUT_BOTTOM_SPACE } from '@/components/layout';
import { channelGeometry, channelPages, channelScrollable, restingPage } from './blockGeometry';
import { ChannelPage } from './ChannelPage';
import { PaginationDots } from './PaginationDots';
import type { ChannelBlockProps } from '@/store/home/parseBlockParams';
import { scrollRestProps } from './scrollRestProps';

/** Channel entries in pages of two rows of five, swiped page by page (a few pages: all drawn). */
export function ChannelBlock({ data, rowSpace }: ChannelBlockProps) {
  const { pageWidth, cellSide } = channelGeometry(windowWidth);
  const pages = useMemo(() => channelPages(data), [data]);
  const [active, setActive] = useState(0);
  // Rebuilt only when the page width changes, because the callback divides the scroll by that
  // width; setActive keeps its identity, so it needs no place in the dependencies.
  const restProps = useMemo(
    () => scrollRestProps((offsetX) => setActive(restingPage(offsetX, pageWidth))),
    [pageWidth],
  );

  return (
    <View style={styles.block}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={channelScrollable(pages.length)}
        {...restProps}
      >
        {pages.map((entries, index) => (
          <ChannelPage
            // Pages are cut from the entries in order: a page is its place.
            key={index}
            entries={entries}
            pageWidth={pageWidth}
            cellSide={cellSide}
            rowSpace={rowSpace}
          />
        ))}
      </ScrollView>
      <PaginationDots count={pages.length} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: LAYOUT_BOTTOM_SPACE },
});
