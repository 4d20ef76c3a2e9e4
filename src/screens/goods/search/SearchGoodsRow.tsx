import { memo } from 'react';

import { GoodsListRow } from '../list/GoodsListRow';
import type { GoodsSearchItem } from '../records';
import { searchFlight } from './SearchCartButton';

const PICTURE_SIDE = 84;

/** One search result: its picture flies to the search bar's cart button; goods without stock say "已售完". */
function SearchGoodsRowBase({ item }: { item: GoodsSearchItem }) {
  return <GoodsListRow goods={item} pictureSide={PICTURE_SIDE} showSoldOut flight={searchFlight} />;
}

export const SearchGoodsRow = memo(SearchGoodsRowBase);
