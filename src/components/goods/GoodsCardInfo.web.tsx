import { memo } from 'react';

import { ImageRegistry } from '@/resources/ImageRegistry';
import { webPressProps } from '../webPress';
import { viewStyleAsCss } from '../webStyles';
import { BundledPicture } from '../BundledPicture';
import { badgeText } from './CartBadge';
import { CardClass } from './goodsCardCss';
import type { GoodsCardInfoProps } from './GoodsCardInfo';
import { cardInfoOf, CardLook, CardText } from './goodsCardLook';
import { infoHeight } from './goodsCardProps';
import { isPriceShown } from './PriceTag';
import { surelyFitsInLines } from './titleFits';

// A clipped title costs the browser work on every frame the card is drawn in; one that surely fits
// its two lines has nothing to clip.
const titleClassOf = (title: string, room: number | undefined): string =>
  room !== undefined && surelyFitsInLines(title, room, CardLook.title.size, CardLook.title.lines)
    ? CardClass.title
    : `${CardClass.title} ${CardClass.titleClamp}`;

/**
 * The text half of a goods card as plain elements: title, subtitle, price with unit and market price,
 * and the add-to-cart button with the count in the cart; a sold-out goods has no button.
 */
function GoodsCardInfoBase(props: GoodsCardInfoProps) {
  const { title, subtitle, shopPrice, marketPrice, unit, buyNumber, hideSubtitle, canAdd } = cardInfoOf(props);
  const { titleRoom, onPress, containerStyle } = props;
  const count = badgeText(buyNumber);
  return (
    <div
      className={CardClass.info}
      style={{ height: infoHeight(hideSubtitle), ...viewStyleAsCss(containerStyle) }}
    >
      <div className={titleClassOf(title, titleRoom)}>{title}</div>
      {hideSubtitle ? null : <div className={CardClass.subtitle}>{subtitle}</div>}
      <div className={CardClass.bottom}>
        <div className={CardClass.price}>
          <div className={CardClass.priceRow}>
            <span className={CardClass.yuan}>{CardText.yuan}</span>
            <span className={CardClass.amount}>{shopPrice ?? ''}</span>
            {unit ? <span className={CardClass.unit}>{CardText.unit(unit)}</span> : null}
          </div>
          {isPriceShown(marketPrice) ? <div className={CardClass.market}>{CardText.marketPrice(marketPrice)}</div> : null}
        </div>
        {canAdd ? (
          <div className={CardClass.badge}>
            <div
              className={CardClass.add}
              // The button's own press, not the card's around it.
              {...(onPress ? webPressProps(onPress, { own: true }) : { style: { cursor: 'default' } })}
              aria-label={CardText.addCart}
            >
              <BundledPicture source={ImageRegistry.addCart} width={CardLook.add.side} height={CardLook.add.side} />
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
        ) : null}
      </div>
    </div>
  );
}

export const GoodsCardInfo = memo(GoodsCardInfoBase);
