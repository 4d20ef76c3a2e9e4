import { AppColors } from '@/theme/colors';
import { FontSize } from '@/theme/metrics';
import { webTextFontFamily } from '@/theme/webTextFont';
import { SPACE_SIZE, TITLE_LINES, TITLE_SIZE, VERTICAL_INFO_TOP } from './goodsCardProps';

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
// The price tag's own size.
const PRICE_SIZE = 16;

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
.${C.title}{font-size:${TITLE_SIZE}px;line-height:${TITLE_SIZE * 1.5}px;color:#404040;padding-right:${SPACE_SIZE}px;
white-space:pre-wrap;word-wrap:break-word;max-width:100%}
.${C.titleClamp}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${TITLE_LINES};overflow:hidden}
.${C.subtitle}{font-size:13px;line-height:19.5px;color:#808080;${oneLine}}
.${C.bottom}{display:flex;flex-direction:row;align-items:flex-end;justify-content:space-between}
.${C.price}{display:flex;flex-direction:column;flex-shrink:0;min-width:0}
.${C.priceRow}{display:flex;flex-direction:row;align-items:flex-end}
.${C.priceRow}>*{flex-shrink:0;${oneLine}}
.${C.yuan}{color:${AppColors.primary};font-weight:bold;font-size:${0.8 * PRICE_SIZE}px;line-height:${PRICE_SIZE}px}
.${C.amount}{color:${AppColors.primary};font-size:${PRICE_SIZE}px;line-height:${PRICE_SIZE}px}
.${C.unit}{color:#808080;font-size:${FontSize(10)}px}
.${C.market}{font-size:12px;color:#C2C2C2;text-decoration:line-through;${oneLine}}
.${C.badge}{position:relative;top:2px;right:2px;display:flex;flex-shrink:0}
.${C.press}{position:absolute;inset:0;z-index:1}
.${C.press}:focus-visible{outline-offset:-2px}
.${C.card}>:not(.${C.press}){pointer-events:none}
.${C.add}{display:flex;padding:8px;cursor:pointer;position:relative;z-index:2;pointer-events:auto}
.${C.add}:active{opacity:.6}
.${C.pill}{position:absolute;top:2px;right:2px;min-width:20px;height:16px;padding:0 4px;box-sizing:border-box;
border-radius:10px;background:#FD0101;display:flex;align-items:center;justify-content:center;
pointer-events:none;color:#fff;font-size:10px;white-space:nowrap}
.${C.pillWide}{width:32px}
`;
