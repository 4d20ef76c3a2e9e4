import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * What makes a plain element a button in a browser: focusable, pressed by a click, Enter or Space.
 * `own` keeps the press from reaching a button around it (the add button inside a goods card).
 */
export function webPressProps(onPress: (() => void) | undefined, { own = false } = {}) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: (event: MouseEvent) => {
      if (own) event.stopPropagation();
      onPress?.();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (own) event.stopPropagation();
      onPress?.();
    },
  } as const;
}
