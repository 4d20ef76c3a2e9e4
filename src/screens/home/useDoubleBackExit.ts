/** Only Android has a hardware back button; elsewhere there is nothing to guard. */
export function useDoubleBackExit(): void {}
