import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { AddCartButton } from './AddCartButton';
import { CartBadge } from './CartBadge';
import { infoHeight, SPACE_SIZE, TITLE_LINES, TITLE_SIZE } from './goodsCardProps';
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
function GoodsCardInfoBase({
  title,
  subtitle,
  shopPrice = 0,
  marketPrice,
  unit,
  goodsNumber,
  buyNumber,
  hideSubtitle = false,
  onPress,
  containerStyle,
}: GoodsCardInfoProps) {
  return (
    <View style={[styles.column, { height: infoHeight(hideSubtitle) }, containerStyle]}>
      <AppText style={styles.title} numberOfLines={TITLE_LINES} text={title ?? ''} />
      {hideSubtitle ? null : <AppText style={styles.subtitle} text={subtitle ?? ''} />}
      <View style={styles.bottom}>
        <PriceTag price={shopPrice} unit={unit} marketPrice={marketPrice} />
        {goodsNumber === 0 ? null : (
          <CartBadge num={buyNumber ?? 0} style={styles.badge}>
            <AddCartButton onPress={onPress} />
          </CartBadge>
        )}
      </View>
    </View>
  );
}

export const GoodsCardInfo = memo(GoodsCardInfoBase);

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  title: { fontSize: TITLE_SIZE, color: '#404040', lineHeight: TITLE_SIZE * 1.5, paddingRight: SPACE_SIZE },
  subtitle: { fontSize: 13, color: '#808080', lineHeight: 19.5 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: { top: 2, right: 2 },
});
