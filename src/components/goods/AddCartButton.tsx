/*
 * Draws the add-to-cart control around one shared picture element, wrapping it in a plain View or
 * in a Pressable depending on whether a handler was given. Side, padding and pressed opacity come
 * from CardLook.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageRegistry } from '@/resources/ImageRegistry';
import { BundledPicture } from '../BundledPicture';
import { CardLook, CardText } from './goodsCardLook';

export interface AddCartButtonProps {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** "加入购物车" unless given (a list row names its goods). */
  accessibilityLabel?: string;
}

export const ADD_CART_LABEL = CardText.addCart;
const PICTURE_SIDE = CardLook.add.side;

/** The round add-to-cart picture with room around it for a finger; it reacts only when it has `onPress`. */
function AddCartButtonBase({ onPress, buttonStyle, accessibilityLabel = ADD_CART_LABEL }: AddCartButtonProps) {
  const picture = (
    <BundledPicture source={ImageRegistry.addCart} width={PICTURE_SIDE} height={PICTURE_SIDE} />
  );
  // Without a handler the wrapper keeps the same padding and label, so the layout stays put, but
  // it has no button role and no pressed look.
  if (!onPress) {
    return (
      <View style={[styles.touch, buttonStyle]} accessibilityLabel={accessibilityLabel}>
        {picture}
      </View>
    );
  }
  // The pressed style is last in the list, so its opacity wins over one set in buttonStyle.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.touch, buttonStyle, pressed && styles.pressed]}
    >
      {picture}
    </Pressable>
  );
}

export const AddCartButton = memo(AddCartButtonBase);

const styles = StyleSheet.create({
  touch: { padding: CardLook.add.padding },
  pressed: { opacity: CardLook.add.pressedOpacity },
});
