import { memo, useMemo } from 'react';
import { Animated, type ListRenderItemInfo, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EndOfListFooter } from '@/components/EndOfListFooter';
import { USE_NATIVE_DRIVER } from '@/components/flyToCart/nativeDriver';
import type { GoodsRecord } from '../goods/records';
import { AdBanner } from './AdBanner';
import { AdGoodsCell } from './AdGoodsCell';

export interface AdGoodsListProps {
  goodsList: GoodsRecord[];
  bannerUrl: string;
  bgImgScale: string;
  /** Follows the list's scroll offset, for the top bar. */
  scrollY: Animated.Value;
}

const keyOf = (goods: GoodsRecord, index: number) => `${goods.id}-${index}`;
const renderCell = ({ item, index }: ListRenderItemInfo<GoodsRecord>) => <AdGoodsCell goods={item} index={index} />;

/**
 * The header picture, then the goods in two columns and the end line. The columns are rows of two cells
 * side by side, so that each cell keeps its own margin (12 on the left, 7 in the middle).
 */
function AdGoodsListBase({ goodsList, bannerUrl, bgImgScale, scrollY }: AdGoodsListProps) {
  const { bottom } = useSafeAreaInsets();
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  return (
    <Animated.FlatList
      testID="ad-goods-list"
      data={goodsList}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCell}
      ListHeaderComponent={<AdBanner url={bannerUrl} scale={bgImgScale} />}
      ListFooterComponent={<EndOfListFooter textStyle={styles.footer} />}
      contentContainerStyle={{ paddingBottom: bottom }}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

export const AdGoodsList = memo(AdGoodsListBase);

const styles = StyleSheet.create({
  footer: { fontSize: 14, color: '#999' },
});
