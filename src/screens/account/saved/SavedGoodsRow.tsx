/*
 * Draws one goods as a touchable row and hands every tap and screen reader action back to its
 * caller. The row keeps no state: the status mark, the spoken label and the visible texts are all
 * worked out from `goods` at each render. A screen passes `openGoods` or a handler of its own as
 * `onPress`, and the memoised export lets rows whose props are unchanged sit out a list update.
 */
import { memo } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { getImageUrl } from '@/services/imageUrl';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/components/AppText';
import { GoodsImage } from '@/components/goods/GoodsImage';
import { getGoodsStatus } from '@/components/goods/goodsStatus';
import { priceLabel } from '@/components/goods/PriceTag';
import type { SavedGoods } from '../records';

export const SAVED_ROW_HEIGHT = 100;
/**
 * Also sets the height of the text column, so the title starts level with the picture's top edge
 * and the price ends level with its bottom edge. Keep it below the row height: 78 in a row of 100
 * leaves about 11 above and below.
 */
const PICTURE_SIZE = { width: 78, height: 78 };

/** A tap on a row opens the goods page. */
export const openGoods = (goods: SavedGoods) => NavigationService.push('GoodsDetail', { id: goods.goodsId });

export interface SavedGoodsRowProps {
  goods: SavedGoods;
  /**
   * Receives the whole goods, so one shared function can serve all rows instead of a closure for
   * each.
   */
  onPress: (goods: SavedGoods) => void;
  /** What a screen reader offers on the row besides opening it (the swipe's action). */
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

/** A favourite or a goods of the history: picture with its state mark, title, subtitle and price. */
function SavedGoodsRowBase({
  goods,
  onPress,
  accessibilityActions,
  onAccessibilityAction,
}: SavedGoodsRowProps) {
  // Missing stock is no sold-out mark.
  const mark = getGoodsStatus(goods.goodsNumber ?? Number.NaN, goods.status, goods.isPutaway);
  // Empty or missing parts are dropped before joining, so a goods without a subtitle is read as
  // title and price with a single "，" between them.
  const label = [goods.title, goods.subTitle, priceLabel(goods.shopPrice)].filter(Boolean).join('，');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(goods)}
      testID={`saved-goods-${goods.goodsId}`}
    >
      <GoodsImage url={getImageUrl(goods.primaryPicUrl)} size={PICTURE_SIZE} goodsStatus={mark} />
      <View style={styles.info}>
        <AppText style={styles.title} numberOfLines={2} text={goods.title} />
        <AppText style={styles.subTitle} text={goods.subTitle} />
        <AppText style={styles.price} text={`¥${goods.shopPrice}`} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: `goods`, `onPress` and the accessibility props must keep their
 * identity between renders, or the row draws again. `openGoods` meets this by being created once
 * for the module.
 */
export const SavedGoodsRow = memo(SavedGoodsRowBase);

const styles = StyleSheet.create({
  row: {
    height: SAVED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  info: { flex: 1, height: PICTURE_SIZE.height, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold', color: AppColors.goodsTitle },
  subTitle: { fontSize: 12, color: AppColors.grey1Text },
  price: { fontSize: 16, color: AppColors.price },
});
