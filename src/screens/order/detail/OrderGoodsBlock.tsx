/*
 * Lists an order's goods under the warehouse that sends them, with the order's amounts below. The
 * grouping comes from `warehouseGroups`, and each line is drawn by `OrderGoodsRow`. The amounts
 * are the order's own fields, not sums of the lines above, so the two are not reconciled here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { PriceTag } from '@/components/goods/PriceTag';
import type { OrderRecord } from '@/services/order/records';
import { DetailSection } from './DetailSection';
import { amountText } from './orderFacts';
import { OrderGoodsRow } from './OrderGoodsRow';
import { warehouseGroups } from './warehouseGroups';

/**
 * Expects `value` ready to show, with its currency sign or unit already added.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amount}>
      <AppText style={styles.amountLabel} text={label} />
      <AppText style={styles.amountValue} text={value} />
    </View>
  );
}

/** A count or amount the server left out shows as 0. */
const shownNumber = (value: number | string) => (value === '' ? 0 : value);

/** The goods by front warehouse, then the order's amounts. */
export function OrderGoodsBlock({ order }: { order: OrderRecord }) {
  // Regroups only when the list itself is replaced, not when the block renders again with the same
  // one.
  const groups = useMemo(() => warehouseGroups(order.goodsList), [order.goodsList]);
  // The group without a warehouse has an empty name and gets no header. Lines are keyed by their
  // position within the group. Amounts pass through as text: '17.20' reads ¥17.20, '0' reads ¥0
  // and an empty one ¥0.00. The paid amount goes to `PriceTag` instead, with 0 in place of an
  // empty value.
  return (
    <DetailSection testID="order-goods">
      {groups.map((group) => (
        <View key={String(group.siteId)} testID={`order-site-${group.siteId}`} style={styles.group}>
          {group.siteName !== '' ? <AppText style={styles.site} text={`前置仓：${group.siteName}`} /> : null}
          {group.lines.map((line, index) => (
            <OrderGoodsRow key={index} line={line} />
          ))}
        </View>
      ))}
      <View style={styles.amounts}>
        <AmountRow label="总数量" value={`${shownNumber(order.totalNumber)} 件`} />
        <AmountRow label="商品金额" value={`¥${amountText(order.totalShopPrice)}`} />
        <AmountRow label="配送费" value={`¥${amountText(order.carriage)}`} />
        <AmountRow label="优惠券" value={`¥${amountText(order.discountAmount)}`} />
      </View>
      <View style={styles.paid} testID="order-paid">
        <AppText style={styles.paidLabel} text="实付款：" />
        <PriceTag price={shownNumber(order.totalActuallyPaid)} size={18} />
      </View>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  group: { paddingTop: 10 },
  site: { fontSize: 13, color: AppColors.price, marginBottom: 2 },
  amounts: { marginTop: 6, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  amount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  amountLabel: { fontSize: 13, color: AppColors.grey1Text },
  amountValue: { fontSize: 13, color: AppColors.normalText },
  paid: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', paddingVertical: 10 },
  paidLabel: { fontSize: 14, color: AppColors.normalText },
});
