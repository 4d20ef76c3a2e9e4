import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, ToastAndroid } from 'react-native';

import { EXIT_HINT, isSecondBackPress } from './doubleBackExit';

/**
 * While the screen is focused, back leaves the app only when pressed twice within two seconds; the
 * first press is consumed with a hint. The recorded press survives focus changes.
 */
export function useDoubleBackExit(): void {
  const lastPressAt = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        if (isSecondBackPress(lastPressAt.current, now)) {
          BackHandler.exitApp();
          return true;
        }
        lastPressAt.current = now;
        ToastAndroid.show(EXIT_HINT, ToastAndroid.SHORT);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
