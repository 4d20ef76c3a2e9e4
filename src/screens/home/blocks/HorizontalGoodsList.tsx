/*
 * Draws goods as a sideways row of cards with fixed width. The list strips the subtitles from
 * copies of the goods and hands each to HomeGoodsItem with its sizes and left margin. The side
 * padding belongs to the scrolled content, so it moves along with the cards.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LAYOUT_BOTTOM_SPACE } from '@/components/layout';
import { HomeGoodsItem } from '../flow/HomeGoodsItem';
import {
  BLOCK_MARGIN,
  HORIZONTAL_CARD_IMAGE_SPACE,
  HORIZONTAL_CARD_WIDTH,
  horizontalGoodsItemMarginLeft,
} from './blockGeometry';
import type { HomeGoodsSummary, HorizontalGoodsListProps } from '@/store/home/parseBlockParams';

/**
 * The same goods may appear twice in a row, so the index keeps keys apart: goods 7 at places 0 and
 * 3 become 7-0 and 7-3.
 */
const goodsKey = (goods: HomeGoodsSummary, index: number) => `${goods.goodsId}-${index}`;

/**
 * The margin depends on the index, as the first card has no gap before it.
 */
const renderGoods = (item: HomeGoodsSummary, index: number) => (
  <HomeGoodsItem
    key={goodsKey(item, index)}
    data={item}
    width={HORIZONTAL_CARD_WIDTH}
    showStyleType="vertical"
    rowItemProps={{
      imageWidth: HORIZONTAL_CARD_WIDTH,
      imageSpaceWidth: HORIZONTAL_CARD_IMAGE_SPACE,
      containerStyle: { marginLeft: horizontalGoodsItemMarginLeft(index) },
    }}
  />
);

/** A sideways row of narrow goods cards: a showcase of a few goods, all drawn. */
export function HorizontalGoodsList({ data }: HorizontalGoodsListProps) {
  // The narrow cards of the row carry no subtitle.
  const goods = useMemo(() => data.map((item) => ({ ...item, subTitle: '' })), [data]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {goods.map(renderGoods)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: LAYOUT_BOTTOM_SPACE },
  content: { paddingHorizontal: BLOCK_MARGIN },
});
