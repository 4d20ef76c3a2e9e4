/*
 * Frames the wheel columns it gets as children and holds no chosen value: `onOk` receives nothing,
 * so the caller has to keep the selection itself. Both buttons close the popup through the ref to
 * `PopView`, and "确定" runs `onOk` before that.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { AppText } from '../AppText';
import { PopView } from '../overlay/PopView';
import type { PopupControl } from '../overlay/PopupContext';

export interface PickerPopupProps {
  title: string;
  /** The wheel columns, side by side. */
  children: ReactNode;
  /** "确定": runs, then the popup closes. */
  onOk: () => void;
  /**
   * Takes no argument, so the caller cannot tell from it which button was pressed; only `onOk`
   * marks a confirmed choice.
   */
  onDisappearCompleted?: () => void;
}

/** A modal popup 0.9 of the window wide: a title, wheel columns, and "取消" / "确定" under them. */
export function PickerPopup({ title, children, onOk, onDisappearCompleted }: PickerPopupProps) {
  const popup = useRef<PopupControl>(null);
  // Does nothing while the ref is still null, before `PopView` has mounted.
  const close = () => popup.current?.close();
  return (
    <PopView ref={popup} modal onDisappearCompleted={onDisappearCompleted} accessibilityLabel={title}>
      <View style={styles.box} accessibilityRole="alert">
        <AppText style={styles.title} accessibilityRole="header" text={title} />
        <View style={styles.columns}>{children}</View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close}>
            <AppText style={styles.cancel} text="取消" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.divider]}
            onPress={() => {
              // Runs first, so a throw here leaves the popup open. A promise it returns is not
              // awaited: the popup closes at once.
              onOk();
              close();
            }}
          >
            <AppText style={styles.ok} text="确定" />
          </TouchableOpacity>
        </View>
      </View>
    </PopView>
  );
}

const LINE = '#e5e5e5';

/**
 * Worked out once, when the module loads. A `windowWidth` of 400 gives a box of 360, and the 8 of
 * padding on either side leaves 344 for the columns.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth * 0.9, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { paddingTop: 18, paddingBottom: 8, fontSize: 17, fontWeight: '600', color: AppColors.normalText, textAlign: 'center' },
  columns: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  buttons: { flexDirection: 'row', height: 48, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  cancel: { fontSize: 16, color: AppColors.greyText },
  ok: { fontSize: 16, color: AppColors.primary },
});
