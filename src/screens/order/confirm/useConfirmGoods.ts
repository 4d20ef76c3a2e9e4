import { useState } from 'react';

import { pageStateOf } from '@/store/api/pageState';
import { useAppStore } from '@/store/hooks';
import { orderQueries } from '../orderQueries';
import { type ConfirmLine, type DirectPurchase, getSections, type WarehouseSection } from './confirmLines';
import { type GoodsPriceTotal, goodsPriceTotal, orderTotalPrice } from './priceTotal';

export interface ConfirmGoods {
  lines: ConfirmLine[];
  sections: WarehouseSection[];
  /** The lines come from more than one front warehouse: the order goes out in two packages. */
  isTwoPackage: boolean;
  totals: GoodsPriceTotal;
  /** What the user pays, as shown; the server works out the amount itself. */
  totalPay: number;
}

const NO_FEES = { carriage: '0', discountAmount: '0', discountCarriage: '0' };
const NO_LINES: ConfirmLine[] = [];

export function confirmGoodsOf(lines: ConfirmLine[]): ConfirmGoods {
  const sections = getSections(lines);
  const items = lines.map(({ shopPrice, number }) => ({ shopPrice, number }));
  return {
    lines,
    sections,
    isTwoPackage: sections.length > 1,
    totals: goodsPriceTotal(items),
    totalPay: orderTotalPrice(items, NO_FEES),
  };
}

/**
 * The goods lines for the community the page was opened in; they are not asked for again on focus.
 * A failed load offers "重新加载" instead of an empty order.
 */
export function useConfirmGoods(purchase: DirectPurchase | undefined) {
  const store = useAppStore();
  const [homeId] = useState(() => store.getState().home.info.homeId);
  const query = orderQueries.endpoints.confirmLines.useQuery({ homeId, purchase });
  return {
    ...confirmGoodsOf(query.data ?? NO_LINES),
    loading: query.isFetching,
    page: pageStateOf(query),
    retry: () => void query.refetch(),
  };
}
