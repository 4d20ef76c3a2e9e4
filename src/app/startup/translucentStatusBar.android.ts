import { StatusBar } from 'react-native';

/** The splash and the advert are drawn under a transparent status bar. */
export function makeStatusBarTranslucent(): void {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
