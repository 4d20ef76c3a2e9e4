import { act } from '@testing-library/react-native';

/**
 * For screens whose libraries finish on timers of their own after the last thing a test waits for (the
 * tab bar detaches a tab it left 32 ms after a switch, the goods list draws its rows in batches): after each
 * test those updates land inside act(), before the screen is unmounted.
 */
export function settleBeforeUnmount(ms = 100): void {
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms))));
}
