/*
 * Draws one goods line as it stands within a warehouse group. A line split over several warehouses
 * therefore appears once in each, with that warehouse's pieces and total.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { getImageUrl } from '@/services/imageUrl';
import { AppText } from '@/components/AppText';
import { GoodsImage } from '@/components/goods/GoodsImage';
import { useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import { lineTotalText, linePieces } from './orderFacts';
import type { WarehouseLine } from './warehouseGroups';

/**
 * Kept outside the component, so each render passes the same `size` object.
 */
const PICTURE = { width: 75, height: 75 };

/** A goods line of the order: picture, title, unit price and pieces, and its total. */
export function OrderGoodsRow({ line }: { line: WarehouseLine }) {
  // The line holds only the unit's value; the text to show is looked up in the store.
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, line.goodsUnit));
  // Pieces and total both go through `linePieces`, so they agree: 3 pieces at 1.10 total 3.30, and
  // a line at 2.50 without a number counts as 1 and totals 2.50.
  return (
    <View style={styles.row}>
      <GoodsImage url={getImageUrl(line.primaryPicUrl)} size={PICTURE} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2} text={line.title} />
        <AppText style={styles.small} text={`单价: ¥${line.shopPrice} / ${unit}`} />
        <AppText style={styles.small} text={`数量:${linePieces(line)} ${unit}`} />
      </View>
      <AppText style={styles.total} text={`¥${lineTotalText(line)}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 19, color: AppColors.goodsTitle },
  small: { fontSize: 12, color: AppColors.grey1Text },
  total: { marginLeft: 8, fontSize: 14, color: AppColors.normalText },
});
