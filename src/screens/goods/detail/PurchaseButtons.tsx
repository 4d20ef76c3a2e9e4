/*
 * Draws the buying end of the purchase bar in one of two shapes, chosen by enabled. Titles and
 * press handlers come from the parent; no stock or login rule is decided here.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { GradientButton } from '@/components/GradientButton';

export interface PurchaseButtonsProps {
  /**
   * Also the text of the disabled button, so it has to say why buying is impossible, such as
   * "抢光了".
   */
  buyTitle: string;
  /** Only goods in their normal state can be bought or added. */
  enabled: boolean;
  onPressAddCart: () => void;
  onPressBuy: () => void;
}

/**
 * Rounded to whole units before it is doubled for the single button, so both shapes take the same
 * room: a window of 390 gives 117 per half and 234 for the single button.
 */
const BUTTON_WIDTH = Math.round(windowWidth * 0.3);

/** "加入购物车" and the buy button side by side; a goods that cannot be bought shows one grey button. */
export function PurchaseButtons({ buyTitle, enabled, onPressAddCart, onPressBuy }: PurchaseButtonsProps) {
  // This branch passes no press handler at all, so neither buying nor adding can start from it.
  if (!enabled) {
    return (
      <View style={styles.row}>
        <GradientButton
          size="lg"
          disabled
          title={buyTitle}
          style={styles.single}
          buttonStyle={styles.square}
        />
      </View>
    );
  }
  // The two buttons touch, so only the outer corners are rounded. The radii are set on the wrapper
  // and on the button itself, to keep both shapes the same.
  return (
    <View style={styles.row}>
      <GradientButton
        size="lg"
        title="加入购物车"
        onPress={onPressAddCart}
        style={[styles.half, styles.leftRound]}
        buttonStyle={[styles.fill, styles.leftRound]}
      />
      <GradientButton
        size="lg"
        type="warning"
        title={buyTitle}
        onPress={onPressBuy}
        style={[styles.half, styles.rightRound]}
        buttonStyle={[styles.fill, styles.rightRound]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 12 },
  half: { width: BUTTON_WIDTH, borderRadius: 0 },
  single: { width: BUTTON_WIDTH * 2, borderRadius: 0 },
  fill: { height: 40, maxHeight: 40 },
  square: { height: 40, maxHeight: 40, borderRadius: 0 },
  leftRound: {
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  rightRound: {
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
});
