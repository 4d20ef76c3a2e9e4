import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a sent code blocks the next one. */
export const CODE_TIME = 60;
export const SMS_IDLE_TEXT = '获取验证码';

// The extra 100 ms lets the first tick, a second after the start, read 59 rather than 58.
const COUNTDOWN_MS = CODE_TIME * 1000 + 100;
const TICK_MS = 1000;

export const countdownText = (secondsLeft: number) => `重新获取(${secondsLeft}s)`;

/**
 * The send-code countdown: `start` begins it; the text reads the seconds left from the second tick on and
 * returns to "获取验证码" once the deadline has passed. The timer stops when the holder goes away.
 */
export function useSmsCountdown() {
  const [text, setText] = useState(SMS_IDLE_TEXT);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    const deadline = Date.now() + COUNTDOWN_MS;
    setCounting(true);
    timer.current = setInterval(() => {
      const now = Date.now();
      if (now >= deadline) {
        stop();
        setText(SMS_IDLE_TEXT);
        setCounting(false);
        return;
      }
      setText(countdownText(Math.floor((deadline - now) / 1000)));
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { text, counting, start };
}
