import { memo, useMemo } from 'react';

import GoodsListRow from '../list/GoodsListRow';
import type { ListRowGoods } from '../list/listRowGoods';
import type { GoodsRecord } from '../records';
import { categoryFlight } from './CategoryCartButton';

const PICTURE_SIDE = 78;

export const rowGoodsOf = (goods: GoodsRecord): ListRowGoods => ({
  goodsId: goods.id,
  title: goods.title,
  subtitle: goods.subTitle,
  shopPrice: goods.shopPrice,
  marketPrice: goods.marketPrice,
  imageUrl: goods.primaryPicUrl,
  goodsUnit: goods.goodsUnit,
  goodsNumber: goods.goodsNumber ?? Number.NaN,
  status: goods.status,
});

/** One goods of the category column; its picture flies to the page's cart button. */
function CategoryGoodsRowBase({ goods }: { goods: GoodsRecord }) {
  const rowGoods = useMemo(() => rowGoodsOf(goods), [goods]);
  return (
    <GoodsListRow goods={rowGoods} pictureSide={PICTURE_SIDE} showSoldOut={false} flight={categoryFlight} />
  );
}

export const CategoryGoodsRow = memo(CategoryGoodsRowBase);
export default CategoryGoodsRow;
