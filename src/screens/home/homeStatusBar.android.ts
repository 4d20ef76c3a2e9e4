import { StatusBar } from 'react-native';

import type { HeaderLook } from './headerLook';

/** The page is drawn under a transparent status bar, whose content follows the header's look. */
export function applyHomeStatusBar(look: HeaderLook): void {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setBarStyle(look === 'default' ? 'dark-content' : 'light-content');
}
