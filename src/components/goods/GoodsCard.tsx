import { memo, useCallback, useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet } from 'react-native';

import { ADD_CART_LABEL } from './AddCartButton';
import GoodsCardImage from './GoodsCardImage';
import GoodsCardInfo from './GoodsCardInfo';
import { type GoodsCardProps, SPACE_SIZE, VERTICAL_INFO_TOP } from './goodsCardProps';
import { goodsCardLabel } from './goodsCardLabel';
import type { Measurable } from './measureOnScreen';

const ADD_CART_ACTION = 'addToCart';

/**
 * A goods card: picture with stock mark, title, price and the add-to-cart button. The whole card is
 * one touch target and one element for screen readers, whose label holds title, price, unit and
 * stock; adding to the cart is offered to them as a custom action.
 */
function GoodsCardBase(props: GoodsCardProps) {
  const {
    showStyleType,
    width,
    title,
    subtitle,
    imageUrl,
    imageWidth,
    imageSpaceWidth,
    goodsNumber,
    shopPrice,
  } = props;
  const {
    marketPrice,
    unit,
    buyNumber,
    goods15TagType,
    hideSubtitle,
    containerStyle,
    onPress,
    onPressAddCart,
    testID,
  } = props;
  const picture = useRef<Measurable>(null);
  const vertical = showStyleType === 'vertical';

  const addToCart = useCallback(() => {
    onPressAddCart?.((callback) => picture.current?.measure(callback));
  }, [onPressAddCart]);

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
      <GoodsCardImage
        pictureRef={picture}
        imageUrl={imageUrl}
        goodsNumber={goodsNumber}
        imageWidth={imageWidth}
        imageSpaceWidth={imageSpaceWidth}
        goods15TagType={goods15TagType}
      />
      <GoodsCardInfo
        title={title}
        subtitle={subtitle}
        shopPrice={shopPrice}
        marketPrice={marketPrice}
        unit={unit}
        goodsNumber={goodsNumber}
        buyNumber={buyNumber}
        hideSubtitle={hideSubtitle}
        onPress={onPressAddCart ? addToCart : undefined}
        containerStyle={vertical ? styles.verticalInfo : styles.horizontalInfo}
      />
    </Pressable>
  );
}

export const GoodsCard = memo(GoodsCardBase);
export default GoodsCard;
export { type GoodsCardProps, type MeasurePicture, verticalCardHeight } from './goodsCardProps';

const styles = StyleSheet.create({
  vertical: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  horizontal: { backgroundColor: '#fff', borderRadius: 5, flexDirection: 'row' },
  // Margins, not padding: the text half keeps its full height inside the card.
  verticalInfo: { marginLeft: SPACE_SIZE, marginTop: VERTICAL_INFO_TOP },
  horizontalInfo: { flex: 1, marginLeft: SPACE_SIZE, marginTop: SPACE_SIZE },
  pressed: { opacity: 0.9 },
});
