import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { FontSize } from '@/theme/metrics';
import { AppText } from '../AppText';

export interface PriceTagProps {
  /** Shown exactly as received: the tag neither formats nor rounds. */
  price?: string | number;
  marketPrice?: string | number;
  unit?: string;
  isOnSale?: boolean;
  size?: number;
}

/** Whether a price is there to show: 0 is, an absent or empty one is not. */
export const isPriceShown = (value: string | number | undefined) => value !== undefined && value !== null && value !== '';

/** The selling price with its unit and, below it, the crossed-out market price. */
function PriceTagBase({ price, marketPrice, unit, isOnSale = true, size = 16 }: PriceTagProps) {
  return (
    <View>
      <View style={styles.row}>
        <AppText style={[styles.yuan, { fontSize: 0.8 * size, lineHeight: size }]} text="¥" />
        <AppText style={[styles.price, { fontSize: size, lineHeight: size }]} text={price ?? ''} />
        {unit ? <AppText style={styles.unit} text={`/ ${unit}`} /> : null}
      </View>
      {isPriceShown(marketPrice) && isOnSale ? <AppText style={styles.market} text={`¥ ${marketPrice}`} /> : null}
    </View>
  );
}

/** How a price reads aloud: "￥12.80/斤". */
export function priceLabel(price: string | number | undefined, unit?: string): string {
  return `￥${price ?? ''}${unit ? `/${unit}` : ''}`;
}

export const PriceTag = memo(PriceTagBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { color: AppColors.primary, fontWeight: 'bold' },
  price: { color: AppColors.primary },
  unit: { color: '#808080', fontSize: FontSize(10) },
  market: { fontSize: 12, color: '#C2C2C2', textDecorationLine: 'line-through' },
});
