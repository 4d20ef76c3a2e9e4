import { Animated, Pressable, StyleSheet } from 'react-native';

/** The black layer behind a popup; it fades with the popup and a tap on it asks the popup to close. */
export function PopupBackdrop({
  progress,
  opacity,
  onPress,
}: {
  progress: Animated.Value;
  opacity: number;
  onPress: () => void;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.black, { opacity: Animated.multiply(progress, opacity) }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
