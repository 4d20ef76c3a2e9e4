import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { CartBadge } from '@/components/goods/CartBadge';
import { Ionicons } from '@/components/icons/Ionicons';
import { type ImageName, ImageRegistry } from '@/resources/ImageRegistry';

export interface MineMenuItem {
  /**
   * Serves as the React key too, so labels must be unique within one card.
   */
  label: string;
  icon: ImageName;
  /** An order count; the entry reads it aloud, the pill itself is hidden from screen readers. */
  badge?: number;
  onPress: () => void;
}

export interface MineMenuCardProps {
  title: string;
  /**
   * The link at the right is rendered only when this is a non-empty string; onPressRight alone
   * shows nothing.
   */
  rightTitle?: string;
  onPressRight?: () => void;
  items: MineMenuItem[];
  /** Columns per row, each an equal share of the width; 4 when not given. */
  columns?: number;
  iconSize?: number;
}

/** A white card of the Mine tab: a title, an optional link at the right, and entries in columns. */
function MineMenuCardBase({
  title,
  rightTitle,
  onPressRight,
  items,
  columns = 4,
  iconSize = 20,
}: MineMenuCardProps) {
  // Five columns give 20% and four give 25%. The const assertion keeps the template type, a number
  // followed by a percent sign, which the width style accepts where a plain string would not
  // type-check.
  const columnWidth = `${100 / columns}%` as const;
  // A badge of 3 on 待付款 is read as 待付款，3个订单, while 0 or undefined leaves the bare label. CartBadge
  // gets 0 in place of an undefined count.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AppText style={styles.title} text={title} />
        {rightTitle ? (
          <TouchableOpacity accessibilityRole="button" style={styles.right} onPress={onPressRight}>
            <AppText style={styles.rightTitle} text={rightTitle} />
            <Ionicons name="chevron-forward" size={14} color={AppColors.greyText} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.grid}>
        {items.map((item) => (
          <TouchableOpacity
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.badge ? `${item.label}，${item.badge}个订单` : item.label}
            style={[styles.entry, { width: columnWidth }]}
            onPress={item.onPress}
          >
            <CartBadge num={item.badge ?? 0}>
              <Image
                source={ImageRegistry[item.icon]}
                style={{ width: iconSize, height: iconSize }}
                resizeMode="contain"
              />
            </CartBadge>
            <AppText style={styles.label} text={item.label} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export const MineMenuCard = memo(MineMenuCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingBottom: 8,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: AppColors.normalText },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontSize: 12, color: AppColors.greyText, marginRight: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 12, color: AppColors.grey0, marginTop: 8 },
});
