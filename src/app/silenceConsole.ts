import { LogBox } from 'react-native';

/**
 * Release builds print nothing: console output costs time on the JS thread and may carry user data.
 * Development builds and tests keep the console so that faults stay visible.
 */
const noop = () => undefined;

const SILENCED = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

export function silenceConsole(target: Console = console): void {
  for (const name of SILENCED) {
    (target as unknown as Record<string, unknown>)[name] = noop;
  }
}

export function silenceConsoleInRelease(): void {
  if (!__DEV__) {
    silenceConsole();
    LogBox.ignoreAllLogs(true);
  }
}

silenceConsoleInRelease();
