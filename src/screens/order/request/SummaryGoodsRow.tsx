import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/colors';
import { getImageUrl } from '../../../app/imageUrl';
import AppText from '../../../components/AppText';
import { getSkuNameStr } from '../../../components/commerce/getSkuNameStr';
import GoodsImage from '../../../components/goods/GoodsImage';
import PriceTag from '../../../components/goods/PriceTag';
import { useAppSelector } from '../../../store/hooks';
import { getUnitValue } from '../../../store/unit/unitSlice';
import type { OrderLineRecord } from '../records';

const PICTURE = { width: 84, height: 84 };

/** A goods line of the order summary: picture, title, the chosen variant, pieces and amount paid. */
export function SummaryGoodsRow({ line }: { line: OrderLineRecord }) {
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, line.goodsUnit));
  const pieces = line.number ?? 0;
  return (
    <View style={styles.row}>
      <GoodsImage url={getImageUrl(line.primaryPicUrl)} size={PICTURE} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.title} text={line.title} />
        <AppText style={styles.subtitle} text={getSkuNameStr(line.skuJson, pieces, unit)} />
        <View style={styles.bottom}>
          <AppText style={styles.count} text={`x${pieces}`} />
          <PriceTag price={line.actuallyPaid} size={12} />
        </View>
      </View>
    </View>
  );
}

export default SummaryGoodsRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: AppColors.goodsTitle },
  subtitle: { fontSize: 12, color: AppColors.grey1Text },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12, color: AppColors.grey1Text },
});
