/*
 * Lays out a consent panel inside the shared popup view and leaves the outcome to the caller.
 * Pressing a button runs the matching handler and passes it a function that closes the popup
 * through a ref. A button whose handler is missing does nothing when pressed, so a caller that
 * gives neither handler has to close the popup some other way. Props the panel does not use itself
 * go on to the popup view.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { AppColors } from '@/theme/colors';
import { windowWidth } from '@/theme/metrics';
import { AppText } from './AppText';
import { HtmlView } from './html/HtmlView';
import { PopView, type PopViewProps } from './overlay/PopView';
import type { PopupControl } from './overlay/PopupContext';

/** Closes the popup with its closing animation; handlers decide whether and when to call it. */
export type CloseConsent = () => void;

/**
 * `children` and `modal` are left out because the component sets both itself.
 */
export interface ConsentModalProps extends Omit<PopViewProps, 'children' | 'modal'> {
  title?: string;
  okText?: string;
  cancelText?: string;
  html: string;
  onOk?: (close: CloseConsent) => void;
  onCancel?: (close: CloseConsent) => void;
}

/**
 * Worked out once, when the module loads. A window 375 wide gives a panel of 275 and, less 15 of
 * padding on both sides, 245 for the HTML text.
 */
const PANEL_WIDTH = windowWidth - 100;

/**
 * Kept outside the component so that the HTML view gets the same object on every render.
 */
const tagsStyles: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 8 } };
const PANEL_PADDING = 15;

function ConsentButton({
  title,
  look,
  onPress,
}: {
  title: string;
  /**
   * The value is also the key of a style below, so a new look needs a style of the same name.
   */
  look: 'ok' | 'cancel';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, styles[look]]} onPress={onPress}>
      <AppText
        style={[styles.buttonTitle, look === 'ok' ? styles.okTitle : styles.cancelTitle]}
        text={title}
      />
    </TouchableOpacity>
  );
}

/**
 * A modal consent popup for `OverlayService.show`: a title, a short HTML text and two buttons. A tap
 * beside the panel does not close it.
 */
export function ConsentModal({
  title = '温馨提示',
  okText = '同意',
  cancelText = '不同意',
  html,
  onOk,
  onCancel,
  ...overlay
}: ConsentModalProps) {
  const popup = useRef<PopupControl>(null);
  // The ref is read at the time of the call, not at render, and a call while no popup is mounted
  // does nothing.
  const close = () => popup.current?.close();
  // `modal` comes after the spread, so nothing in the passed props can switch it off.
  return (
    <PopView ref={popup} {...overlay} modal>
      <View style={styles.panel} accessibilityViewIsModal>
        <AppText style={styles.title} text={title} accessibilityRole="header" />
        <ScrollView style={styles.textArea}>
          <HtmlView
            contentWidth={PANEL_WIDTH - PANEL_PADDING * 2}
            source={{ html }}
            tagsStyles={tagsStyles}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <ConsentButton title={cancelText} look="cancel" onPress={() => onCancel?.(close)} />
          <ConsentButton title={okText} look="ok" onPress={() => onOk?.(close)} />
        </View>
      </View>
    </PopView>
  );
}

/**
 * The text area stops growing at 200 and scrolls, which keeps a long text from pushing the buttons
 * away. The buttons share the row equally: in a 275 panel each gets (245 - 20) / 2 = 112.5.
 */
const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, backgroundColor: '#fff', borderRadius: 10, padding: PANEL_PADDING },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#282828', marginBottom: 10 },
  textArea: { maxHeight: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#ECECEC', marginRight: 10 },
  ok: { backgroundColor: AppColors.primary, marginLeft: 10 },
  buttonTitle: { fontSize: 16, fontWeight: 'bold' },
  cancelTitle: { color: '#282828' },
  okTitle: { color: '#fff' },
});
