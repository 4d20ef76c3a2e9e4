/*
 * Lists the goods about to be ordered under the name of their warehouse, with the subtotal
 * beneath. Sections and subtotal come ready from the parent and nothing is added up here; a row
 * fetches just its unit text from the store.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { SpinningCover } from '@/components/SpinningCover';
import { useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import { orderCard } from '../orderCard';
import { OrderLineFrame } from '../OrderCardParts';
import type { ConfirmLine, WarehouseSection } from './confirmLines';

/**
 * Smaller than the 84 that `OrderLineSummary` uses on order cards.
 */
const PICTURE_SIDE = 78;

function ConfirmGoodsRow({ line }: { line: ConfirmLine }) {
  // The line holds a unit value, not its text; selecting from the store lets the row follow when
  // the unit table changes.
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, line.goodsUnit));
  // A missing or empty price reads "0.00" and a missing number "x0". A price of "2.50" with the
  // unit text "kg" shows as "¥ 2.50/kg".
  return (
    <OrderLineFrame
      imageUrl={line.primaryPicUrl}
      pictureSide={PICTURE_SIDE}
      title={line.title}
      subtitle={line.subtitle}
      style={styles.row}
      testID={`confirm-line-${line.goodsId}`}
    >
      <AppText style={styles.price} text={`¥ ${line.shopPrice || '0.00'}/${unit}`} />
      <AppText style={styles.number} text={`x${line.number || 0}`} />
    </OrderLineFrame>
  );
}

/** The goods, grouped by the front warehouse that delivers them, and their subtotal. */
export function ConfirmGoodsBlock({
  sections,
  subtotal,
  loading,
}: {
  sections: WarehouseSection[];
  /**
   * Already formatted; it is printed as it stands after the currency sign.
   */
  subtotal: string;
  loading: boolean;
}) {
  // The index in a row's key keeps keys distinct when two lines of a section share an id. Sections
  // are keyed by `siteId` alone, so a warehouse should appear once in `sections`.
  return (
    <SpinningCover spinning={loading} style={[orderCard.frame, styles.card]}>
      {sections.map((section) => (
        <View key={String(section.siteId)} style={styles.section}>
          <AppText style={styles.site} text={`前置仓: ${section.siteName}`} />
          {section.data.map((line, index) => (
            <ConfirmGoodsRow key={`${line.id}-${index}`} line={line} />
          ))}
        </View>
      ))}
      <View style={styles.subtotal}>
        <AppText style={styles.subtotalLabel} text="小计：" />
        <AppText style={styles.subtotalValue} testID="confirm-subtotal" text={`¥ ${subtotal}`} />
      </View>
    </SpinningCover>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 90, overflow: 'hidden' },
  section: { paddingHorizontal: 12, paddingTop: 12 },
  site: { fontSize: 13, color: AppColors.price, marginBottom: 4 },
  row: { paddingVertical: 8 },
  price: { fontSize: 14, color: AppColors.price },
  number: { fontSize: 13, color: AppColors.grey1Text },
  subtotal: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  subtotalLabel: { fontSize: 13, color: AppColors.normalText },
  subtotalValue: { fontSize: 15, fontWeight: '500', color: AppColors.price },
});
