import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { CardLook, CardText } from './goodsCardLook';

export interface PriceTagProps {
  /** Shown exactly as received: the tag neither formats nor rounds. */
  price?: string | number;
  marketPrice?: string | number;
  unit?: string;
  isOnSale?: boolean;
  size?: number;
}

/** Whether a price is there to show: 0 is, an absent or empty one is not. */
export const isPriceShown = (value: string | number | undefined) => value !== undefined && value !== null && value !== '';

/** The selling price with its unit and, below it, the crossed-out market price. */
function PriceTagBase({ price, marketPrice, unit, isOnSale = true, size = CardLook.price.size }: PriceTagProps) {
  return (
    <View>
      <View style={styles.row}>
        <AppText style={[styles.yuan, { fontSize: CardLook.price.yuanScale * size, lineHeight: size }]} text={CardText.yuan} />
        <AppText style={[styles.price, { fontSize: size, lineHeight: size }]} text={price ?? ''} />
        {unit ? <AppText style={styles.unit} text={CardText.unit(unit)} /> : null}
      </View>
      {isPriceShown(marketPrice) && isOnSale ? <AppText style={styles.market} text={CardText.marketPrice(marketPrice)} /> : null}
    </View>
  );
}

/** How a price reads aloud: "￥12.80/斤". */
export function priceLabel(price: string | number | undefined, unit?: string): string {
  return `￥${price ?? ''}${unit ? `/${unit}` : ''}`;
}

export const PriceTag = memo(PriceTagBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { color: CardLook.price.color, fontWeight: 'bold' },
  price: { color: CardLook.price.color },
  unit: { color: CardLook.unit.color, fontSize: CardLook.unit.size },
  market: { fontSize: CardLook.market.size, color: CardLook.market.color, textDecorationLine: 'line-through' },
});
