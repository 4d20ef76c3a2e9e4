import { getSkuNameStr } from '@/components/commerce/getSkuNameStr';
import { useAppSelector } from '@/store/hooks';
import { getUnitValue } from '@/store/unit/unitSlice';
import { OrderLineSummary } from '../OrderCardParts';
import type { OrderLineRecord } from '@/services/order/records';

/** A goods line of the order summary: picture, title, the chosen variant, pieces and amount paid. */
export function SummaryGoodsRow({ line }: { line: OrderLineRecord }) {
  const unit = useAppSelector((state) => getUnitValue(state.unit.keyByValue, line.goodsUnit));
  const pieces = line.number ?? 0;
  return (
    <OrderLineSummary
      imageUrl={line.primaryPicUrl}
      title={line.title}
      subtitle={getSkuNameStr(line.skuJson, pieces, unit)}
      count={pieces}
      price={line.actuallyPaid}
    />
  );
}
