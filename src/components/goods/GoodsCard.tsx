import { memo, useCallback, useMemo } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet } from 'react-native';

import { ADD_CART_LABEL } from './AddCartButton';
import { GoodsCardParts, useAddToCartFlight } from './GoodsCardParts';
import { type GoodsCardProps, SPACE_SIZE, VERTICAL_INFO_TOP } from './goodsCardProps';
import { goodsCardLabel } from './goodsCardLabel';

const ADD_CART_ACTION = 'addToCart';

/**
 * A goods card: picture with stock mark, title, price and the add-to-cart button. The whole card is
 * one touch target and one element for screen readers, whose label holds title, price, unit and
 * stock; adding to the cart is offered to them as a custom action.
 */
function GoodsCardBase(props: GoodsCardProps) {
  const { showStyleType, width, title, shopPrice, unit, goodsNumber, buyNumber } = props;
  const { containerStyle, onPress, onPressAddCart, testID } = props;
  const { picture, addToCart } = useAddToCartFlight(onPressAddCart);
  const vertical = showStyleType === 'vertical';

  const canAdd = goodsNumber !== 0 && onPressAddCart !== undefined;
  const actions = useMemo(
    () =>
      canAdd
        ? [{ name: 'activate' }, { name: ADD_CART_ACTION, label: ADD_CART_LABEL }]
        : [{ name: 'activate' }],
    [canAdd],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === ADD_CART_ACTION) addToCart();
      else onPress?.();
    },
    [addToCart, onPress],
  );

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={goodsCardLabel({ title, shopPrice, unit, goodsNumber, buyNumber })}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      style={({ pressed }) => [
        vertical ? styles.vertical : styles.horizontal,
        { width },
        containerStyle,
        pressed && styles.pressed,
      ]}
    >
      <GoodsCardParts
        card={props}
        picture={picture}
        addToCart={addToCart}
        infoStyle={vertical ? styles.verticalInfo : styles.horizontalInfo}
      />
    </Pressable>
  );
}

export const GoodsCard = memo(GoodsCardBase);
export { type GoodsCardProps, type MeasurePicture, verticalCardHeight } from './goodsCardProps';

const styles = StyleSheet.create({
  vertical: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  horizontal: { backgroundColor: '#fff', borderRadius: 5, flexDirection: 'row' },
  // Margins, not padding: the text half keeps its full height inside the card.
  verticalInfo: { marginLeft: SPACE_SIZE, marginTop: VERTICAL_INFO_TOP },
  horizontalInfo: { flex: 1, marginLeft: SPACE_SIZE, marginTop: SPACE_SIZE },
  pressed: { opacity: 0.9 },
});
