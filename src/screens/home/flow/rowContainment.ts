import type { ViewStyle } from 'react-native';

/** Phones lay out rows natively; nothing to add there. */
export const rowContainment: ViewStyle | null = null;
