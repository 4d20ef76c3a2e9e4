import { type RefObject, useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GoodsCardImage } from './GoodsCardImage';
import { GoodsCardInfo } from './GoodsCardInfo';
import { type GoodsCardProps, titleRoomOf } from './goodsCardProps';
import type { Measurable } from './measureOnScreen';

/**
 * The card's picture, to start a flight from, and the add-to-cart press: the caller adds to the cart
 * and then measures the picture.
 */
export function useAddToCartFlight(onPressAddCart: GoodsCardProps['onPressAddCart']) {
  const picture = useRef<Measurable>(null);
  const addToCart = useCallback(() => {
    onPressAddCart?.((callback) => picture.current?.measure(callback));
  }, [onPressAddCart]);
  return { picture, addToCart };
}

export interface GoodsCardPartsProps {
  card: GoodsCardProps;
  picture: RefObject<Measurable | null>;
  addToCart: () => void;
  infoStyle?: StyleProp<ViewStyle>;
}

/** What every goods card holds, whatever draws its frame: the picture over or beside the text half. */
export function GoodsCardParts({ card, picture, addToCart, infoStyle }: GoodsCardPartsProps) {
  return (
    <>
      <GoodsCardImage
        pictureRef={picture}
        imageUrl={card.imageUrl}
        goodsNumber={card.goodsNumber}
        imageWidth={card.imageWidth}
        imageSpaceWidth={card.imageSpaceWidth}
        goods15TagType={card.goods15TagType}
      />
      <GoodsCardInfo
        title={card.title}
        subtitle={card.subtitle}
        shopPrice={card.shopPrice}
        marketPrice={card.marketPrice}
        unit={card.unit}
        goodsNumber={card.goodsNumber}
        buyNumber={card.buyNumber}
        hideSubtitle={card.hideSubtitle}
        titleRoom={titleRoomOf(card)}
        onPress={card.onPressAddCart ? addToCart : undefined}
        containerStyle={infoStyle}
      />
    </>
  );
}
