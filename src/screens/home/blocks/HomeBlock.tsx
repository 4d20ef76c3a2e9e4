/*
 * Maps a layout record to the component that draws it. The type selects a renderer from a table,
 * the renderer turns the raw params into props with the parser for that block, and the component
 * receives only those props. The memo compares records by content, so a freshly fetched but equal
 * record causes neither parsing nor drawing.
 */
import { memo, type ReactElement } from 'react';

import { AdImgBlock } from './AdImgBlock';
import { BannerBlock } from './BannerBlock';
import { ChannelBlock } from './ChannelBlock';
import { deepEqual } from './deepEqual';
import { HorizontalGoodsList } from './HorizontalGoodsList';
import { LayoutType } from './layoutTypes';
import { NoticeBlock } from './NoticeBlock';
import {
  parserAdImgParamsToProps,
  parserBannerParamsToProps,
  parserChannelParamsToProps,
  parserHorizontalParamsToProps,
  parserNoticeParamsToProps,
  parserSearchParamsToProps,
  parserTitleParamsToProps,
  parserVerticalParamsToProps,
} from '@/store/home/parseBlockParams';
import type { LayoutRecord } from '@/store/home/parseLayout';
import { SearchBlock } from './SearchBlock';
import { TitleBlock } from './TitleBlock';
import { VerticalGoodsList } from './VerticalGoodsList';

/**
 * A plain function, not a component: it is called during HomeBlock's own render, so it must not
 * use hooks itself. State belongs in the block it returns.
 */
type BlockRenderer = (params: Record<string, unknown>) => ReactElement;

// The goods flow (type 9) is absent on purpose: the Home tab draws its rows as items of its own list.
const renderers: Partial<Record<number, BlockRenderer>> = {
  [LayoutType.notice]: (params) => <NoticeBlock {...parserNoticeParamsToProps(params)} />,
  [LayoutType.horizontal]: (params) => <HorizontalGoodsList {...parserHorizontalParamsToProps(params)} />,
  [LayoutType.banner]: (params) => <BannerBlock {...parserBannerParamsToProps(params)} />,
  [LayoutType.vertical]: (params) => <VerticalGoodsList {...parserVerticalParamsToProps(params)} />,
  [LayoutType.search]: (params) => <SearchBlock {...parserSearchParamsToProps(params)} />,
  [LayoutType.title]: (params) => <TitleBlock {...parserTitleParamsToProps(params)} />,
  [LayoutType.channel]: (params) => <ChannelBlock {...parserChannelParamsToProps(params)} />,
  [LayoutType.adImg]: (params) => <AdImgBlock {...parserAdImgParamsToProps(params)} />,
};

/** Draws one block of the home page; a type it does not know draws nothing. */
export const HomeBlock = memo(function HomeBlock({ type, params }: LayoutRecord) {
  // Only the table's own keys count. A plain lookup with a name such as toString would find the
  // function every object inherits and call it as a renderer.
  const render = Object.prototype.hasOwnProperty.call(renderers, type) ? renderers[type] : undefined;
  return render ? render(params) : null;
}, deepEqual);
