/*
 * Draws the text block under the pictures from the goods record it is given. Only the unit's name
 * comes from elsewhere: it is looked up in the store by the record's goodsUnit.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { CateIdentI } from '@/store/cateIdent';
import { useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import type { GoodsRecord } from '../records';
import { stockText } from './goodsDetailRules';
import { GoodsPriceLine } from './GoodsPriceLine';

/**
 * Exported as a constant, although the page test spells the text out, so a change of wording has
 * to be made in both places.
 */
export const DRY_CLEANING_TIP = '温馨提示：15分钟内收衣验衣，4天内洗毕送达';

/** Price and stock, the dry-cleaning tip, the title and the subtitle. */
export function GoodsInfoSection({ goods, cateIdenti }: { goods: GoodsRecord; cateIdenti: string }) {
  // The record carries only the unit's key. Selecting the finished name, not the whole table,
  // limits re-rendering to changes of that name.
  const unitName = useAppSelector((state) => getUnitValue(state.unit.keyByValue, goods.goodsUnit));
  // The title is cut after two lines, while numberOfLines 0 lets the tip and subtitle wrap freely.
  // Stock is capped for display: 1500 reads "库存: 999+".
  return (
    <View style={styles.block}>
      <View style={styles.priceRow}>
        <GoodsPriceLine
          shopPrice={goods.shopPrice}
          marketPrice={goods.marketPrice}
          unitName={unitName}
          isOnSale={goods.isOnSale}
        />
        <AppText style={styles.stock} text={stockText(goods.goodsNumber)} />
      </View>
      {cateIdenti === CateIdentI.GAN_XI && (
        <View style={styles.tip}>
          <AppText style={styles.tipText} numberOfLines={0} text={DRY_CLEANING_TIP} />
        </View>
      )}
      <AppText style={styles.title} numberOfLines={2} text={goods.title} />
      <AppText style={styles.subtitle} numberOfLines={0} text={goods.subTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  stock: { fontSize: 12, color: '#808080' },
  tip: {
    marginTop: 10,
    padding: 6,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: AppColors.primary,
    backgroundColor: 'rgba(239,127,47,0.1)',
  },
  tipText: { fontSize: 12, color: 'red' },
  title: { fontSize: 16, fontWeight: '500', color: '#404040', marginTop: 10 },
  subtitle: { fontSize: 12, color: '#808080', marginTop: 6 },
});
