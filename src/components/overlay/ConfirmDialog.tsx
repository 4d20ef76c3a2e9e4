/*
 * Asks a question in a modal popup and leaves the closing to the caller's work.
 * `showConfirmDialog` puts the element on the overlay host, `PopView` animates it, and both
 * buttons reach the closing animation through the `popup` ref. Without `onOk`, OK closes at once;
 * with it, the handler gets `setLoading` and the dialog stays open until that is called with
 * false. Two refs guard the taps, while the `loading` state drives what is drawn.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '../AppText';
import { LoadingAnimation } from '../LoadingAnimation';
import { OverlayService } from './OverlayService';
import { PopView } from './PopView';
import type { PopupControl } from './PopupContext';

/** true puts the dialog into its loading state; false leaves it and closes the dialog. */
export type DialogLoadingSetter = (loading: boolean) => void;

export interface ConfirmDialogProps {
  title?: string;
  content?: string;
  okTitle?: string;
  cancelTitle?: string;
  hideCancel?: boolean;
  /**
   * Whoever passes this owns the closing: returning from the handler does not close the dialog,
   * `setLoading(false)` does. Work without a loading phase can call it with false straight away.
   */
  onOk?: (setLoading: DialogLoadingSetter) => void;
  onDisappearCompleted?: () => void;
}

/**
 * The modal confirmation of the client: a title, a text and "取消" / "确定". A tap beside it does not
 * close it. OK acts once: a second tap while the first one's work runs does nothing.
 */
export function ConfirmDialog({
  title = '温馨提示',
  content = '',
  okTitle = '确定',
  cancelTitle = '取消',
  hideCancel = false,
  onOk,
  onDisappearCompleted,
}: ConfirmDialogProps) {
  const popup = useRef<PopupControl>(null);
  const [loading, setLoadingState] = useState(false);
  // Set on the first OK and not reset, so one dialog instance runs `onOk` at most once, even after
  // loading has ended.
  const okPressed = useRef(false);
  // Mirrors `loading` in a ref because state reaches the handlers only with the next render. A
  // cancel tap landing before that render still sees the new value here.
  const loadingNow = useRef(false);

  const close = () => popup.current?.close();
  const setLoading: DialogLoadingSetter = (next) => {
    loadingNow.current = next;
    setLoadingState(next);
    if (!next) close();
  };

  const pressOk = () => {
    if (okPressed.current) return;
    okPressed.current = true;
    if (onOk) onOk(setLoading);
    else close();
  };
  const pressCancel = () => {
    // While the work runs, cancel must not take the dialog away; `disabled` covers this after the
    // render, the ref before it.
    if (!loadingNow.current) close();
  };

  return (
    <PopView ref={popup} modal onDisappearCompleted={onDisappearCompleted} accessibilityLabel={title}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.body}>
          <AppText style={styles.title} accessibilityRole="header" text={title} />
          {content !== '' ? <AppText style={styles.content} numberOfLines={0} text={content} /> : null}
        </View>
        <View style={styles.buttons}>
          {hideCancel ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: loading }}
              disabled={loading}
              style={styles.button}
              onPress={pressCancel}
            >
              <AppText style={styles.cancelTitle} text={cancelTitle} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={okTitle}
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            style={[styles.button, hideCancel ? null : styles.divider]}
            onPress={pressOk}
          >
            {loading ? <LoadingAnimation size={48} /> : <AppText style={styles.okTitle} text={okTitle} />}
          </TouchableOpacity>
        </View>
      </View>
    </PopView>
  );
}

/** Shows a dialog over every screen and hands back its key (for `OverlayService.hide`). */
export function showConfirmDialog(props: ConfirmDialogProps): number {
  // The key comes back even when no host is mounted, in which case nothing is drawn.
  // `onDisappearCompleted` stays on the element's props, where the service wraps it so that the
  // removal comes first.
  return OverlayService.show(<ConfirmDialog {...props} />);
}

const LINE = '#e5e5e5';

/**
 * The button row takes 45 of the box's minimum height of 120, so `flexGrow` stretches the body to
 * at least 75 and a lone title sits centred in it.
 */
const styles = StyleSheet.create({
  box: { width: 260, minHeight: 120, backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 18, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.normalText, textAlign: 'center' },
  content: { marginTop: 10, fontSize: 14, lineHeight: 21, color: '#404040', textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 45, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  cancelTitle: { fontSize: 16, color: AppColors.greyText },
  okTitle: { fontSize: 16, color: AppColors.primary },
});
