import type { View } from 'react-native';

/** x and y within the parent, then the size, then the place in the window. */
export type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/** Something whose rectangle on screen can be asked for, such as a goods picture. */
export interface Measurable {
  measure(callback: MeasureCallback): void;
}

/**
 * Measures a view. The window position comes from `measureInWindow`, the coordinates of the overlay
 * layer on which flights are drawn, on phones and in the browser alike.
 */
export function measureOnScreen(view: View | null, callback: MeasureCallback): void {
  if (!view) return;
  view.measure((x, y, width, height) => {
    view.measureInWindow((pageX, pageY) => callback(x, y, width, height, pageX, pageY));
  });
}

/** Measures a plain element in a browser the way a view is measured: within its parent, then in the window. */
export function measureElementOnScreen(element: HTMLElement | null, callback: MeasureCallback): void {
  if (!element) return;
  const rect = element.getBoundingClientRect();
  callback(element.offsetLeft, element.offsetTop, rect.width, rect.height, rect.left, rect.top);
}
