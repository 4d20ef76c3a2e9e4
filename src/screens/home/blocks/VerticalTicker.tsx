import { memo, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { useTickerLoop } from './useTickerLoop';

export interface VerticalTickerProps {
  data: readonly string[];
  /** Pause before each step, in ms. */
  delay?: number;
  /** Length of each step's slide, in ms. */
  duration?: number;
  /** Height of one row. */
  scrollHeight?: number;
  textStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** Told the index of the text that each step brings up. */
  onChange?: (index: number) => void;
}

/** Texts that scroll upwards one row at a time, endlessly. */
export const VerticalTicker = memo(function VerticalTicker({
  data,
  delay = 500,
  duration = 500,
  scrollHeight = 32,
  textStyle,
  rowStyle,
  onChange,
}: VerticalTickerProps) {
  const offset = useTickerLoop({ rowCount: data.length, delay, duration, rowHeight: scrollHeight, onChange });
  const rows = useMemo(() => (data.length === 0 ? [] : [...data, data[0]]), [data]);
  return (
    <View style={[styles.window, { height: scrollHeight }]}>
      <Animated.View testID="ticker-rows" style={{ transform: [{ translateY: offset }] }}>
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, { height: scrollHeight }, rowStyle]}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]} text={row} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { justifyContent: 'center' },
  text: { fontSize: 12, color: AppColors.primary },
});
