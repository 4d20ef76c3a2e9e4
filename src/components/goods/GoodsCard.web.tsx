import { memo } from 'react';

import { webPressProps } from '../webPress';
import { addStyleRules, viewStyleAsCss } from '../webStyles';
import { CardClass, goodsCardCss } from './goodsCardCss';
import { GoodsCardParts, useAddToCartFlight } from './GoodsCardParts';
import { goodsCardLabel } from './goodsCardLabel';
import type { GoodsCardProps } from './goodsCardProps';

addStyleRules('qihe-goods-card', goodsCardCss);

/**
 * A goods card in the browser: the same card as on phones, drawn with plain elements and one shared
 * style sheet, because a long goods list draws and refills many of them while it scrolls. A button
 * over the whole card, whose label holds title, price, unit and stock, opens the goods; the add button
 * lies over it rather than inside it, so that each reads as its own control.
 */
function GoodsCardBase(props: GoodsCardProps) {
  const { showStyleType, width, title, shopPrice, unit, goodsNumber, buyNumber } = props;
  const { containerStyle, onPress, onPressAddCart, testID } = props;
  const { picture, addToCart } = useAddToCartFlight(onPressAddCart);

  return (
    <div
      data-testid={testID}
      className={showStyleType === 'vertical' ? CardClass.card : `${CardClass.card} ${CardClass.horizontal}`}
      style={{ width, ...viewStyleAsCss(containerStyle) }}
    >
      <div
        {...webPressProps(onPress)}
        aria-label={goodsCardLabel({ title, shopPrice, unit, goodsNumber, buyNumber })}
        className={CardClass.press}
      />
      <GoodsCardParts card={props} picture={picture} addToCart={addToCart} />
    </div>
  );
}

export const GoodsCard = memo(GoodsCardBase);
export { type GoodsCardProps, type MeasurePicture, verticalCardHeight } from './goodsCardProps';
