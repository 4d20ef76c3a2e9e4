import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import { FlyToCart } from '@/components/flyToCart/FlyToCart';
import { useLandingPulse } from '@/components/flyToCart/useLandingPulse';
import { CartBadge, cartBadgeLabel } from '@/components/goods/CartBadge';
import { measureOnScreen } from '@/components/goods/measureOnScreen';
import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { useCartNumber } from '@/store/cart/useCartNumbers';

/** The tab bar settles after a layout or a transition; the icon measures itself that long after. */
export const MEASURE_DELAY_MS = 500;
export const HOME_CART_SCENE = 'home';

/**
 * Measures the icon 500 ms after each trigger and records it as the landing place of flights from
 * the home page. Every trigger schedules its own measurement; those still pending are cancelled when
 * the icon goes away.
 */
function useCartTarget(icon: RefObject<View | null>) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const schedule = useMemo(
    () => () => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        measureOnScreen(icon.current, (_x, _y, width, height, pageX, pageY) =>
          FlyToCart.initTargetCart(HOME_CART_SCENE, { pageX, pageY, width, height }),
        );
      }, MEASURE_DELAY_MS);
      pending.current.add(timer);
    },
    [icon],
  );

  useEffect(() => {
    const timers = pending.current;
    AppEvents.on(eventConfig.BOTTOM_TAB_NAV_UPDATE_LAYOUT, schedule);
    return () => {
      AppEvents.off(eventConfig.BOTTOM_TAB_NAV_UPDATE_LAYOUT, schedule);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [schedule]);

  return schedule;
}

/**
 * The cart tab's icon: the cart count over it, the landing place of goods added on the home page,
 * and a pulse when one lands.
 */
export function TabCartIcon({ children }: { children?: ReactNode }) {
  const cartNumber = useCartNumber();
  const icon = useRef<View>(null);
  const measureSoon = useCartTarget(icon);
  const scale = useLandingPulse(eventConfig.MOVE_GOODS_CART_DONE);

  return (
    <Animated.View
      ref={icon}
      onLayout={measureSoon}
      testID="tab-cart-icon"
      accessible
      accessibilityLabel={cartBadgeLabel(cartNumber)}
      style={[styles.icon, { transform: [{ scale }] }]}
    >
      <CartBadge num={cartNumber}>{children}</CartBadge>
    </Animated.View>
  );
}

/** A goods picture has landed on the cart tab. */
TabCartIcon.runScaleAnim = () => AppEvents.emit(eventConfig.MOVE_GOODS_CART_DONE, undefined);

/** The tab bar may have moved: every cart tab icon measures itself again. */
TabCartIcon.updateMeasure = () => AppEvents.emit(eventConfig.BOTTOM_TAB_NAV_UPDATE_LAYOUT, undefined);

const styles = StyleSheet.create({ icon: { alignItems: 'center', justifyContent: 'center' } });
