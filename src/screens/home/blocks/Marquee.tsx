import { memo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useMarqueeLoop } from './useMarqueeLoop';

export interface MarqueeProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** One line of text that runs sideways through its area, endlessly. */
export const Marquee = memo(function Marquee({ text, textStyle }: MarqueeProps) {
  const [windowWidth, setWindowWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const offset = useMarqueeLoop(windowWidth, lineWidth);
  // Until both widths are known the line has no starting place, so it stays out of sight.
  const measured = windowWidth > 0 && lineWidth > 0;
  return (
    <View testID="marquee-window" style={styles.window} onLayout={(event) => setWindowWidth(widthOf(event))}>
      {/* The track is far wider than any notice, so the line keeps its natural width on one line. */}
      <View style={styles.track}>
        <Animated.View
          testID="marquee-line"
          style={{ opacity: measured ? 1 : 0, transform: [{ translateX: offset }] }}
        >
          <AppText numberOfLines={0} style={textStyle} text={text} onLayout={(event) => setLineWidth(widthOf(event))} />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  track: { width: 10000, flexDirection: 'row' },
});
