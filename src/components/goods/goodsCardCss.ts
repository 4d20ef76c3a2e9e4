import { webTextFontFamily } from '@/theme/webTextFont';
import { CardLook } from './goodsCardLook';
import { SPACE_SIZE, VERTICAL_INFO_TOP } from './goodsCardProps';

/** The class names of the goods card as the browser draws it. */
export const CardClass = {
  card: 'qg-card',
  press: 'qg-press',
  horizontal: 'qg-card-h',
  info: 'qg-info',
  title: 'qg-title',
  titleClamp: 'qg-title-clamp',
  subtitle: 'qg-subtitle',
  bottom: 'qg-bottom',
  price: 'qg-price',
  priceRow: 'qg-price-row',
  yuan: 'qg-yuan',
  amount: 'qg-amount',
  unit: 'qg-unit',
  market: 'qg-market',
  badge: 'qg-badge',
  add: 'qg-add',
  pill: 'qg-pill',
  pillWide: 'qg-pill-wide',
} as const;

// The text look of the client's text element in a browser: its font at 14 px, one line cut at the end
// unless told otherwise.
const oneLine = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%;';
const C = CardClass;
const { title, subtitle, price, unit, market, badge, add, pill } = CardLook;

/**
 * The card's style rules: one sheet for every card on the page, so that a card is a handful of plain
 * elements sharing classes, with no style work of its own when it is drawn or refilled.
 */
export const goodsCardCss = `
.${C.card}{position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;
background:#fff;border-radius:5px;overflow:hidden;cursor:pointer;font:14px ${webTextFontFamily};color:#000;
-webkit-tap-highlight-color:transparent;user-select:none}
.${C.card}:active{opacity:.9}
.${C.horizontal}{flex-direction:row;overflow:visible}
.${C.info}{display:flex;flex-direction:column;justify-content:space-between;flex-shrink:0;min-width:0;
box-sizing:border-box;margin-left:${SPACE_SIZE}px;margin-top:${VERTICAL_INFO_TOP}px}
.${C.horizontal} .${C.info}{flex:1 1 0%;margin-top:${SPACE_SIZE}px}
.${C.title}{font-size:${title.size}px;line-height:${title.lineHeight}px;color:${title.color};padding-right:${SPACE_SIZE}px;
white-space:pre-wrap;word-wrap:break-word;max-width:100%}
.${C.titleClamp}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${title.lines};overflow:hidden}
.${C.subtitle}{font-size:${subtitle.size}px;line-height:${subtitle.lineHeight}px;color:${subtitle.color};${oneLine}}
.${C.bottom}{display:flex;flex-direction:row;align-items:flex-end;justify-content:space-between}
.${C.price}{display:flex;flex-direction:column;flex-shrink:0;min-width:0}
.${C.priceRow}{display:flex;flex-direction:row;align-items:flex-end}
.${C.priceRow}>*{flex-shrink:0;${oneLine}}
.${C.yuan}{color:${price.color};font-weight:bold;font-size:${price.yuanScale * price.size}px;line-height:${price.size}px}
.${C.amount}{color:${price.color};font-size:${price.size}px;line-height:${price.size}px}
.${C.unit}{color:${unit.color};font-size:${unit.size}px}
.${C.market}{font-size:${market.size}px;color:${market.color};text-decoration:line-through;${oneLine}}
.${C.badge}{position:relative;top:${badge.top}px;right:${badge.right}px;display:flex;flex-shrink:0}
.${C.press}{position:absolute;inset:0;z-index:1}
.${C.press}:focus-visible{outline-offset:-2px}
.${C.card}>:not(.${C.press}){pointer-events:none}
.${C.add}{display:flex;padding:${add.padding}px;cursor:pointer;position:relative;z-index:2;pointer-events:auto}
.${C.add}:active{opacity:${add.pressedOpacity}}
.${C.pill}{position:absolute;top:${badge.top}px;right:${badge.right}px;min-width:${pill.minWidth}px;height:${pill.height}px;
padding:0 ${pill.paddingX}px;box-sizing:border-box;border-radius:${pill.radius}px;background:${pill.color};display:flex;align-items:center;justify-content:center;
pointer-events:none;color:${pill.textColor};font-size:${pill.textSize}px;white-space:nowrap}
.${C.pillWide}{width:${pill.wideWidth}px}
`;
