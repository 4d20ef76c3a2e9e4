import { type KeyboardEvent, memo, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';

import { ADD_CART_LABEL } from './AddCartButton';
import BundledPicture from './BundledPicture';
import { badgeText } from './CartBadge';
import { CardClass } from './goodsCardCss';
import type { GoodsCardInfoProps } from './GoodsCardInfo';
import { infoHeight } from './goodsCardProps';
import { isPriceShown } from './PriceTag';
import { ImageRegistry } from '../../resources/ImageRegistry';

const ADD_SIDE = 23;

const pressesKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * The text half of a goods card as plain elements: title, subtitle, price with unit and market price,
 * and the add-to-cart button with the count in the cart; a sold-out goods has no button.
 */
function GoodsCardInfoBase({
  title,
  subtitle,
  shopPrice = 0,
  marketPrice,
  unit,
  goodsNumber,
  buyNumber,
  hideSubtitle = false,
  onPress,
  containerStyle,
}: GoodsCardInfoProps) {
  const count = badgeText(buyNumber ?? 0);
  // The button's own press, not the card's under it.
  const press = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    if ('key' in event) {
      if (!pressesKey(event)) return;
      event.preventDefault();
    }
    onPress?.();
  };
  return (
    <div
      className={CardClass.info}
      style={{ height: infoHeight(hideSubtitle), ...(StyleSheet.flatten(containerStyle) as object) }}
    >
      <div className={CardClass.title}>{title ?? ''}</div>
      {hideSubtitle ? null : <div className={CardClass.subtitle}>{subtitle ?? ''}</div>}
      <div className={CardClass.bottom}>
        <div className={CardClass.price}>
          <div className={CardClass.priceRow}>
            <span className={CardClass.yuan}>¥</span>
            <span className={CardClass.amount}>{shopPrice ?? ''}</span>
            {unit ? <span className={CardClass.unit}>{`/ ${unit}`}</span> : null}
          </div>
          {isPriceShown(marketPrice) ? <div className={CardClass.market}>{`¥ ${marketPrice}`}</div> : null}
        </div>
        {goodsNumber === 0 ? null : (
          <div className={CardClass.badge}>
            <div
              className={CardClass.add}
              {...(onPress
                ? { role: 'button', tabIndex: 0, onClick: press, onKeyDown: press }
                : { style: { cursor: 'default' } })}
              aria-label={ADD_CART_LABEL}
            >
              <BundledPicture source={ImageRegistry.addCart} width={ADD_SIDE} height={ADD_SIDE} />
            </div>
            {count ? (
              <div
                data-testid="cart-badge-pill"
                className={count.length > 2 ? `${CardClass.pill} ${CardClass.pillWide}` : CardClass.pill}
                aria-hidden
              >
                {count}
              </div>
            ) : null}
          </div>
        )}
      </div>
    </div>
  );
}

export const GoodsCardInfo = memo(GoodsCardInfoBase);
export default GoodsCardInfo;
