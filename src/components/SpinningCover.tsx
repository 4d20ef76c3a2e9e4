import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

/** Draws its content as usual and, while `spinning`, a pale layer with the loading animation over it. */
export function SpinningCover({
  spinning,
  children,
  style,
}: {
  spinning: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {children}
      {spinning ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} accessibilityRole="progressbar" accessibilityLabel="加载中" testID="spinning-cover">
          <LoadingAnimation size={48} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
