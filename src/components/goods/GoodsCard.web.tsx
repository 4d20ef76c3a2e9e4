import { type KeyboardEvent, memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { addStyleRules } from '../webStyleRules';
import { CardClass, goodsCardCss } from './goodsCardCss';
import GoodsCardImage from './GoodsCardImage';
import GoodsCardInfo from './GoodsCardInfo';
import { goodsCardLabel } from './goodsCardLabel';
import type { GoodsCardProps } from './goodsCardProps';
import type { Measurable } from './measureOnScreen';

const STYLE_RULES_ID = 'qihe-goods-card';

/**
 * A goods card in the browser: the same card as on phones, drawn with plain elements and one shared
 * style sheet, because a long goods list draws and refills many of them while it scrolls. The whole
 * card is one button whose label holds title, price, unit and stock; the add button is its own.
 */
function GoodsCardBase(props: GoodsCardProps) {
  const { showStyleType, width, title, subtitle, imageUrl, imageWidth, imageSpaceWidth } = props;
  const { goodsNumber, shopPrice, marketPrice, unit, buyNumber, goods15TagType, hideSubtitle } = props;
  const { containerStyle, onPress, onPressAddCart, testID } = props;
  addStyleRules(STYLE_RULES_ID, goodsCardCss);
  const picture = useRef<Measurable>(null);
  const vertical = showStyleType === 'vertical';

  const addToCart = useCallback(() => {
    onPressAddCart?.((callback) => picture.current?.measure(callback));
  }, [onPressAddCart]);
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress?.();
    },
    [onPress],
  );

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={goodsCardLabel({ title, shopPrice, unit, goodsNumber, buyNumber })}
      data-testid={testID}
      className={vertical ? CardClass.card : `${CardClass.card} ${CardClass.horizontal}`}
      style={{ width, ...(StyleSheet.flatten(containerStyle) as object) }}
      onClick={onPress}
      onKeyDown={onKeyDown}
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
      />
    </div>
  );
}

export const GoodsCard = memo(GoodsCardBase);
export default GoodsCard;
export { type GoodsCardProps, type MeasurePicture, verticalCardHeight } from './goodsCardProps';
