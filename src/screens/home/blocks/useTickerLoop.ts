import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { nativeDriver } from './nativeDriver';

export interface TickerLoop {
  rowCount: number;
  delay: number;
  duration: number;
  rowHeight: number;
  onChange?: (index: number) => void;
}

/**
 * Moves the rows of a ticker up one row at a time: a pause of `delay`, a linear slide of `duration`.
 * The rows end with a copy of the first one; once that copy is in view the rows jump back to the start
 * unseen, so the loop has no seam. Returns the vertical offset of the rows.
 */
export function useTickerLoop({ rowCount, delay, duration, rowHeight, onChange }: TickerLoop): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  const notify = useLatestCallback((index: number) => onChange?.(index));

  useEffect(() => {
    if (rowCount === 0) return undefined;
    const endOffset = (rowCount + 1) * rowHeight;
    let target = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let animation: Animated.CompositeAnimation | null = null;
    offset.setValue(0);

    const step = () => {
      timer = null;
      target -= rowHeight;
      const rowComingUp = Math.round(-target / rowHeight);
      notify(rowComingUp === rowCount ? 0 : rowComingUp);
      animation = Animated.timing(offset, {
        toValue: target,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      animation.start(({ finished }) => {
        if (!finished) return;
        if (target - rowHeight === -endOffset) {
          target = 0;
          offset.setValue(0);
        }
        timer = setTimeout(step, delay);
      });
    };

    timer = setTimeout(step, delay);
    return () => {
      if (timer !== null) clearTimeout(timer);
      animation?.stop();
    };
  }, [offset, notify, rowCount, delay, duration, rowHeight]);

  return offset;
}
