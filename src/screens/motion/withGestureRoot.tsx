import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** On phones the app's root view already holds every gesture. */
export function withGestureRoot<Props extends object>(Component: ComponentType<Props>, _style?: ViewStyle) {
  return Component;
}
