import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { LAYOUT_BOTTOM_SPACE } from '@/components/layout';
import { HomeGoodsItem } from '../flow/HomeGoodsItem';
import { verticalGoodsItemLayout } from './blockGeometry';
import type { VerticalGoodsListProps } from '@/store/home/parseBlockParams';

/**
 * Goods cards in one column of wide cards or two columns of tall ones. The cards are few and the page
 * itself is the list, so they are laid out in place rather than in a nested list.
 */
export function VerticalGoodsList({ data, numColumns }: VerticalGoodsListProps) {
  return (
    // A new column count lays the list out anew.
    <View key={numColumns} style={[styles.list, numColumns === 2 && styles.twoColumns]}>
      {data.map((goods, index) => {
        const { showStyleType, width, imageWidth, imageSpaceWidth, marginLeft, marginTop } = verticalGoodsItemLayout(
          index,
          numColumns,
          windowWidth,
        );
        return (
          <HomeGoodsItem
            key={`${goods.goodsId}-${index}`}
            data={goods}
            width={width}
            showStyleType={showStyleType}
            rowItemProps={{
              imageWidth,
              ...(imageSpaceWidth === undefined ? null : { imageSpaceWidth }),
              containerStyle: { marginLeft, marginTop },
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: LAYOUT_BOTTOM_SPACE },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
});
