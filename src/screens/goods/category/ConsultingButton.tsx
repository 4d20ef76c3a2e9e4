import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { BundledPicture } from '@/components/BundledPicture';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { serviceConfig } from '@/services/config';
import { dialPhone } from '@/services/dialPhone';

const callService = () => dialPhone(serviceConfig.customerServicePhone);

/**
 * The floating button of drug categories that calls customer service. `progress` 1 is in place,
 * 0 slid half out of the window at the right.
 */
export function ConsultingButton({ progress }: { progress: Animated.Value }) {
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 0.5, 1] });
  // The distance from the right edge: −30 (half out) → 0 → 15.
  const translateX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [45, 15, 0] });
  return (
    <Animated.View style={[styles.float, { opacity, transform: [{ translateX }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="药师咨询，拨打客服电话"
        onPress={callService}
      >
        <BundledPicture source={ImageRegistry.consulting} width={58} height={68} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 15, bottom: 30 },
});
