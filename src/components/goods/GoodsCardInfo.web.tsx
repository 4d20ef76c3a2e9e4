import { memo } from 'react';

import { ImageRegistry } from '@/resources/ImageRegistry';
import { webPressProps } from '../webPress';
import { viewStyleAsCss } from '../webStyles';
import { ADD_CART_LABEL } from './AddCartButton';
import { BundledPicture } from '../BundledPicture';
import { badgeText } from './CartBadge';
import { CardClass } from './goodsCardCss';
import type { GoodsCardInfoProps } from './GoodsCardInfo';
import { infoHeight, TITLE_LINES, TITLE_SIZE } from './goodsCardProps';
import { isPriceShown } from './PriceTag';
import { surelyFitsInLines } from './titleFits';

const ADD_SIDE = 23;

// A clipped title costs the browser work on every frame the card is drawn in; one that surely fits
// its two lines has nothing to clip.
const titleClassOf = (title: string, room: number | undefined): string =>
  room !== undefined && surelyFitsInLines(title, room, TITLE_SIZE, TITLE_LINES)
    ? CardClass.title
    : `${CardClass.title} ${CardClass.titleClamp}`;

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
  titleRoom,
  onPress,
  containerStyle,
}: GoodsCardInfoProps) {
  const count = badgeText(buyNumber ?? 0);
  return (
    <div
      className={CardClass.info}
      style={{ height: infoHeight(hideSubtitle), ...viewStyleAsCss(containerStyle) }}
    >
      <div className={titleClassOf(title ?? '', titleRoom)}>{title ?? ''}</div>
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
              // The button's own press, not the card's around it.
              {...(onPress ? webPressProps(onPress, { own: true }) : { style: { cursor: 'default' } })}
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
