import { type RefObject, useEffect, useState } from 'react';

import { type ItemRange, type ListView, preparedRange } from './windowing';

/** The list rests once this long has passed without a scroll. */
const REST_MS = 300;

/**
 * The last item to draw below the window ahead of time: chosen, `reach` visible lengths beyond the
 * drawn items, once the list has rested and the browser has nothing else to do (-1 until then).
 * `lastScrollAt` is when the list last scrolled, on the `performance.now()` clock.
 */
export function usePreparedAtRest(
  offsets: Float64Array,
  range: ItemRange,
  view: ListView,
  reach: number,
  lastScrollAt: RefObject<number>,
): number {
  const [preparedUpTo, setPreparedUpTo] = useState(-1);
  useEffect(() => {
    if (typeof requestIdleCallback === 'undefined') return undefined;
    let idle: number | undefined;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const prepare = () => {
      const restingFor = performance.now() - lastScrollAt.current;
      if (restingFor < REST_MS) {
        wait = setTimeout(() => (idle = requestIdleCallback(prepare)), REST_MS - restingFor);
        return;
      }
      const ahead = preparedRange(offsets, range, view, reach);
      if (ahead.first <= ahead.last) setPreparedUpTo((upTo) => Math.max(upTo, ahead.last));
    };
    idle = requestIdleCallback(prepare);
    return () => {
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(wait);
    };
  }, [offsets, range, view, reach, lastScrollAt]);
  return preparedUpTo;
}
