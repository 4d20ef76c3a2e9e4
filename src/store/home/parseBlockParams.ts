import { keyValue, looseNumber, objectOf, textOf } from '@/services/serverValues';
import { CateIdentI, type CateIdent } from '../cateIdent';

/*
 * Readers of the `params` of each home block type. Each takes whatever the server sent and returns the
 * block's properties, every field in its kind or at its default, without throwing.
 */

const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/** A width-to-height ratio of 0 or below gives no usable height; such a block keeps the default shape. */
const ratioOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

export interface SearchBlockProps {
  value: string;
}

export function parserSearchParamsToProps(params: unknown): SearchBlockProps {
  return { value: textOf(objectOf(params).value) };
}

export interface AdImgBlockProps {
  /** `title` names the picture for screen readers. */
  data: { imageUrl: string; link: string; title: string };
  ratio: number;
  isRadius: boolean;
}

export const AD_IMG_DEFAULT_RATIO = 3.69;

export function parserAdImgParamsToProps(params: unknown): AdImgBlockProps {
  const raw = objectOf(params);
  const data = objectOf(raw.data);
  return {
    data: { imageUrl: textOf(data.imageUrl), link: textOf(data.link), title: textOf(data.title) },
    ratio: ratioOf(raw.ratio, AD_IMG_DEFAULT_RATIO),
    isRadius: flag(raw.isRadius, true),
  };
}

export interface BannerSlide {
  imageUrl: string;
  link: string;
  /** Names the picture for screen readers. */
  title: string;
}

export interface BannerBlockProps {
  data: BannerSlide[];
  showPagination: boolean;
  autoplay: boolean;
  isParallax: boolean;
  ratio: number;
}

export const BANNER_DEFAULT_RATIO = 1.618;

// Every element stays a slide (the dots count them), but its fields are read like any other server
// field: a slide that is no object would otherwise fail when its picture is read.
const parserBannerSlide = (source: unknown): BannerSlide => {
  const raw = objectOf(source);
  return { imageUrl: textOf(raw.imageUrl), link: textOf(raw.link), title: textOf(raw.title) };
};

export function parserBannerParamsToProps(params: unknown): BannerBlockProps {
  const raw = objectOf(params);
  return {
    data: Array.isArray(raw.data) ? raw.data.map(parserBannerSlide) : [],
    showPagination: flag(raw.showPagination, false),
    autoplay: flag(raw.autoplay, true),
    isParallax: flag(raw.isParallax, true),
    ratio: ratioOf(raw.ratio, BANNER_DEFAULT_RATIO),
  };
}

export interface ChannelItem {
  linkUrl: string;
  title: string;
  imageUrl: string;
}

export function parserChannelItem(source: unknown): ChannelItem {
  const raw = objectOf(source);
  return { linkUrl: textOf(raw.linkUrl), title: textOf(raw.title), imageUrl: textOf(raw.imageUrl) };
}

export interface ChannelBlockProps {
  data: ChannelItem[];
  rowSpace: number;
}

export function parserChannelParamsToProps(params: unknown): ChannelBlockProps {
  const raw = objectOf(params);
  return {
    data: Array.isArray(raw.data) ? raw.data.map(parserChannelItem) : [],
    // Numeric text such as "8" counts; 0 or anything that is no number leaves no space.
    rowSpace: looseNumber(raw.rowSpace, 0),
  };
}

/** A goods as the home blocks receive it. */
export interface HomeGoodsSummary {
  title: string;
  /** Unit key, looked up in the unit slice; the server numbers its units. */
  goodsUnit: string | number;
  /** Stock, 0 = sold out; undefined when the server sent none (such goods are not sold out). */
  goodsNumber: number | undefined;
  subTitle: string;
  cateIdentI: CateIdent;
  marketPrice: string;
  shopPrice: string;
  goodsId: number;
  imageUrl: string;
}

const cateIdents: readonly string[] = Object.values(CateIdentI);

const cateIdentOf = (value: unknown): CateIdent => {
  const identity = typeof value === 'number' ? String(value) : value;
  return typeof identity === 'string' && cateIdents.includes(identity)
    ? (identity as CateIdent)
    : CateIdentI.GOODS;
};

export function parserGoodsSummary(source: unknown): HomeGoodsSummary {
  const raw = objectOf(source);
  return {
    title: textOf(raw.title),
    goodsUnit: keyValue(raw.goodsUnit),
    goodsNumber: looseNumber(raw.goodsNumber, undefined),
    subTitle: textOf(raw.subTitle),
    cateIdentI: cateIdentOf(raw.cateIdentI),
    marketPrice: textOf(raw.marketPrice),
    shopPrice: textOf(raw.shopPrice),
    goodsId: typeof raw.goodsId === 'number' && Number.isFinite(raw.goodsId) ? raw.goodsId : 0,
    imageUrl: textOf(raw.imageUrl),
  };
}

const goodsListOf = (value: unknown): HomeGoodsSummary[] =>
  Array.isArray(value) ? value.map(parserGoodsSummary) : [];

export interface HorizontalGoodsListProps {
  data: HomeGoodsSummary[];
}

export function parserHorizontalParamsToProps(params: unknown): HorizontalGoodsListProps {
  return { data: goodsListOf(objectOf(params).data) };
}

export type ColumnCount = 1 | 2;

export interface VerticalGoodsListProps {
  data: HomeGoodsSummary[];
  numColumns: ColumnCount;
}

export function parserVerticalParamsToProps(params: unknown): VerticalGoodsListProps {
  const raw = objectOf(params);
  return { data: goodsListOf(raw.data), numColumns: raw.numColumns === 2 ? 2 : 1 };
}

export interface NoticeEntry {
  link: string;
  value: string;
}

export interface NoticeBlockProps {
  title: string;
  /** A list scrolls upwards as a ticker; a single entry runs as a one-line marquee. */
  data: NoticeEntry[] | NoticeEntry;
}

function parserNoticeEntry(source: unknown): NoticeEntry {
  const raw = objectOf(source);
  return { link: textOf(raw.link), value: textOf(raw.value) };
}

export function parserNoticeParamsToProps(params: unknown): NoticeBlockProps {
  const raw = objectOf(params);
  return {
    title: textOf(raw.title),
    data: Array.isArray(raw.data) ? raw.data.map(parserNoticeEntry) : parserNoticeEntry(raw.data),
  };
}

export interface TitleBlockProps {
  title: string;
  subtitle: string;
}

export function parserTitleParamsToProps(params: unknown): TitleBlockProps {
  const raw = objectOf(params);
  return { title: textOf(raw.title), subtitle: textOf(raw.subtitle) };
}
