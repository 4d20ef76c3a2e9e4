/*
 * Renders one errand as a card and offers to cancel it as long as its status is `place`. It sends
 * no request itself: a press hands the order to onCancel, and the card changes only when it gets a
 * new order. Names for kind and status come from records, the time from serviceOrderTime.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import { BundledPicture } from '@/components/BundledPicture';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { type ServiceOrder, ServiceOrderStatus, serviceOrderStatusName, ServiceType, serviceTypeName } from '../records';
import { serviceOrderTime } from './serviceOrderTime';

interface ServiceOrderItemProps {
  order: ServiceOrder;
  /**
   * Gets the whole order, so the receiver need not look it up by id.
   */
  onCancel: (order: ServiceOrder) => void;
}

/** One errand: when, what, the remarks, its kind, and "取消订单" while it is only placed. */
function ServiceOrderItemBase({ order, onCancel }: ServiceOrderItemProps) {
  // Taken from updatedAt, though shown as the order time: "2026-12-17T18:05:09+08:00" reads
  // "2026-12-17 18:05".
  const time = serviceOrderTime(order.updatedAt);
  // Used for the visible name and in the cancel button's label, which with the time tells apart
  // the equal buttons of a list.
  const kindName = `${serviceTypeName(order.type)}服务`;
  const statusName = serviceOrderStatusName(order.status);
  // numberOfLines 0 sets no limit, so content of several lines is shown in full. Empty remarks
  // read "无", and a type other than courier gets the other picture.
  return (
    <View style={styles.card} testID={`service-order-${order.id}`}>
      <View style={styles.header}>
        <AppText style={styles.time} text={`订单时间：${time}`} />
        <AppText style={styles.status} text={statusName} testID="service-order-status" />
      </View>
      <AppText style={styles.content} numberOfLines={0} text={order.orderContent} />
      <AppText style={styles.remarks} numberOfLines={0} text={`备注：${order.remarks === '' ? '无' : order.remarks}`} />
      <View style={[styles.kind, styles.line]}>
        <BundledPicture source={order.type === ServiceType.courier ? ImageRegistry.courierActive : ImageRegistry.garbageActive} width={26} height={26} />
        <AppText style={styles.kindName} text={kindName} />
      </View>
      {order.status === ServiceOrderStatus.place ? (
        <View style={[styles.actions, styles.line]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`取消订单，${kindName}，订单时间${time}`}
            style={styles.cancel}
            onPress={() => onCancel(order)}
          >
            <AppText style={styles.cancelText} text="取消订单" />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares the props by reference: a row is skipped when the list renders again only if both
 * `order` and `onCancel` are the same as before. A new onCancel function on each render would
 * redraw every card.
 */
export const ServiceOrderItem = memo(ServiceOrderItemBase);

/**
 * The card is 24 narrower than the window and centred, which leaves 12 on each side.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth - 24, marginTop: 12, alignSelf: 'center', paddingHorizontal: 14, backgroundColor: '#fff', borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 14 },
  time: { flex: 1, fontSize: 13, color: AppColors.grey1Text },
  status: { marginLeft: 10, fontSize: 14, color: AppColors.primary },
  content: { marginTop: 10, fontSize: 14, lineHeight: 22, color: AppColors.normalText },
  remarks: { marginTop: 6, marginBottom: 12, fontSize: 13, lineHeight: 20, color: AppColors.grey1Text },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  kind: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  kindName: { marginLeft: 8, fontSize: 18, color: AppColors.primary },
  actions: { alignItems: 'flex-end', paddingVertical: 10 },
  cancel: {
    width: 80,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyOutline,
  },
  cancelText: { fontSize: 13, color: AppColors.grey0 },
});
