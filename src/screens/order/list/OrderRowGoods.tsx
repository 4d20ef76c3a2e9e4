/*
 * Draws the goods part of an order's card in one of three forms, chosen by the number of lines: a
 * notice for none, a full summary for one, and a strip of pictures for several. The strip's sizes
 * are worked out once from the window width when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { getImageUrl } from '@/services/imageUrl';
import { windowWidth } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import { GoodsImage } from '@/components/goods/GoodsImage';
import { Ionicons } from '@/components/icons/Ionicons';
import { useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import { OrderLineSummary } from '../OrderCardParts';
import type { OrderGoodsLine } from '@/services/order/records';

/** The card's inner width: the page margin and the card's padding on each side. */
const STRIP_WIDTH = windowWidth - 2 * (10 + 12);
/**
 * Each picture and its margin of 8 take a quarter of the strip. In a window 390 wide the strip is
 * 346, a picture 78.5, and three of them with margins 259.5, which leaves 86.5 for the "more"
 * mark.
 */
const STRIP_PICTURE = { width: STRIP_WIDTH / 4 - 8, height: STRIP_WIDTH / 4 - 8 };
const STRIP_PICTURES = 3;

function OneLine({ line }: { line: OrderGoodsLine }) {
  // Read from the store inside the row, so a change of the unit still redraws it although
  // OrderListRow is memoized on the order alone.
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, line.goodsUnit));
  return (
    <OrderLineSummary
      imageUrl={line.imageUrl}
      title={line.title}
      subtitle={`已选择:${line.number} ${unit}`}
      count={line.number || 0}
      price={line.price}
    />
  );
}

/**
 * The mark follows the pictures whatever the count, so two lines give two pictures and the mark.
 * The index in the key keeps keys distinct should a line id repeat.
 */
function PictureStrip({ lines }: { lines: OrderGoodsLine[] }) {
  return (
    <View style={styles.strip}>
      {lines.slice(0, STRIP_PICTURES).map((line, index) => (
        <GoodsImage
          key={`${line.id}-${index}`}
          url={getImageUrl(line.imageUrl)}
          size={STRIP_PICTURE}
          style={styles.stripPicture}
        />
      ))}
      <View
        style={[styles.more, { height: STRIP_PICTURE.height }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="还有更多商品"
      >
        <Ionicons name="ellipsis-horizontal" size={22} color={AppColors.greyText} />
      </View>
    </View>
  );
}

/** The goods of an order in the list: one line in detail, several as a strip of pictures. */
export function OrderRowGoods({ lines }: { lines: OrderGoodsLine[] }) {
  if (lines.length === 1) return <OneLine line={lines[0]} />;
  if (lines.length === 0) return <AppText style={styles.none} text="暂无商品信息" />;
  return <PictureStrip lines={lines} />;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  stripPicture: { marginRight: 8, borderRadius: 4 },
  more: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { paddingVertical: 16, fontSize: 13, color: AppColors.greyText },
});
