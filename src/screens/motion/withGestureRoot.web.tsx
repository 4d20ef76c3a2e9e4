import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// No `flex` by default: the root wraps the part without changing its layout.
const PLAIN: ViewStyle = {};

/**
 * In a browser the gesture library arrives with the parts that use it, so the app's root holds none:
 * each part brings the root view its gestures need.
 */
export function withGestureRoot<Props extends object>(
  Component: ComponentType<Props>,
  style: ViewStyle = PLAIN,
) {
  function GestureRooted(props: Props) {
    return (
      <GestureHandlerRootView style={style}>
        <Component {...props} />
      </GestureHandlerRootView>
    );
  }
  GestureRooted.displayName = `withGestureRoot(${Component.displayName ?? Component.name})`;
  return GestureRooted;
}
