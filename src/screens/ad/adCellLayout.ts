import { SPACE_SIZE } from '@/components/goods/goodsCardProps';
import { type GoodsItemLayout, verticalGoodsItemLayout } from '../home/blocks/blockGeometry';

/** Cell `index` of the two columns: 12 from the left edge in the left column, 7 in the right, 7 above each row. */
export const adCellLayout = (index: number, windowWidth: number): GoodsItemLayout => ({
  ...verticalGoodsItemLayout(index, 2, windowWidth),
  marginTop: SPACE_SIZE,
});
