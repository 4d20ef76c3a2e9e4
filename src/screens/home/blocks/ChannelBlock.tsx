import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../app/metrics';
import { LAYOUT_BOTTOM_SPACE } from '../../../components/layout';
import { channelGeometry, channelPages, channelScrollable, restingPage } from './blockGeometry';
import { ChannelPage } from './ChannelPage';
import PaginationDots from './PaginationDots';
import type { ChannelBlockProps, ChannelItem } from './parseBlockParams';
import { scrollRestProps } from './scrollRestProps';

const pageKey = (_: ChannelItem[], index: number) => String(index);

/** Channel entries in pages of two rows of five, swiped page by page. */
export function ChannelBlock({ data, rowSpace }: ChannelBlockProps) {
  const { pageWidth, cellSide } = channelGeometry(windowWidth);
  const pages = useMemo(() => channelPages(data), [data]);
  const [active, setActive] = useState(0);
  const restProps = useMemo(
    () => scrollRestProps((offsetX) => setActive(restingPage(offsetX, pageWidth))),
    [pageWidth],
  );
  const renderPage = useCallback<ListRenderItem<ChannelItem[]>>(
    ({ item }) => <ChannelPage entries={item} pageWidth={pageWidth} cellSide={cellSide} rowSpace={rowSpace} />,
    [pageWidth, cellSide, rowSpace],
  );

  return (
    <View style={styles.block}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={channelScrollable(pages.length)}
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        {...restProps}
      />
      <PaginationDots count={pages.length} active={active} />
    </View>
  );
}

export default ChannelBlock;

const styles = StyleSheet.create({
  block: { marginBottom: LAYOUT_BOTTOM_SPACE },
});
