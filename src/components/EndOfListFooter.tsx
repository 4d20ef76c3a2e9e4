/*
 * Draws one centred line of small grey text below a list; the default wording is used only when
 * `text` is undefined, so an empty string stays empty.
 */
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';

/** Closes a list: it has no more to show. */
export function EndOfListFooter({ text = '已经到底了...', textStyle }: { text?: string; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.footer}>
      <AppText style={[styles.text, textStyle]} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  text: { fontSize: 12, color: '#999' },
});
