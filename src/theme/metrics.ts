import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { fontScaleFactor, makePx2dp, scaleFont } from './scaling';

// Read once at start: the product lays out for the size the app was opened with.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;

export const iOS = Platform.OS === 'ios';
export const android = Platform.OS === 'android';

const isPad = (Platform as { isPad?: boolean }).isPad === true;

/** iPhones with a notch have a top safe-area inset taller than the classic 20-point status bar. */
export const isIphoneX = iOS && !isPad && (initialWindowMetrics?.insets.top ?? 0) > 20;

export const navigationTopHeight = android ? 56 : 44;

const fontFactor = fontScaleFactor(PixelRatio.get(), windowWidth, windowHeight);

export function FontSize(size: number): number {
  return scaleFont(size, fontFactor);
}

export const px2dp = makePx2dp(windowWidth, Platform.OS, PixelRatio.roundToNearestPixel);
export const Px2Dp = px2dp;
