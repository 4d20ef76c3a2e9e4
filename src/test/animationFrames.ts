import { act } from 'react';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

/*
 * Animation frames drive React state in tests: Animated's JS-driven values, native-driven animations'
 * end callbacks, react-navigation's card transitions that finish on them. Each frame runs inside act(),
 * as React requires of updates in tests, so a test sees every frame's result and React has no update
 * outside act to report. While the testing library waits (waitFor turns the act environment off) a
 * frame runs as it is.
 */
function inAct(frame: () => void): void {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(frame);
  else frame();
}

/** The tests' requestAnimationFrame: the next frame, inside act. */
export function requestActFrame(callback: (timestamp: number) => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => inAct(() => callback(jest.now())), 0);
}

/** A native-driven animation as the native side runs it in tests: it ends one 16 ms frame later, inside act. */
export function startActNativeAnimation(
  _animationId: number,
  _nodeTag: number,
  _config: unknown,
  endCallback: (result: { finished: boolean }) => void,
): void {
  setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
}
