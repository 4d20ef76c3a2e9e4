/*
 * Draws the quantity line and holds no state: the number comes from the parent and each change
 * goes back through onChange.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { QuantityStepper } from '@/components/QuantityStepper';
import type { GoodsRecord } from '../records';
import { limitOf, quantityMaxOf } from './goodsDetailRules';

export interface GoodsQuantityRowProps {
  goods: GoodsRecord;
  buyNumber: number;
  onChange: (buyNumber: number) => void;
}

/** "数量", the stepper bounded by stock and limit, and "限购(n件)". */
export function GoodsQuantityRow({ goods, buyNumber, onChange }: GoodsQuantityRowProps) {
  // The stepper's maximum and the printed limit can differ. With stock 3 and limit 5 the stepper
  // stops at 3 while the text reads "限购(5件)"; a limit of 0 reads 99.
  return (
    <View style={styles.row}>
      <AppText style={styles.label} text="数量" />
      <QuantityStepper value={buyNumber} min={1} max={quantityMaxOf(goods)} onChange={onChange} />
      <AppText style={styles.limit} text={`限购(${limitOf(goods.limited)}件)`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  label: { fontSize: 14, color: AppColors.greyText, marginRight: 16 },
  limit: { fontSize: 10, color: '#999', marginLeft: 10 },
});
