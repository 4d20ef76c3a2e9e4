import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { swallowFollowingClick } from '@/components/swallowFollowingClick';
import { clampOffset, clampScale, isTap, isZoomed, shouldDismiss } from './zoomRules';

export interface PictureMotion {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
  /** Where the picture rests between gestures, and where the running gesture has taken it. */
  settled: { scale: number; x: number; y: number };
  live: { scale: number; x: number; y: number };
  zoomed: boolean;
  /** The touch under way: when it began and whether it became a pinch. */
  touch: { startedAt: number; pinched: boolean };
}

export const createPictureMotion = (): PictureMotion => ({
  scale: new Animated.Value(1),
  x: new Animated.Value(0),
  y: new Animated.Value(0),
  settled: { scale: 1, x: 0, y: 0 },
  live: { scale: 1, x: 0, y: 0 },
  zoomed: false,
  touch: { startedAt: 0, pinched: false },
});

const springBack = (value: Animated.Value) =>
  Animated.spring(value, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();

function resetMotion(motion: PictureMotion): void {
  motion.settled = { scale: 1, x: 0, y: 0 };
  motion.live = { scale: 1, x: 0, y: 0 };
  motion.scale.setValue(1);
  springBack(motion.x);
  springBack(motion.y);
}

interface PictureGestureOptions {
  motion: PictureMotion;
  zoomed: boolean;
  width: number;
  height: number;
  setZoomed: (zoomed: boolean) => void;
  onClose: () => void;
}

/**
 * Pinch to zoom, drag a zoomed picture around, drag an unzoomed one down to close, tap to close.
 * Unzoomed, only a downward drag belongs to the picture: sideways drags page the viewer.
 */
export function pictureGesture({ motion, zoomed, width, height, setZoomed, onClose }: PictureGestureOptions) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      motion.touch.pinched = true;
    })
    .onUpdate((event) => {
      motion.live.scale = clampScale(motion.settled.scale * event.scale);
      motion.scale.setValue(motion.live.scale);
    })
    .onEnd(() => {
      motion.settled.scale = motion.live.scale;
      const nowZoomed = isZoomed(motion.live.scale);
      if (!nowZoomed) resetMotion(motion);
      if (nowZoomed !== motion.zoomed) {
        motion.zoomed = nowZoomed;
        setZoomed(nowZoomed);
      }
    })
    .withTestId('preview-pinch');

  // The pan also sees every tap: a touch that neither travelled nor pinched, and was short, closes;
  // a long press does nothing. The click a browser sends after that touch must not press the page
  // that the viewer uncovers.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onBegin(() => {
      motion.touch = { startedAt: Date.now(), pinched: false };
    })
    .onFinalize((event, success) => {
      if (
        !success &&
        isTap(
          event.translationX,
          event.translationY,
          Date.now() - motion.touch.startedAt,
          motion.touch.pinched,
        )
      ) {
        swallowFollowingClick();
        onClose();
      }
    })
    .onUpdate((event) => {
      if (motion.zoomed) {
        motion.live.x = clampOffset(motion.settled.x + event.translationX, motion.live.scale, width);
        motion.live.y = clampOffset(motion.settled.y + event.translationY, motion.live.scale, height);
        motion.x.setValue(motion.live.x);
      } else {
        motion.live.y = Math.max(0, event.translationY);
      }
      motion.y.setValue(motion.live.y);
    })
    .onEnd((event) => {
      if (motion.zoomed) {
        motion.settled.x = motion.live.x;
        motion.settled.y = motion.live.y;
      } else if (shouldDismiss(event.translationY, event.velocityY)) {
        onClose();
      } else {
        motion.live.y = 0;
        springBack(motion.y);
      }
    })
    .withTestId('preview-pan');
  if (!zoomed) pan.activeOffsetY(12).failOffsetX([-12, 12]);

  return Gesture.Simultaneous(pinch, pan);
}
