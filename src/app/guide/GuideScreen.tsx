/*
 * Puts the guide together in three layers: backgrounds at the back, a transparent horizontal pager
 * over them, and the dots or start button on top. One hook owns the shared state: scrolling feeds
 * its offset to the backgrounds, and its active page goes to the pages and the pagination.
 */
import { useCallback } from 'react';
import { Animated, type ListRenderItem, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import type { RootScreenProps } from '@/navigation/routes';
import { GuideBackground } from './GuideBackground';
import { GuidePage } from './GuidePage';
import { GuidePagination } from './GuidePagination';
import { type GuidePageRecord, GuidePages } from './guidePages';
import { useGuidePager } from './useGuidePager';

const keyOf = (page: GuidePageRecord) => page.bgImg;
/**
 * Pages are all one window wide, so offsets need no measuring: at width 400, page 2 starts at 800.
 */
const layoutOf = (_: unknown, index: number) => ({ length: windowWidth, offset: windowWidth * index, index });

/** The first-run guide: four pages swiped across, each with its entrance, and the start button. */
export function GuideScreen({ navigation }: RootScreenProps<'GuideScreen'>) {
  const { activePage, scrollX, onScroll, start } = useGuidePager(navigation);
  // The callback changes with the active page, and `extraData` tells the list to draw its rows
  // again although its data never changes.
  const renderPage: ListRenderItem<GuidePageRecord> = useCallback(
    ({ item, index }) => <GuidePage page={item} active={index === activePage} />,
    [activePage],
  );
  return (
    <View style={styles.screen} testID="guide-screen">
      <GuideBackground scrollX={scrollX} />
      <Animated.FlatList
        data={GuidePages}
        renderItem={renderPage}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        extraData={activePage}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="guide-pager"
      />
      <GuidePagination activePage={activePage} onStart={start} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' } });
