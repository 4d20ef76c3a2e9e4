import type { NativeSyntheticEvent, NativeScrollEvent, ScrollViewProps } from 'react-native';

/** Scroll view properties that report the horizontal offset once a swipe has come to rest. */
export function scrollRestProps(onRest: (offsetX: number) => void): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}
