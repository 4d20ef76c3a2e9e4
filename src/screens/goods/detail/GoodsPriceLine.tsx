/*
 * Draws the price, unit and optional reference price on one row, passing both amounts through
 * twoDecimals.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { twoDecimals } from './goodsDetailRules';

export interface GoodsPriceLineProps {
  /**
   * Prices stay strings because they need not be numeric: '6.8' shows as 6.80, an empty string as
   * 0.00, and '面议' unchanged.
   */
  shopPrice: string;
  marketPrice: string;
  unitName: string;
  isOnSale: boolean;
}

/** "¥12.00/件", then the crossed-out reference price while the goods is on sale. */
export function GoodsPriceLine({ shopPrice, marketPrice, unitName, isOnSale }: GoodsPriceLineProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.price}>
        <AppText style={styles.yen} text="¥" />
        {twoDecimals(shopPrice)}
      </AppText>
      <AppText style={styles.unit} text={`/${unitName}`} />
      {isOnSale && <AppText style={styles.market} text={`¥${twoDecimals(marketPrice)}`} />}
    </View>
  );
}

/**
 * The row aligns boxes at their bottom edge, so the smaller unit and market texts get a margin of
 * 1 or 2 to sit nearer the price's baseline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  yen: { fontSize: 14, color: AppColors.price },
  price: { fontSize: 18, color: AppColors.price },
  unit: { fontSize: 13, color: '#808080', marginBottom: 1 },
  market: {
    fontSize: 12,
    color: '#808080',
    textDecorationLine: 'line-through',
    marginLeft: 6,
    marginBottom: 2,
  },
});
