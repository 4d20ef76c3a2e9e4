/*
 * Draws a dark circle with a short text centred over a goods picture, or nothing for a normal
 * goods. The status picks the text, and the picture's size less a margin gives the circle. The
 * cover ignores touches, so they reach what lies beneath.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import type { GoodsStatus } from './goodsStatus';

/**
 * Keyed by every status except "normal", so a status added to the type fails to compile until it
 * has a text here.
 */
const MARK_TEXTS: Record<Exclude<GoodsStatus, 'normal'>, { title: string; second?: string }> = {
  noPutaway: { title: '已下架' },
  status: { title: '已失效' },
  stock: { title: '抢光了', second: 'sold out' },
};

export interface GoodsStatusMarkProps {
  showStatus: GoodsStatus;
  width: number;
  height: number;
  spaceWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** The size of the dark circle: the picture less a margin, by default a fifth of the width. */
export function markCircleSize(width: number, height: number, spaceWidth?: number) {
  // The space is the total taken off each dimension, not per side: 70 off a width of 150 leaves
  // 80, with 35 at either side. Zero falls back to the fifth.
  const space = spaceWidth ? spaceWidth : 0.2 * width;
  return { width: width - space, height: height - space, borderRadius: (width - space) / 2 };
}

function GoodsStatusMarkBase({ showStatus, width, height, spaceWidth, style }: GoodsStatusMarkProps) {
  // Returning here also narrows the type, which the lookup below needs.
  if (showStatus === 'normal') return null;
  const texts = MARK_TEXTS[showStatus];
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, style]} pointerEvents="none">
      <View testID="goods-status-circle" style={[styles.circle, markCircleSize(width, height, spaceWidth)]}>
        <AppText style={styles.title} text={texts.title} />
        {texts.second ? <AppText style={styles.second} text={texts.second} /> : null}
      </View>
    </View>
  );
}

export const GoodsStatusMark = memo(GoodsStatusMarkBase);

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#c2c2c2' },
  second: { fontSize: 12, color: '#c2c2c2' },
});
