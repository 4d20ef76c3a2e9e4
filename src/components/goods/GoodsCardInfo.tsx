import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { AddCartButton } from './AddCartButton';
import { CartBadge } from './CartBadge';
import { cardInfoOf, CardLook } from './goodsCardLook';
import { infoHeight } from './goodsCardProps';
import { PriceTag } from './PriceTag';

export interface GoodsCardInfoProps {
  title?: string;
  subtitle?: string;
  shopPrice?: string | number;
  marketPrice?: string | number;
  unit?: string;
  goodsNumber?: number;
  buyNumber?: number;
  hideSubtitle?: boolean;
  /**
   * The title's line length when it is known before layout (a vertical card's width less its
   * margins): a browser then leaves a title that surely fits its two lines unclipped.
   */
  titleRoom?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The text half of a goods card; a sold-out goods has no add-to-cart button. */
function GoodsCardInfoBase(props: GoodsCardInfoProps) {
  const { title, subtitle, shopPrice, marketPrice, unit, buyNumber, hideSubtitle, canAdd } = cardInfoOf(props);
  const { onPress, containerStyle } = props;
  return (
    <View style={[styles.column, { height: infoHeight(hideSubtitle) }, containerStyle]}>
      <AppText style={styles.title} numberOfLines={CardLook.title.lines} text={title} />
      {hideSubtitle ? null : <AppText style={styles.subtitle} text={subtitle} />}
      <View style={styles.bottom}>
        <PriceTag price={shopPrice} unit={unit} marketPrice={marketPrice} />
        {canAdd ? (
          <CartBadge num={buyNumber} style={styles.badge}>
            <AddCartButton onPress={onPress} />
          </CartBadge>
        ) : null}
      </View>
    </View>
  );
}

export const GoodsCardInfo = memo(GoodsCardInfoBase);

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  title: {
    fontSize: CardLook.title.size,
    color: CardLook.title.color,
    lineHeight: CardLook.title.lineHeight,
    paddingRight: CardLook.space,
  },
  subtitle: { fontSize: CardLook.subtitle.size, color: CardLook.subtitle.color, lineHeight: CardLook.subtitle.lineHeight },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: CardLook.badge,
});
