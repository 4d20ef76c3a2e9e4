import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { eventConfig } from '../../services/eventConfig';
import { AppEvents } from '../../services/events';
import { useAppSelector } from '../../store/hooks';

const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** The cart tab's icon with the cart count; the landing place of goods added from the home page. */
export function TabCartIcon({ children }: { children?: ReactNode }) {
  const cartNumber = useAppSelector((state) => state.cart.cartNumber);
  const count = cartNumber > 0 ? cartNumber : 0;
  return (
    <View accessible accessibilityLabel={count > 0 ? `购物车 ${badgeText(count)}` : '购物车'}>
      {children}
      {count > 0 ? (
        <View style={[styles.pill, count > 99 && styles.widePill]}>
          <AppText style={styles.count} text={badgeText(count)} />
        </View>
      ) : null}
    </View>
  );
}

/** A goods picture has landed on the cart tab. */
TabCartIcon.runScaleAnim = () => AppEvents.emit(eventConfig.MOVE_GOODS_CART_DONE, undefined);

/** The tab bar may have moved: every cart tab icon measures itself again. */
TabCartIcon.updateMeasure = () => AppEvents.emit(eventConfig.BOTTOM_TAB_NAV_UPDATE_LAYOUT, undefined);

export default TabCartIcon;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: '#FD0101',
    alignItems: 'center',
    justifyContent: 'center',
  },
  widePill: { width: 32 },
  count: { color: '#fff', fontSize: 10 },
});
