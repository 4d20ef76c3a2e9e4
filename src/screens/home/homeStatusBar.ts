import { StatusBar } from 'react-native';

import type { HeaderLook } from './headerLook';

/** Dark status-bar content over the white bar, light over the header picture. */
export function applyHomeStatusBar(look: HeaderLook): void {
  StatusBar.setBarStyle(look === 'default' ? 'dark-content' : 'light-content');
}
