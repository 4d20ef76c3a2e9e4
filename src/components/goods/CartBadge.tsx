import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { CardLook } from './goodsCardLook';

export interface CartBadgeProps {
  num?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const BADGE_MAX = 99;

/** The pill's text: the count up to 99, then "99+"; none for 0. */
export function badgeText(num: number | undefined): string {
  if (!num || num <= 0) return '';
  return num > BADGE_MAX ? `${BADGE_MAX}+` : String(num);
}

/** How a cart control reads aloud with its count: "购物车，3件商品". */
export function cartBadgeLabel(num: number | undefined, name = '购物车'): string {
  return num && num > 0 ? `${name}，${num}件商品` : name;
}

/**
 * A red count over the top-right corner of its children. The pill is hidden from screen readers:
 * the control it decorates carries the count in its own label (`cartBadgeLabel`).
 */
function CartBadgeBase({ num, style, children }: CartBadgeProps) {
  const text = badgeText(num);
  return (
    <View style={style}>
      {children}
      {text ? (
        <View
          testID="cart-badge-pill"
          style={[styles.pill, text.length > 2 && styles.wide, style]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AppText style={styles.count} text={text} />
        </View>
      ) : null}
    </View>
  );
}

export const CartBadge = memo(CartBadgeBase);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: CardLook.pill.minWidth,
    height: CardLook.pill.height,
    paddingHorizontal: CardLook.pill.paddingX,
    borderRadius: CardLook.pill.radius,
    backgroundColor: CardLook.pill.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: CardLook.pill.wideWidth },
  count: { color: CardLook.pill.textColor, fontSize: CardLook.pill.textSize },
});
