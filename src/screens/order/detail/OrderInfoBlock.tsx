/*
 * Shows the facts of an order that need no action, plus a button that copies its number.
 * Formatting is left to helpers, so this block only pairs labels with texts and fills in an empty
 * remark.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { dateTimeText } from '@/components/commerce/dateTimeText';
import type { OrderRecord } from '@/services/order/records';
import { copyOrderSn } from './copyOrderSn';
import { DetailSection, DetailRow } from './DetailSection';
import { payMethodName } from './orderFacts';

/** "订单信息": the order number with "复制", when it was placed, how it is paid, and the remark. */
export function OrderInfoBlock({ order }: { order: OrderRecord }) {
  // The number stays `selectable` because the toast for a failed copy tells the user to long-press
  // it. `copyOrderSn` catches its own failure, so its promise can be dropped with `void`. A pay
  // method of null reads 微信, like any value but Alipay's.
  return (
    <DetailSection title="订单信息" testID="order-info">
      <DetailRow label="订单编号:">
        <View style={styles.snRow}>
          <AppText style={styles.value} selectable testID="order-sn" text={order.orderSn} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="复制订单编号"
            style={styles.copy}
            onPress={() => void copyOrderSn(order.orderSn)}
          >
            <AppText style={styles.copyText} text="复制" />
          </TouchableOpacity>
        </View>
      </DetailRow>
      <DetailRow label="下单时间:" value={dateTimeText(order.createdAt)} />
      <DetailRow label="支付方式:" value={payMethodName(order.payMethod)} />
      <DetailRow label="订单备注:" value={order.remark !== '' ? order.remark : '无备注'} />
    </DetailSection>
  );
}

/**
 * `flexShrink` lets a long order number give way, which keeps the copy button on the row.
 */
const styles = StyleSheet.create({
  snRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: AppColors.normalText },
  copy: {
    marginLeft: 8,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.greyOutline,
    justifyContent: 'center',
  },
  copyText: { fontSize: 11, color: AppColors.grey0 },
});
