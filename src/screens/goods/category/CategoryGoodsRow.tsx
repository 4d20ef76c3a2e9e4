import { memo, useMemo } from 'react';

import { GoodsListRow } from '../list/GoodsListRow';
import { type GoodsRecord, GoodsSearchItem } from '../records';
import { categoryFlight } from './CategoryCartButton';

const PICTURE_SIDE = 78;

/** One goods of the category column; its picture flies to the page's cart button. */
function CategoryGoodsRowBase({ goods }: { goods: GoodsRecord }) {
  const rowGoods = useMemo(() => GoodsSearchItem.fromGoods(goods), [goods]);
  return (
    <GoodsListRow goods={rowGoods} pictureSide={PICTURE_SIDE} showSoldOut={false} flight={categoryFlight} />
  );
}

export const CategoryGoodsRow = memo(CategoryGoodsRowBase);
