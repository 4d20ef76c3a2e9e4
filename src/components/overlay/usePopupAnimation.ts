import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing } from 'react-native';

import { useLatestCallback } from '../hooks/useLatestCallback';

export const POPUP_ANIMATION_MS = 250;

/**
 * Opening and closing progress of a popup (0 hidden, 1 shown). `close` plays the closing animation once
 * and then reports that the popup has disappeared.
 */
export function usePopupAnimation({
  modal,
  onDisappearCompleted,
  onCloseRequest,
}: {
  modal: boolean;
  onDisappearCompleted?: () => void;
  onCloseRequest?: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const disappeared = useLatestCallback(() => onDisappearCompleted?.());

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: POPUP_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: POPUP_ANIMATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(disappeared);
  }, [progress, disappeared]);

  const requestClose = useCallback(() => {
    if (modal) return;
    if (onCloseRequest) onCloseRequest();
    else close();
  }, [modal, onCloseRequest, close]);

  // The Android back button closes a plain popup and is swallowed by a modal one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [requestClose]);

  return { progress, close, requestClose };
}
