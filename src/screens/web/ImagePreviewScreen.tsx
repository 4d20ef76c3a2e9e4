/*
 * Shows the route's pictures in a horizontal pager with an indicator and a close button on top.
 * The route params become entries and a valid first index; from then on scrolling drives the index
 * on show. Each picture reports its zoom, which turns paging on or off, and shares one close
 * function with the button.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight, windowWidth } from '@/theme/metrics';
import type { MainScreenProps } from '@/navigation/routes';
import {
  firstIndexOf,
  type ImagePreviewEntry,
  previewEntriesOf,
  previewSourceOf,
} from './imagePreview/previewEntries';
import { Ionicons } from '@/components/icons/Ionicons';
import { PreviewPageIndicator } from './imagePreview/PreviewPageIndicator';
import { usePreviewClose } from './imagePreview/usePreviewClose';
import { ZoomablePicture } from './imagePreview/ZoomablePicture';

/**
 * Every page is one window wide, so the list can work out where a page lies without measuring it;
 * at a width of 375, page 2 starts at 750. Opening at `initialIndex` relies on this.
 */
const pageLayout = (_data: ArrayLike<ImagePreviewEntry> | null | undefined, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

/** Pictures full screen, one per page: swipe sideways to page, pinch to zoom, tap or drag down to close. */
export function ImagePreviewScreen({ route }: MainScreenProps<'ImagePreview'>) {
  const entries = useMemo(() => previewEntriesOf(route.params?.imageUrls), [route.params?.imageUrls]);
  // Worked out once, on the first render, so later param changes do not move the starting page.
  const [initialIndex] = useState(() => firstIndexOf(route.params?.index, entries.length));
  const [index, setIndex] = useState(initialIndex);
  // One flag for all pages: while it is true the pager does not scroll, which leaves sideways
  // drags to the zoomed picture.
  const [zoomed, setZoomed] = useState(false);
  const close = usePreviewClose();
  const insets = useSafeAreaInsets();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page counts, so the indicator changes halfway through a swipe.
      const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
      // A pull beyond either end can round to a page that does not exist: -200 at a width of 375
      // gives -1, which becomes 0. The inner `Math.max` keeps the upper limit at 0 when there are
      // no entries.
      setIndex(Math.min(Math.max(page, 0), Math.max(entries.length - 1, 0)));
    },
    [entries.length],
  );

  const renderItem = useCallback(
    ({ item }: { item: ImagePreviewEntry }) => (
      <ZoomablePicture
        source={previewSourceOf(item)}
        width={windowWidth}
        height={windowHeight}
        onZoomChange={setZoomed}
        onClose={close}
      />
    ),
    [close],
  );

  return (
    <View style={styles.page} testID="image-preview">
      <StatusBar style="light" />
      <FlatList
        data={entries}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={pageLayout}
        keyExtractor={(_item, position) => String(position)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        initialNumToRender={1}
      />
      <PreviewPageIndicator index={index} total={entries.length} top={insets.top + 12} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        hitSlop={10}
        style={[styles.close, { top: insets.top + 8 }]}
      >
        <Ionicons name="close" size={26} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', left: 12, padding: 4 },
});
