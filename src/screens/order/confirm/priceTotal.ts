export interface PriceItem {
  shopPrice: unknown;
  number: unknown;
}

export interface PriceLineTotal {
  totalPrice: number;
  totalPriceStr: string;
}

export interface GoodsPriceTotal extends PriceLineTotal {
  totalNumber: number;
  goodsPriceItemTotalList: PriceLineTotal[];
}

export const WRONG_PRICE_TEXT = '错误价格';

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

const shown = (yuan: number): PriceLineTotal =>
  Number.isFinite(yuan) ? { totalPrice: yuan, totalPriceStr: yuan.toFixed(2) } : { totalPrice: 0, totalPriceStr: WRONG_PRICE_TEXT };

/**
 * Totals of goods lines, counted in whole cents so that 0.1 + 0.2 stays 0.30. A price or number that
 * is not a number makes its line (and the sum) "错误价格", counted as 0. The server works out the
 * amounts of an order itself; these are only shown.
 */
export function goodsPriceTotal(items: PriceItem[]): GoodsPriceTotal {
  let cents = 0;
  let totalNumber = 0;
  const goodsPriceItemTotalList = items.map((item) => {
    const pieces = asNumber(item.number);
    const lineCents = pieces * Math.round(100 * asNumber(item.shopPrice));
    totalNumber += pieces;
    cents += lineCents;
    return shown(lineCents / 100);
  });
  return { ...shown(cents / 100), totalNumber, goodsPriceItemTotalList };
}

/** What the order costs: the goods, plus delivery, less the discount and the delivery discount. */
export function orderTotalPrice(
  items: PriceItem[],
  { carriage, discountAmount, discountCarriage }: { carriage: unknown; discountAmount: unknown; discountCarriage: unknown },
): number {
  return (
    goodsPriceTotal(items).totalPrice + asNumber(carriage) - asNumber(discountAmount) - asNumber(discountCarriage)
  );
}
