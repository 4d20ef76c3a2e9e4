import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../components/requests/useLatestRequest';
import { useAppStore } from '../../../store/hooks';
import { type ConfirmLine, type DirectPurchase, getSections, type WarehouseSection } from './confirmLines';
import { loadConfirmLines } from './loadConfirmLines';
import { type GoodsPriceTotal, goodsPriceTotal, orderTotalPrice } from './priceTotal';

export interface ConfirmGoodsState {
  lines: ConfirmLine[];
  sections: WarehouseSection[];
  /** The lines come from more than one front warehouse: the order goes out in two packages. */
  isTwoPackage: boolean;
  totals: GoodsPriceTotal;
  /** What the user pays, as shown; the server works out the amount itself. */
  totalPay: number;
  loading: boolean;
}

const NO_FEES = { carriage: '0', discountAmount: '0', discountCarriage: '0' };

export function confirmGoodsOf(lines: ConfirmLine[]): Omit<ConfirmGoodsState, 'loading'> {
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

/** The goods lines, loaded once when the page opens; they are not reloaded on focus. */
export function useConfirmGoods(purchase: DirectPurchase | undefined) {
  const store = useAppStore();
  const requests = useLatestRequest();
  const [state, setState] = useState<ConfirmGoodsState>(() => ({ ...confirmGoodsOf([]), loading: true }));

  useEffect(() => {
    const current = requests.begin();
    void loadConfirmLines(store.getState().home.info.homeId, purchase).then((lines) => {
      if (!current()) return;
      setState((old) => (lines ? { ...confirmGoodsOf(lines), loading: false } : { ...old, loading: false }));
    });
    // The lines load once, for the purchase the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
