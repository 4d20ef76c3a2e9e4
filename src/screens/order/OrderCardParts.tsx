import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { getImageUrl } from '@/services/imageUrl';
import { AppText } from '@/components/AppText';
import { GoodsImage } from '@/components/goods/GoodsImage';
import { PriceTag } from '@/components/goods/PriceTag';

const PICTURE_SIDE = 84;

/** The top line of an order card: its number at the left, its status at the right. */
export function OrderCardHeader({ snText, status }: { snText: string; status: string }) {
  return (
    <View style={styles.header}>
      <AppText style={styles.sn} text={snText} />
      <AppText style={styles.status} testID="order-row-status" text={status} />
    </View>
  );
}

/** The bottom line of an order card, right-aligned: what is paid and "共N件". */
export function OrderCardTotals({ price, piecesText }: { price: number | string; piecesText: string }) {
  return (
    <View style={styles.totals}>
      <PriceTag price={price} size={14} />
      <AppText style={styles.pieces} text={piecesText} />
    </View>
  );
}

export interface OrderLineFrameProps {
  imageUrl: unknown;
  /** Side of the square picture. */
  pictureSide: number;
  title: string;
  subtitle: string;
  /** The bottom line beside the picture: pieces and amount, spread to both ends. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A goods line of an order page: the picture, then title, subtitle and a bottom line in a column. */
export function OrderLineFrame({ imageUrl, pictureSide, title, subtitle, children, style, testID }: OrderLineFrameProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <GoodsImage url={getImageUrl(imageUrl)} size={{ width: pictureSide, height: pictureSide }} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.title} text={title} />
        <AppText style={styles.subtitle} text={subtitle} />
        <View style={styles.bottom}>{children}</View>
      </View>
    </View>
  );
}

export interface OrderLineSummaryProps {
  imageUrl: unknown;
  title: string;
  /** The chosen variant or the pieces with their unit. */
  subtitle: string;
  count: number;
  price: number | string;
}

/** One goods line of an order card: picture, title, subtitle, "x" pieces and the amount. */
export function OrderLineSummary({ imageUrl, title, subtitle, count, price }: OrderLineSummaryProps) {
  return (
    <OrderLineFrame imageUrl={imageUrl} pictureSide={PICTURE_SIDE} title={title} subtitle={subtitle}>
      <AppText style={styles.count} text={`x${count}`} />
      <PriceTag price={price} size={12} />
    </OrderLineFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  sn: { flex: 1, fontSize: 13, color: AppColors.grey0 },
  status: { marginLeft: 8, fontSize: 13, color: AppColors.primary },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingTop: 2, paddingBottom: 12 },
  pieces: { marginLeft: 8, fontSize: 12, color: AppColors.grey1Text },
  line: { flexDirection: 'row', paddingVertical: 10 },
  picture: { borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: AppColors.goodsTitle },
  subtitle: { fontSize: 12, color: AppColors.grey1Text },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12, color: AppColors.grey1Text },
});
