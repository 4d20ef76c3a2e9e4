import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/components/AppText';
import { CartBadge, cartBadgeLabel } from '@/components/goods/CartBadge';
import { IconFont } from '@/components/IconFont';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { useCartNumber } from '@/store/cart/useCartNumbers';
import { GOODS_DETAIL_SCENE } from './detailFlight';

export const PULSE_MS = 300;

export interface DetailCartButtonHandle {
  /** A goods picture has landed: the badge with its glyph swells and settles. */
  pulse(): void;
}

/**
 * The bar's cart button with the cart count. It is the landing place of the page's add-to-cart
 * flight: on each measure event, and when it is first laid out (the bar appears only once the goods
 * has loaded, often after the page's transition has ended), it records where it lies on screen.
 */
const DetailCartButtonBase = forwardRef<DetailCartButtonHandle>(function DetailCartButton(_props, ref) {
  const cartNumber = useCartNumber();
  const touchArea = useRef<View>(null);
  const [pulse] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({
    pulse: () =>
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }).start(() =>
        pulse.setValue(0),
      ),
  }));

  const measure = useCallback(() => {
    touchArea.current?.measureInWindow((pageX, pageY, width, height) =>
      FlyToCart.initTargetCart(GOODS_DETAIL_SCENE, { pageX, pageY, width, height }),
    );
  }, []);

  useEffect(() => {
    AppEvents.on(eventConfig.GOODS_DETAIL_CART_MEASURE, measure);
    // Only this button's own listener goes: a goods page further down the stack keeps listening.
    return () => AppEvents.off(eventConfig.GOODS_DETAIL_CART_MEASURE, measure);
  }, [measure]);

  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.5, 1] });

  return (
    <TouchableOpacity
      ref={touchArea}
      accessibilityRole="button"
      accessibilityLabel={cartBadgeLabel(cartNumber)}
      style={styles.button}
      onLayout={measure}
      onPress={() => NavigationService.push('Cart')}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <CartBadge num={cartNumber}>
          <IconFont name="gouwuche" size={25} color="#808080" />
        </CartBadge>
      </Animated.View>
      <AppText style={styles.label} text="购物车" />
    </TouchableOpacity>
  );
});

/** Asks the mounted cart buttons of goods pages to measure themselves (after each page transition). */
export const DetailCartButton = Object.assign(DetailCartButtonBase, {
  updateMeasure: () => AppEvents.emit(eventConfig.GOODS_DETAIL_CART_MEASURE, undefined),
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 12, color: '#808080' },
});
