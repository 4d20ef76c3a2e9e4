/*
 * Covers an area of the given size with a centred loading animation while `visible` is true.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/components/LoadingAnimation';

export interface CartLoadingOverlayProps {
  visible: boolean;
  width: number;
  height: number;
}

/** A see-through layer over the list while the cart loads; hidden it draws nothing. */
function CartLoadingOverlayBase({ visible, width, height }: CartLoadingOverlayProps) {
  // Returning null unmounts the layer, so it takes no touches meant for the list beneath.
  if (!visible) return null;
  return (
    <View style={[styles.layer, { width, height }]} testID="cart-loading">
      <LoadingAnimation size={74} />
    </View>
  );
}

export const CartLoadingOverlay = memo(CartLoadingOverlayBase);

/**
 * Absolute placement keeps the list from shifting when the layer appears.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
