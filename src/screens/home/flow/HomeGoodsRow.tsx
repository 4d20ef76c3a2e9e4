import { memo } from 'react';

import { type GoodsCardProps, verticalCardHeight } from '@/components/goods/GoodsCard';
import type { HomeGoodsSummary } from '@/store/home/parseBlockParams';
import {
  FLOW_COLUMN_GAP,
  FLOW_IMAGE_SPACE,
  FLOW_SIDE_MARGIN,
  flowCardWidth,
  type GoodsRow,
} from './flowRows';
import { FlowRowBox } from './FlowRowBox';
import { HomeGoodsItem } from './HomeGoodsItem';

const cardWidth = flowCardWidth();
const cardHeight = verticalCardHeight(cardWidth);

/** The room a row takes in the list, the gap above it included. */
export const flowRowHeight = (row: GoodsRow<unknown>): number =>
  cardHeight + (row.row > 0 ? FLOW_COLUMN_GAP : 0);

// Made once, so that the cards' shallow comparison holds from row to row.
const leftCard: Partial<GoodsCardProps> = {
  imageWidth: cardWidth,
  imageSpaceWidth: FLOW_IMAGE_SPACE,
  containerStyle: { marginLeft: FLOW_SIDE_MARGIN },
};
const rightCard: Partial<GoodsCardProps> = { ...leftCard, containerStyle: { marginLeft: FLOW_COLUMN_GAP } };

/** One row of the two-column goods flow. */
function HomeGoodsRowBase({ row }: { row: GoodsRow<HomeGoodsSummary> }) {
  return (
    <FlowRowBox height={cardHeight} spaced={row.row > 0}>
      <HomeGoodsItem data={row.left} width={cardWidth} showStyleType="vertical" rowItemProps={leftCard} />
      {row.right ? (
        <HomeGoodsItem data={row.right} width={cardWidth} showStyleType="vertical" rowItemProps={rightCard} />
      ) : null}
    </FlowRowBox>
  );
}

export const HomeGoodsRow = memo(HomeGoodsRowBase);
