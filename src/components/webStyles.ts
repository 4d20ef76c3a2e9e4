import type { CSSProperties } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Styling for the pieces that browsers draw as plain elements.
 */

/** Adds style rules to the page once, under `id`; a later call with the same id does nothing. */
export function addStyleRules(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const rules = document.createElement('style');
  rules.id = id;
  rules.textContent = css;
  document.head.appendChild(rules);
}

/**
 * What a view of the native toolkit is by default in a browser (a flex column that keeps its size),
 * for plain elements that stand in for views.
 */
export const PLAIN_VIEW_RULES =
  'position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;';

/**
 * A view style handed in by a caller (margins, sizes, a radius) as an element's style: those keys are
 * the same in both, and numbers are pixels in both.
 */
export const viewStyleAsCss = (style: StyleProp<ViewStyle>): CSSProperties =>
  (StyleSheet.flatten(style) ?? {}) as CSSProperties;
