/*
 * Draws a question with one button per entry of `buttons`, side by side in equal cells inside a
 * modal `PopView`. A press closes the popup through the popup context and then runs that button's
 * own action, if it has one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { AppText } from '../AppText';
import { PopView } from './PopView';
import { usePopup } from './PopupContext';
import type { ConfirmAlertOptions, ConfirmButton } from './confirmAlert';

/**
 * Asks for `close` here, below `PopView`, because `ConfirmAlertDialog` itself renders `PopView`
 * and could not read a context provided inside it.
 */
function DialogButton({ text, style, onPress }: ConfirmButton) {
  const { close } = usePopup();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        // Closing comes first, so the popup has been told to close even if the action throws or
        // opens another overlay. The action's result is not awaited.
        close();
        onPress?.();
      }}
    >
      <AppText style={[styles.buttonText, style === 'cancel' ? styles.cancelText : null]} text={text} />
    </TouchableOpacity>
  );
}

/** A confirmation drawn like a system alert: title, message and a row of buttons; only they close it. */
export function ConfirmAlertDialog({
  title,
  message,
  buttons,
  onDisappearCompleted,
}: ConfirmAlertOptions & { onDisappearCompleted?: () => void }) {
  // Button texts serve as keys, so they must differ within one dialog. With an empty or missing
  // title the message stands alone, in a larger size and with wider margins.
  return (
    <PopView modal onDisappearCompleted={onDisappearCompleted} accessibilityLabel={title}>
      <View style={styles.panel} accessibilityRole="alert">
        {title ? <AppText style={styles.title} text={title} /> : null}
        <AppText style={[styles.message, title ? null : styles.messageAlone]} numberOfLines={0} text={message} />
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <View key={button.text} style={[styles.cell, index > 0 ? styles.divider : null]}>
              <DialogButton {...button} />
            </View>
          ))}
        </View>
      </View>
    </PopView>
  );
}

/**
 * The panel leaves 80 of the window's width free but stops at 300: a width of 375 gives 295, and
 * 400 gives 300. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  panel: { width: Math.min(windowWidth - 80, 300), backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 17, fontWeight: '600', color: AppColors.normalText, textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 20, paddingHorizontal: 16, fontSize: 14, color: '#404040', textAlign: 'center' },
  messageAlone: { marginTop: 24, marginBottom: 24, fontSize: 15, color: AppColors.normalText },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  cell: { flex: 1 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  button: { height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: AppColors.primary },
  cancelText: { color: '#808080' },
});
