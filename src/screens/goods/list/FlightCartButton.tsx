import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { type FlyScene, FlyToCart } from '@/components/flyToCart/FlyToCart';
import { useLandingPulse } from '@/components/flyToCart/useLandingPulse';
import { CartBadge, cartBadgeLabel } from '@/components/goods/CartBadge';
import { measureOnScreen } from '@/components/goods/measureOnScreen';
import { IconFont } from '@/components/IconFont';
import { type AppEventName, AppEvents } from '@/services/events';
import { useCartNumber } from '@/store/cart/useCartNumbers';
import { useAppSelector } from '@/store/hooks';

export interface FlightCartButtonProps {
  scene: FlyScene;
  /** A goods picture has landed: the glyph pulses. */
  landedEvent: AppEventName;
  /** The page may have moved: the button records where it lies again. */
  measureEvent: AppEventName;
}

/**
 * The cart button of a page's title bar with the cart count, landing place of the page's add-to-cart
 * flights: it records its place on screen after each layout and on each measure event. A tap opens
 * the cart, or the login page for a logged-out user.
 */
export function FlightCartButton({ scene, landedEvent, measureEvent }: FlightCartButtonProps) {
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const cartNumber = useCartNumber();
  const glyph = useRef<View>(null);
  const scale = useLandingPulse(landedEvent);

  const measure = useCallback(() => {
    measureOnScreen(glyph.current, (_x, _y, width, height, pageX, pageY) =>
      FlyToCart.initTargetCart(scene, { pageX, pageY, width, height }),
    );
  }, [scene]);

  useEffect(() => {
    AppEvents.on(measureEvent, measure);
    return () => AppEvents.off(measureEvent, measure);
  }, [measureEvent, measure]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={cartBadgeLabel(cartNumber)}
      style={styles.touch}
      onPress={() => NavigationService.push(isLogin ? 'Cart' : 'Login')}
    >
      <Animated.View ref={glyph} collapsable={false} onLayout={measure} style={{ transform: [{ scale }] }}>
        <CartBadge num={cartNumber}>
          <IconFont name="gouwuche" size={25} color="#333" />
        </CartBadge>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * A page's cart button for one flight scene, with the two calls the page makes on it: a picture has
 * landed (`runZoomAnim`), and the page has moved so the button measures itself again (`updateMeasure`).
 * `flight` is what the page's goods rows hand to their add-to-cart flights.
 */
export function sceneCartButton(props: FlightCartButtonProps) {
  function SceneCartButton() {
    return <FlightCartButton {...props} />;
  }
  return Object.assign(SceneCartButton, {
    flight: { scene: props.scene, landedEvent: props.landedEvent },
    runZoomAnim: () => AppEvents.emit(props.landedEvent, undefined),
    updateMeasure: () => AppEvents.emit(props.measureEvent, undefined),
  });
}

const styles = StyleSheet.create({
  touch: { paddingLeft: 10, paddingRight: 12, paddingVertical: 8 },
});
