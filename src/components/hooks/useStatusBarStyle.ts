import { useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { useScreenFocus } from './useScreenFocus';

/** Keeps the status-bar content in `style` while the screen shows, applied again on every focus. */
export function useStatusBarStyle(style: StatusBarStyle): void {
  useEffect(() => StatusBar.setBarStyle(style), [style]);
  useScreenFocus(() => StatusBar.setBarStyle(style));
}
