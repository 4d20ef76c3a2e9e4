/*
 * Draws the top banner of the order detail from the status number alone. Glyph and name come from
 * two separate lookups, so a new status has to be added to both.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { IconFont } from '@/components/IconFont';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { getStatusName } from '@/services/domain/orderStatus';
import { orderStatusGlyph } from './orderStatusGlyph';

/** The order's status over the header picture: its glyph in a round badge and its name. */
export function OrderStatusHeader({ status }: { status: number }) {
  // A status without a glyph of its own, such as 42, gets the closed-order one, so there is a
  // glyph to draw for any number.
  const glyph = orderStatusGlyph(status);
  // The two props hide the badge from screen readers on Android and iOS; the name beside it
  // carries the status.
  return (
    <ImageBackground source={ImageRegistry.orderHeadBg} resizeMode="stretch" style={styles.header}>
      <View style={styles.badge} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <IconFont name={glyph} size={21} color="#fff" testID={`order-status-glyph-${glyph}`} />
      </View>
      <AppText style={styles.status} testID="order-status" text={getStatusName(status)} />
    </ImageBackground>
  );
}

/**
 * A radius of 20, half of the 40 side, makes the badge round.
 */
const styles = StyleSheet.create({
  header: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  status: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: AppColors.primary },
});
