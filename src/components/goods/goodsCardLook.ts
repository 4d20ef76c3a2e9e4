import { AppColors } from '@/theme/colors';
import { FontSize } from '@/theme/metrics';
import { type GoodsCardProps, SPACE_SIZE, TITLE_LINES, TITLE_SIZE } from './goodsCardProps';

/**
 * The goods card's sizes, colours and texts, read by the phone card (styles of its parts) and by the
 * browser card (its style sheet and markup), so that a change to the card is made once.
 */
export const CardLook = {
  space: SPACE_SIZE,
  title: { size: TITLE_SIZE, lineHeight: TITLE_SIZE * 1.5, color: '#404040', lines: TITLE_LINES },
  subtitle: { size: 13, lineHeight: 19.5, color: '#808080' },
  price: { size: 16, yuanScale: 0.8, color: AppColors.primary },
  unit: { size: FontSize(10), color: '#808080' },
  market: { size: 12, color: '#C2C2C2' },
  /** The add button with its count, moved in from the card's corner. */
  badge: { top: 2, right: 2 },
  add: { padding: 8, side: 23, pressedOpacity: 0.6 },
  /** The count over the add button (its wide form for "99+"). */
  pill: { minWidth: 20, wideWidth: 32, height: 16, paddingX: 4, radius: 10, color: '#FD0101', textColor: '#fff', textSize: 10 },
} as const;

export const CardText = {
  yuan: '¥',
  addCart: '加入购物车',
  unit: (unit: string) => `/ ${unit}`,
  marketPrice: (price: string | number | undefined) => `¥ ${price}`,
};

export type GoodsCardInfoFields = Pick<
  GoodsCardProps,
  'title' | 'subtitle' | 'shopPrice' | 'marketPrice' | 'unit' | 'goodsNumber' | 'buyNumber' | 'hideSubtitle'
>;

/** What the text half of a card shows, with its defaults; a sold-out goods has no add button. */
export const cardInfoOf = (props: GoodsCardInfoFields) => ({
  title: props.title ?? '',
  subtitle: props.subtitle ?? '',
  shopPrice: props.shopPrice === undefined ? 0 : props.shopPrice,
  marketPrice: props.marketPrice,
  unit: props.unit,
  buyNumber: props.buyNumber ?? 0,
  hideSubtitle: props.hideSubtitle ?? false,
  canAdd: props.goodsNumber !== 0,
});
