import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { windowHeight } from '@/theme/metrics';
import { ToastService, type ToastOptions } from '@/services/ToastService';
import { AppText } from '../AppText';
import { Ionicons } from '../icons/Ionicons';

const TOAST_MS = 2000;

function ToastBubble({ text, icon }: { text?: string; icon?: 'checkmark-circle' | 'close-circle' }) {
  return (
    <View style={styles.bubble} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {icon ? <Ionicons name={icon} size={30} color="#fff" style={styles.icon} /> : null}
      <AppText style={styles.text} numberOfLines={0} text={text ?? ''} />
    </View>
  );
}

const toastConfig: ToastConfig = {
  info: ({ text1 }) => <ToastBubble text={text1} />,
  success: ({ text1 }) => <ToastBubble text={text1} icon="checkmark-circle" />,
  fail: ({ text1 }) => <ToastBubble text={text1} icon="close-circle" />,
};

function showToast(text: string, { type = 'info', position = 'bottom', duration = TOAST_MS }: ToastOptions) {
  Toast.show({
    type,
    text1: text,
    position: position === 'top' ? 'top' : 'bottom',
    bottomOffset: position === 'center' ? windowHeight / 2 - 30 : 80,
    visibilityTime: duration,
  });
}

/** The toast host: dark rounded bubbles, plain, with a tick or with a cross. */
export function ToastHostView() {
  useEffect(() => {
    ToastService.setToast({ show: showToast, hide: () => Toast.hide() });
    return () => ToastService.setToast(null);
  }, []);
  // A hidden toast waits below the window's edge; the frame clips it, so that it never lengthens the page
  // (in a browser the page would then scroll and shift every screen up).
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  bubble: {
    maxWidth: '80%',
    minWidth: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
    alignItems: 'center',
  },
  icon: { marginBottom: 6 },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
