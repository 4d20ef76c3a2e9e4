import { PADDING_HORIZONTAL_SPACE } from '@/components/layout';
import type { ColumnCount } from '@/store/home/parseBlockParams';

/** Left and right margin of every home block. */
export const BLOCK_MARGIN = PADDING_HORIZONTAL_SPACE / 2;
/** Space between two goods cards of a goods block. */
export const GOODS_GAP = 7;

export interface Size {
  width: number;
  height: number;
}

/** The advert picture spans the page between the margins. */
export function adImgSize(windowWidth: number, ratio: number): Size {
  const width = windowWidth - PADDING_HORIZONTAL_SPACE;
  return { width, height: width / ratio };
}

/** Time each banner slide stays before the carousel moves on. */
export const BANNER_AUTOPLAY_INTERVAL = 3000;
/** Scale of the banner's slides beside the centred one. */
export const BANNER_SIDE_SCALE = 0.93;

/** A parallax banner narrows its slides so that the neighbours show at the edges. */
export function bannerSlideSize(windowWidth: number, isParallax: boolean, ratio: number): Size {
  const inner = windowWidth - PADDING_HORIZONTAL_SPACE;
  const width = isParallax ? inner - 20 : inner;
  return { width, height: width / ratio };
}

export const CHANNEL_ROW_LENGTH = 5;
export const CHANNEL_ROW_HANG = 2;
export const CHANNEL_PAGE_SIZE = CHANNEL_ROW_LENGTH * CHANNEL_ROW_HANG;

/** The entries cut into pages of ten, in order; the last page may hold fewer. */
export function channelPages<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < entries.length; start += CHANNEL_PAGE_SIZE) {
    pages.push(entries.slice(start, start + CHANNEL_PAGE_SIZE));
  }
  return pages;
}

export interface ChannelGeometry {
  pageWidth: number;
  /** Side of an entry's square picture, also the entry's width. */
  cellSide: number;
}

export function channelGeometry(windowWidth: number): ChannelGeometry {
  const pageWidth = Math.floor(windowWidth);
  return { pageWidth, cellSide: Math.floor((pageWidth - PADDING_HORIZONTAL_SPACE) / CHANNEL_ROW_LENGTH) };
}

/** One page has nothing to swipe to. */
export const channelScrollable = (pageCount: number): boolean => pageCount >= 2;

/** The page a paged list came to rest on. */
export function restingPage(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.floor(offsetX / pageWidth));
}

export interface GoodsItemLayout {
  showStyleType: 'vertical' | 'horizontal';
  width: number;
  imageWidth: number;
  /** Picture side space of the sold-out mark; the card's own when not given. */
  imageSpaceWidth?: number;
  marginLeft: number;
  marginTop: number;
}

/** Where card `index` of a vertical goods block sits and how it is drawn, by column count. */
export function verticalGoodsItemLayout(index: number, numColumns: ColumnCount, windowWidth: number): GoodsItemLayout {
  const marginTop = index < numColumns ? 0 : GOODS_GAP;
  if (numColumns === 2) {
    const width = (windowWidth - GOODS_GAP - PADDING_HORIZONTAL_SPACE) / 2;
    return {
      showStyleType: 'vertical',
      width,
      imageWidth: width,
      imageSpaceWidth: 80,
      marginLeft: index % 2 === 1 ? GOODS_GAP : BLOCK_MARGIN,
      marginTop,
    };
  }
  return {
    showStyleType: 'horizontal',
    width: windowWidth - PADDING_HORIZONTAL_SPACE,
    imageWidth: 130,
    marginLeft: BLOCK_MARGIN,
    marginTop,
  };
}

export const HORIZONTAL_CARD_WIDTH = 150;
export const HORIZONTAL_CARD_IMAGE_SPACE = 60;

/** The first card of a horizontal goods row starts at the row's inner space; the rest keep a gap. */
export const horizontalGoodsItemMarginLeft = (index: number): number => (index === 0 ? 0 : GOODS_GAP);
