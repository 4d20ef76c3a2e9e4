import { memo, useCallback, useMemo, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { ADD_CART_LABEL } from './AddCartButton';
import GoodsCardImage, { type Goods15TagType } from './GoodsCardImage';
import GoodsCardInfo, { infoHeight, SPACE_SIZE } from './GoodsCardInfo';
import { goodsCardLabel } from './goodsCardLabel';
import type { Measurable, MeasureCallback } from './measureOnScreen';

/** Measures the card's picture on screen; given to `onPressAddCart` as the start of a flight. */
export type MeasurePicture = (callback: MeasureCallback) => void;

export interface GoodsCardProps {
  /** "vertical", or anything else for the horizontal row. */
  showStyleType?: 'vertical' | 'horizontal' | (string & {});
  width?: number;
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  imageWidth?: number;
  imageSpaceWidth?: number;
  goodsNumber?: number;
  shopPrice?: string | number;
  marketPrice?: string | number;
  unit?: string;
  buyNumber?: number;
  goods15TagType?: Goods15TagType;
  hideSubtitle?: boolean;
  /** Laid over the card's own box, for margins in a list. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Called on the add button; the caller adds to the cart and then measures to fly. */
  onPressAddCart?: (measure: MeasurePicture) => void;
  testID?: string;
}

const ADD_CART_ACTION = 'addToCart';
const VERTICAL_INFO_TOP = 14;

/** A vertical card's height: its square picture over the text half. */
export const verticalCardHeight = (imageWidth: number, hideSubtitle = false): number =>
  imageWidth + VERTICAL_INFO_TOP + infoHeight(hideSubtitle);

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

const styles = StyleSheet.create({
  vertical: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  horizontal: { backgroundColor: '#fff', borderRadius: 5, flexDirection: 'row' },
  // Margins, not padding: the text half keeps its full height inside the card.
  verticalInfo: { marginLeft: SPACE_SIZE, marginTop: VERTICAL_INFO_TOP },
  horizontalInfo: { flex: 1, marginLeft: SPACE_SIZE, marginTop: SPACE_SIZE },
  pressed: { opacity: 0.9 },
});
