import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { swallowFollowingClick } from '../swallowFollowingClick';
import { addStyleRules } from '../webStyles';
import type { PullToRefreshProps } from './PullToRefresh';
import { PULL_THRESHOLD, type PullOutcome, PullTracker } from './pullToRefresh';

const INDICATOR_SIZE = 36;
const SPIN = 'qihe-pull-spin';

addStyleRules(
  SPIN,
  `@keyframes ${SPIN}{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}
.${SPIN}{animation:${SPIN} .8s linear infinite}`,
);

type PullState = 'hidden' | 'pulling' | 'armed' | 'refreshing';

function indicatorStyle(distance: number, following: boolean, top: number): CSSProperties {
  return {
    position: 'absolute',
    left: '50%',
    top: top - INDICATOR_SIZE,
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    marginLeft: -INDICATOR_SIZE / 2,
    borderRadius: '50%',
    background: '#fff',
    boxShadow: '0 1px 6px rgba(0,0,0,.2)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 5,
    opacity: Math.min(distance / PULL_THRESHOLD, 1),
    transform: `translateY(${distance}px)`,
    // It follows the finger as it is; let go, it glides to its place.
    transition: following ? 'none' : 'transform .2s ease-out, opacity .2s ease-out',
  };
}

const ringStyle = (turn: number): CSSProperties => ({
  width: 18,
  height: 18,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `2.5px solid ${AppColors.primary}`,
  borderTopColor: 'transparent',
  transform: `rotate(${turn}deg)`,
});

/**
 * Pull to refresh in a browser, around the element that scrolls (its first child): a drag down from the
 * list's top brings down the indicator, and letting go past the threshold calls `onRefresh`, the same
 * callback as the phone's refresh control; the indicator then spins while `refreshing` holds. A list
 * built on the native toolkit takes it as its `refreshControl` (which hands it the scroll view); the
 * browser's windowed list puts it around its own scroller. Touch and mouse drags both pull.
 */
export function PullToRefresh({
  refreshing = false,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  style,
  children,
}: PullToRefreshProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const tracker = new PullTracker();
    const atTop = () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (x: number, y: number) =>
      tracker.begin(x, y, latest.current.enabled && atTop(), latest.current.refreshing);
    const move = (x: number, y: number, event: Event) => {
      if (!tracker.move(x, y)) return;
      if (event.cancelable) event.preventDefault();
      setPull(tracker.distance);
    };
    const finish = (outcome: PullOutcome) => {
      setPull(0);
      if (outcome === 'refresh') latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1) begin(touch.clientX, touch.clientY);
      else {
        // A second finger is a pinch, not a pull.
        tracker.end();
        finish('cancel');
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY, event);
    };
    const onTouchEnd = () => finish(tracker.end());
    // A mouse drag pulls too; the click it ends with must not press the card it started on.
    const onMouseDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientX, event.clientY);
    };
    const onMouseMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientX, event.clientY, event);
    };
    const onMouseUp = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      const outcome = tracker.end();
      if (outcome !== 'none') swallowFollowingClick();
      finish(outcome);
    };
    // The browser took the drag over (a picture dragged away, the window left): no refresh.
    const onMouseCancel = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      tracker.end();
      finish('cancel');
    };

    const listeners = [
      ['touchstart', onTouchStart, { passive: true }],
      // Not passive: a move that pulls must not scroll or pull the page behind.
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd, { passive: true }],
      ['touchcancel', onTouchEnd, { passive: true }],
      ['pointerdown', onMouseDown, { passive: true }],
      ['pointermove', onMouseMove, { passive: false }],
    ] as const;
    listeners.forEach(([type, listener, options]) =>
      element.addEventListener(type, listener as EventListener, options),
    );
    // The button may be let go outside the list.
    window.addEventListener('pointerup', onMouseUp);
    window.addEventListener('pointercancel', onMouseCancel);
    return () => {
      listeners.forEach(([type, listener]) => element.removeEventListener(type, listener as EventListener));
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseCancel);
    };
  }, []);

  const following = pull > 0;
  const distance = following ? pull : refreshing ? PULL_THRESHOLD : 0;
  const state: PullState = following
    ? pull >= PULL_THRESHOLD
      ? 'armed'
      : 'pulling'
    : refreshing
      ? 'refreshing'
      : 'hidden';
  return (
    <View ref={frame} style={[style, styles.frame, following ? styles.pulling : null]}>
      {children}
      <div
        data-testid="pull-to-refresh"
        data-state={state}
        role="progressbar"
        aria-label="正在刷新"
        aria-hidden={state !== 'refreshing'}
        style={indicatorStyle(distance, following, progressViewOffset)}
      >
        <div className={state === 'refreshing' ? SPIN : undefined}>
          <div style={ringStyle(state === 'refreshing' ? 0 : distance * 4)} />
        </div>
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  // The list scrolls inside; the indicator waits above the frame's top edge, out of sight.
  frame: { position: 'relative', overflowX: 'hidden', overflowY: 'hidden' },
  pulling: { userSelect: 'none' },
});
