import { type Ref, useCallback, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from './icons/Ionicons';

const CLEAR_LABEL = '清除';
const CLEAR_ROOM = 30;

export type ClearableTextInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** The box around the field and its button, as a flex child of the field's row. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A text field with a clear button, "清除", at its right end while it holds text; it empties the field,
 * tells `onChangeText` and keeps the keyboard. Drawn the same way everywhere: the platform's own clear
 * button exists only on iOS.
 */
export function ClearableTextInput({
  ref,
  containerStyle,
  style,
  value,
  defaultValue,
  onChangeText,
  editable = true,
  ...input
}: ClearableTextInputProps) {
  const field = useRef<TextInput | null>(null);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;

  const setField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const change = (next: string) => {
    setOwnText(next);
    onChangeText?.(next);
  };
  const clear = () => {
    field.current?.clear();
    change('');
    field.current?.focus();
  };

  const showsButton = editable && text !== '';
  return (
    <View style={containerStyle}>
      <TextInput
        ref={setField}
        value={value}
        defaultValue={defaultValue}
        onChangeText={change}
        editable={editable}
        style={[style, styles.roomForButton]}
        {...input}
        clearButtonMode="never"
      />
      {showsButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={CLEAR_LABEL}
          onPress={clear}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={16} color="#c4c4c4" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  roomForButton: { paddingRight: CLEAR_ROOM },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: CLEAR_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
